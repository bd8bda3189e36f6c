// Direct messages with two signed-in users: opening by room and by person, sending text,
// files and voice notes, blocking in DM info, and a failed send that keeps what was typed.
import { test, expect, jpegSize, type MockControls } from './fixtures';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import {
  accessToken,
  bubbleWith,
  joined,
  openRoute,
  secondPage,
  shot,
  signedIn,
  toast,
  typeAndSend,
  USERS,
} from './chatHelpers';
import type { Page } from '@playwright/test';

// The browser's fake microphone for the voice note.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

/**
 * The shape in which the mock logs a multipart send. A form may repeat a field, and then its
 * values come as an array.
 */
type Multipart = { fields: Record<string, string | string[]>; files: { field: string; filename: string }[] };
/**
 * Gives the first value of a field that may be repeated. A field that was not sent gives undefined
 * in spite of the type, and JSON.parse on it then throws, which also fails the test.
 */
const field = (body: unknown, name: string) => {
  const v = (body as Multipart).fields[name];
  return Array.isArray(v) ? v[0] : v;
};

/**
 * The query names either a room (roomId) or a person (otherParticipantId); the second form works
 * before any room exists.
 */
const openDM = async (page: Page, query: string) => {
  await openRoute(page, `/app/dm-room?${query}`);
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
};

// A one-pixel PNG and a one-page PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * latin1 writes one byte for each character, so PDF.length is the exact file size that the sent
 * extraData is compared with.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/**
 * Ends with the preview open and nothing sent yet; the caller presses send. The option becomes
 * part of the test id in lower case, so "Photo" looks for chat.attach.photo.
 */
async function attach(page: Page, option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('chat.composer.attach').click();
  const button = page.getByTestId(`chat.attach.${option.toLowerCase()}`);
  await expect(button).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('chat.preview')).toBeVisible();
}

/**
 * Empties the mock's request log, so that a later "first request" means the first since this point
 * and not one from sign-in or from the other user.
 */
async function clearRequests(mock: MockControls) {
  await fetch(`${mock.url}/__mock/requests`, { method: 'DELETE' });
}

/**
 * A zone whose clock reads 06:xx or 12:xx now, so the seeded messages of about 14 hours ago
 * fall on "Yesterday" at any hour the suite runs.
 */
function zoneEarlyInTheDay(now = new Date()): string {
  const utcHour = now.getUTCHours();
  // At 15:xx UTC n is 9 and the local clock reads 06:xx; at 03:xx n is -3 and it reads 06:xx too.
  // From 19:xx on, 6 would need an offset of 13 or more, past the last zone Etc/GMT+12, so 12 is
  // used: 21:xx also gives 9, and a clock at 12:xx. Fourteen hours back is then 16:xx or 22:xx of
  // the day before.
  const n = utcHour - (utcHour <= 18 ? 6 : 12);
  // Etc/GMT+n runs n hours behind UTC.
  return n === 0 ? 'Etc/GMT' : `Etc/GMT${n > 0 ? '+' : '-'}${Math.abs(n)}`;
}

test.describe('day chips by the local clock', () => {
  // Kept inside this describe block so that the other tests run in their usual zone. The zone is
  // worked out once, when the module loads.
  test.use({ timezoneId: zoneEarlyInTheDay() });

  test('opened by room: its requests, the header, the day chips, and "  hi  " sent trimmed and shown live', async ({
    page,
    mock,
    browser,
  }) => {
    // Dev is in the room before Meera writes, so the bubble on this second page has to arrive live
    // and not with a first load of the messages.
    const dev = await secondPage(browser);
    await signedIn(dev.page, mock, 'dev');
    await joined(mock, USERS.dev.id);
    await openDM(dev.page, 'roomId=dm_dev_meera');
    await signedIn(page, mock, 'meera');
    // Dev has just opened the same room. Without this reset, pages[0] below could be Dev's request
    // instead of Meera's.
    await clearRequests(mock);
    await openDM(page, 'roomId=dm_dev_meera');
    await expect(page.getByTestId('room.header')).toContainText('Dev Kapoor');
    await expect(page.getByTestId('room.header')).toContainText('Tap here for info');
    await expect(bubbleWith(page, 'Is the recording up yet?')).toBeVisible();

    const paths = (await mock.requests()).map((r) => r.path);
    expect(paths).toContain('/chat-api/get-room-details/dm_dev_meera');
    expect(paths).toContain('/chat-api/add-seen-user');
    const pages = await mock.requests('/chat-api/get-all-chats/dm_dev_meera');
    // Query values are logged as strings, so the page size is '200' and not a number.
    expect(pages[0].query).toEqual({ pageSize: '200', direction: 'up' });

    await typeAndSend(page, '  hi  ');
    await expect(bubbleWith(page, 'hi')).toBeVisible();
    await expect(page.getByTestId('chat.composer.input')).toHaveValue('');
    const [sent] = await mock.requests('/chat-api/send-message');
    // The spaces typed around "hi" are gone from the request itself, not only from the bubble.
    expect(field(sent.body, 'message')).toBe('hi');
    expect(field(sent.body, 'fan')).toBe(USERS.dev.id);
    // extraData travels as JSON text inside one form field, so it is parsed first. The reference
    // changes with each message, so only its length and alphabet are checked.
    expect(JSON.parse(field(sent.body, 'extraData')).referenceId).toMatch(/^[A-Za-z0-9_-]{12}$/);

    // "Today" comes from the message just sent and "Yesterday" from the seeded ones, which is why
    // the zone has to put them on different days.
    await expect(page.getByTestId('chat.day').filter({ hasText: 'Today' })).toBeVisible();
    await expect(page.getByTestId('chat.day').filter({ hasText: 'Yesterday' })).toBeVisible();
    await expect(bubbleWith(dev.page, 'hi')).toBeVisible();
    await shot(page, 'dm-conversation');
    dev.check();
    await dev.close();
  });
});

test('opened by person before any message: the first send makes the room, and the message is listed once', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'otherParticipantId=person_arjun');
  await expect(page.getByTestId('room.header')).toContainText('अर्जुन');
  // With no room yet there are no messages to load, so the intro stands in their place.
  await expect(page.getByTestId('dm.intro')).toBeVisible();
  await typeAndSend(page, 'Hello Arjun');
  await expect(bubbleWith(page, 'Hello Arjun')).toBeVisible();
  // The real room's first page comes in, and the message stays single.
  await expect
    .poll(async () => (await mock.requests()).some((r) => r.path.startsWith('/chat-api/get-all-chats/')))
    .toBe(true);
  // The poll ends when the request is logged, before its answer need be drawn. A copy from the
  // loaded page would appear only after that, so the count of one is taken a little later.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('chat.message.bubble').filter({ hasText: 'Hello Arjun' })).toHaveCount(1);
  const [sent] = await mock.requests('/chat-api/send-message');
  // The send is addressed to the person, since the client had no room id to give when it was made.
  expect(field(sent.body, 'fan')).toBe('person_arjun');
});

test('a picture and a PDF go through the preview and show on both sides; the PDF downloads from its card', async ({
  page,
  mock,
  browser,
}) => {
  const dev = await secondPage(browser);
  await signedIn(dev.page, mock, 'dev');
  await openDM(dev.page, 'roomId=dm_dev_meera');
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');

  await attach(page, 'Photo', { name: 'pixel.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('chat.preview.image')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'dm-preview-image');
  await page.getByTestId('chat.preview.send').click();
  // The preview closes only after a send that worked; on a failure it stays open. This line
  // therefore also waits for the upload to end.
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);
  await expect(page.getByTestId('chat.media.image').last()).toBeVisible();
  await expect(dev.page.getByTestId('chat.media.image').last()).toBeVisible();

  await attach(page, 'Document', { name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('chat.preview')).toContainText('notes.pdf');
  await expect(page.getByTestId('chat.preview')).toContainText('PDF •');
  await page.getByTestId('chat.preview.send').click();
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);
  const card = dev.page.getByTestId('chat.media.doc').last();
  await expect(card).toContainText('notes');
  await expect(card).toContainText('PDF •');
  const sent = await mock.requests('/chat-api/send-message');
  // Both sends are compared in order. A PDF goes out under the general type "doc"; its real kind
  // is carried by ext in extraData.
  expect(sent.map((r) => field(r.body, 'messageType'))).toEqual(['image', 'doc']);
  // The name is split at its extension: "notes.pdf" becomes fileName "notes" and ext "pdf".
  // fileSize is a number of bytes, equal to the length of the buffer that was picked.
  expect(field(sent[1].body, 'fileName')).toBe('notes');
  expect(JSON.parse(field(sent[1].body, 'extraData'))).toMatchObject({ ext: 'pdf', fileSize: PDF.length });

  // A new tab belongs to the context, so the wait is set there, and before the click so that the
  // event can't be missed.
  const opened = dev.page.context().waitForEvent('page');
  await card.click();
  const tab = await opened;
  // A blob address means that the tab shows data the page has already fetched, not the server's
  // own path.
  expect(tab.url()).toMatch(/^blob:/);
  await expect(dev.page.getByTestId('chat.doc.download.ring.idle')).toHaveCount(0);
  await shot(dev.page, 'dm-media-received');
  dev.check();
  await dev.close();
});

test('a voice note records from the fake microphone, previews, sends and plays on the other side', async ({
  page,
  mock,
  browser,
}) => {
  const dev = await secondPage(browser);
  await signedIn(dev.page, mock, 'dev');
  await openDM(dev.page, 'roomId=dm_dev_meera');
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');

  // One button has several roles, told apart by its label: with an empty composer it records, and
  // while a message is on its way it reads "sending".
  await expect(page.getByTestId('chat.composer.send')).toHaveAttribute('aria-label', 'record');
  await page.getByTestId('chat.composer.send').click();
  await expect(page.getByTestId('chat.recorder.status')).toHaveText('Recording...');
  // The timer needs two real seconds to get here, hence the longer timeout. It also makes sure
  // that there is some sound to play back.
  await expect(page.getByTestId('chat.recorder.timer')).toHaveText('00:02', { timeout: 6000 });
  await page.getByTestId('chat.recorder.stop').click();
  // Only the start of the length is compared, since the stop may land a moment after 00:02; any
  // length under ten seconds matches.
  await expect(page.getByTestId('chat.recorder.position')).toContainText('/ 00:0');
  await page.getByTestId('chat.recorder.play').click();
  await shot(page, 'dm-recorder-stopped');
  // This button only hands the recording to the preview. The upload starts with the preview's own
  // send button below.
  await page.getByTestId('chat.recorder.send').click();
  await expect(page.getByTestId('chat.preview.audio')).toBeVisible();
  await page.getByTestId('chat.preview.send').click();
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);

  const [sent] = await mock.requests('/chat-api/send-message');
  expect(field(sent.body, 'messageType')).toBe('audio');
  expect((sent.body as Multipart).files[0]).toMatchObject({
    field: 'file',
    filename: 'korvane.webm',
    type: 'audio/webm',
  });
  // The recording's name is split like a picked file's: "korvane.webm" gives fileName "korvane"
  // and ext "webm".
  expect(field(sent.body, 'fileName')).toBe('korvane');
  expect(JSON.parse(field(sent.body, 'extraData'))).toMatchObject({ ext: 'webm' });

  // The middle of the test id differs for each message, so only its two ends are matched, and the
  // last match is the newest note.
  const play = dev.page.locator('[data-testid^="chat.audio."][data-testid$=".controls.play"]').last();
  await expect(play).toBeVisible();
  await play.click();
  // Playback can't be seen in the page's text, so the app's own state is read until it reports
  // playing; starting takes a moment, hence the poll.
  await expect
    .poll(() =>
      dev.page.evaluate(
        () =>
          (window as never as { __APP_STATE__: () => { media: { isPlaying: boolean } } }).__APP_STATE__()
            .media.isPlaying,
      ),
    )
    .toBe(true);
  await shot(dev.page, 'dm-voice-note-playing');
  dev.check();
  await dev.close();
});

test('blocking in DM info sends "push", shows "Blocked", and the conversation shows the banner instead of the composer', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  await page.getByTestId('room.header.info').click();
  await expect(page.getByTestId('DM_ROOM_INFO')).toBeVisible();
  await expect(page.getByText('Chat Info')).toBeVisible();
  await page.getByTestId('dmInfo.block').click();
  await expect(toast(page, 'Blocked')).toBeVisible();
  const [req] = await mock.requests('/chat-api/block-room');
  // The request names both the room and the person to block, and "push" stands for blocking here.
  expect(req.body).toEqual({ room: 'dm_dev_meera', user: USERS.dev.id, pushorpull: 'push' });
  await shot(page, 'dm-info-blocked');
  // Going back in history, instead of opening the room anew, makes the conversation pick up the
  // change made on the info screen.
  await page.goBack();
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
  await expect(page.getByTestId('dm.banner')).toHaveText('You have blocked this person');
  await expect(page.getByTestId('chat.composer')).toHaveCount(0);
});

test('a switch whose request fails goes back, and a block then a mute keeps the block', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  await page.getByTestId('room.header.info').click();
  // Meant for the first mute request alone: the later press on the same switch must succeed
  // without the fault being lifted.
  await mock.fault({ path: '/chat-api/change-notification-mute-status', status: 500 });
  await page.getByTestId('dmInfo.mute').click();
  // Waiting for the error first means that the failed mute has been handled before the block is
  // sent.
  await expect(toast(page, 'Something went wrong')).toBeVisible();
  await page.getByTestId('dmInfo.block').click();
  await expect(toast(page, 'Blocked')).toBeVisible();
  // Rolled back to off, the next press asks to mute again.
  await page.getByTestId('dmInfo.mute').click();
  await expect(toast(page, 'Muted notifications!')).toBeVisible();
  const mutes = await mock.requests('/chat-api/change-notification-mute-status');
  // The failed try is logged as well, so there are two entries. Had the switch stayed on after the
  // failure, the second press would have asked for false.
  expect(mutes.map((r) => (r.body as { muteStatus: boolean }).muteStatus)).toEqual([true, true]);
  await page.goBack();
  // The mute was saved after the block, so the banner shows that updating one setting did not put
  // an older copy of the other back.
  await expect(page.getByTestId('dm.banner')).toHaveText('You have blocked this person');
});

test('an injected send failure shows "Failed to send message" and keeps the text and the file', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  // Two failures are ordered: the first is used up by the text, the second by the file, and the
  // third try gets through.
  await mock.fault({ path: '/chat-api/send-message', status: 500, count: 2 });
  await typeAndSend(page, 'Will this arrive?');
  await expect(toast(page, 'Failed to send message')).toBeVisible();
  await expect(page.getByTestId('chat.composer.input')).toHaveValue('Will this arrive?');

  // The unsent text is still in the composer at this point, so the file is previewed beside it.
  await attach(page, 'Document', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('chat.preview.send').click();
  await expect(toast(page, 'Failed to send message')).toBeVisible();
  await expect(page.getByTestId('chat.preview')).toBeVisible();

  // The next try goes through: the file first, then the text typed beside it.
  await page.getByTestId('chat.preview.send').click();
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);
  await expect(bubbleWith(page, 'Will this arrive?')).toBeVisible();
  await expect(page.getByTestId('chat.composer.input')).toHaveValue('');
  const sent = await mock.requests('/chat-api/send-message');
  // The log also holds the two failed tries, so only the last two entries are compared. One press
  // on the preview's send button delivers both messages, the file before the text.
  expect(sent.slice(-2).map((r) => field(r.body, 'messageType'))).toEqual(['doc', 'text']);
});

test('a send that stalls: text typed meanwhile stays, and the preview holds until its upload ends', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  // No status is given, so the mock only holds the answer back for 2.5 seconds and the send still
  // succeeds. That leaves time to type while it is under way.
  await mock.fault({ path: '/chat-api/send-message', delayMs: 2500 });
  await typeAndSend(page, 'first');
  await expect(page.getByTestId('chat.composer.send')).toHaveAttribute('aria-label', 'sending');
  // fill replaces the whole value, so the new text still begins with the "first" that is being
  // sent. After the answer that part is cut from the front, which leaves ", and then".
  await page.getByTestId('chat.composer.input').fill('first, and then');
  await expect(bubbleWith(page, 'first')).toBeVisible();
  // Only what was sent is cleared.
  await expect(page.getByTestId('chat.composer.input')).toHaveValue(', and then');

  // Text left in the composer would be sent along with the file, as the test before this one
  // shows, so it is cleared first.
  await page.getByTestId('chat.composer.input').fill('');
  // The earlier delay was used up by the text message, so the upload needs one of its own.
  await mock.fault({ path: '/chat-api/send-message', delayMs: 2500 });
  await attach(page, 'Document', { name: 'slow.pdf', mimeType: 'application/pdf', buffer: PDF });
  await page.getByTestId('chat.preview.send').click();
  // Pressed while the upload is still held back: the preview must refuse to close and say why.
  await page.getByTestId('chat.preview.back').click();
  await expect(toast(page, 'Please wait for the file to upload.')).toBeVisible();
  await expect(page.getByTestId('chat.preview.image')).toHaveCount(0);
  await expect(page.getByTestId('chat.preview').first()).toBeVisible();
  // Nothing is pressed here; the preview closes by itself once the delayed answer is in. The
  // timeout leaves room for the 2.5 seconds.
  await expect(page.getByTestId('chat.preview')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('chat.media.doc').last()).toContainText('slow');
});

/** A six-second tone as an 8 kHz, 8-bit mono WAV. */
function toneWav(seconds = 6): Buffer {
  const rate = 8000;
  // One byte per sample and one channel, so this is both the number of samples and of data bytes:
  // 8000 * 6 = 48000.
  const n = rate * seconds;
  // The plain WAV header: 12 bytes of RIFF and WAVE, 24 of the format chunk and 8 that open the
  // data chunk. Each write below relies on its fixed offset, and the numbers are little-endian.
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file, so it is 44 - 8 = 36 plus the samples:
  // 48036 for six seconds.
  head.writeUInt32LE(36 + n, 4);
  head.write('WAVEfmt ', 8, 'ascii');
  head.writeUInt32LE(16, 16);
  // Format 1 is uncompressed PCM; the next field, also 1, is the number of channels.
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  // Bytes per second. It equals the sample rate only because a sample is one byte on one channel,
  // so it has to change with either of them, as does the block size of 1 below.
  head.writeUInt32LE(rate, 28);
  head.writeUInt16LE(1, 32);
  head.writeUInt16LE(8, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(n, 40);
  const body = Buffer.alloc(n);
  // 8-bit WAV samples are unsigned with silence at 128, so the 440 Hz wave swings between 98 and
  // 158 and never leaves the range of a byte.
  for (let i = 0; i < n; i += 1) body[i] = 128 + Math.round(30 * Math.sin((2 * Math.PI * 440 * i) / rate));
  return Buffer.concat([head, body]);
}

test('an audio message seeks where its bar is tapped while it plays; its file needs the cookies', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  await attach(page, 'Audio', { name: 'tone.wav', mimeType: 'audio/x-wav', buffer: toneWav() });
  await page.getByTestId('chat.preview.send').click();
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);
  const [sent] = await mock.requests('/chat-api/send-message');
  expect(field(sent.body, 'messageType')).toBe('audio');

  const play = page.locator('[data-testid^="chat.audio."][data-testid$=".controls.play"]').last();
  // Cuts the button's suffix off to get the player's common prefix. The seek bar is found under
  // that prefix, and what follows "chat.audio." is the key of its position in the app's state.
  const slot = (await play.getAttribute('data-testid'))!.replace(/\.controls\.play$/, '');
  // Reads the position of this one player from the app's state. Before playback has reported a
  // time there is no entry, and 0 is given, so the polls can keep comparing numbers.
  const position = async () =>
    (
      (await page.evaluate(() =>
        (
          window as never as {
            __APP_STATE__: () => { media: { currentTimestamp: Record<string, { position: number }> } };
          }
        ).__APP_STATE__(),
      )) as { media: { currentTimestamp: Record<string, { position: number }> } }
    ).media.currentTimestamp[slot.slice('chat.audio.'.length)]?.position ?? 0;
  await play.click();
  // The tap waits until playback has really moved, so that the sound is loaded and its length can
  // be known.
  await expect.poll(position, { timeout: 10_000 }).toBeGreaterThan(0.3);
  const box = (await page.getByTestId(`${slot}.seekbar.slider`).boundingBox())!;
  // A tap at 70 percent of the bar's width, which in a six-second tone is about 4.2 seconds.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await expect.poll(position, { timeout: 5000 }).toBeGreaterThan(3);

  // The message's file is platform media: refused without the signed cookies.
  const res = await fetch(`${mock.url}/chat-api/get-all-chats/dm_dev_meera?pageSize=200&direction=up`, {
    headers: { authorization: `Bearer ${await accessToken(page)}` },
  });
  // The list is fetched from the test process with a bearer token, so the browser's cookies play
  // no part in it. It is read only to learn the path of the audio file.
  const listed = ((await res.json()) as { result: { messageType: string; contentUrl?: string }[] }).result;
  // If no audio message is listed the path is empty and the pattern below fails, instead of a
  // wrong address being requested.
  const path = listed.find((m) => m.messageType === 'audio')?.contentUrl ?? '';
  expect(path).toMatch(/^\/static\/uploads\/chat\//);
  // The same process asks for the file with no cookies at all, and the mock must answer 403.
  expect((await fetch(`${mock.url}${path}`)).status).toBe(403);
});

test('a picture for a message is sent cropped to 1080 by 1080 from its centre', async ({ page, mock }) => {
  // A real picture, 800 by 600: a 600-wide square from its middle is what is kept.
  const art = await page.context().newPage();
  // The screenshot covers just the viewport, so this sets the size of the picture. It is wider
  // than it is high, which makes a square crop cut the sides.
  await art.setViewportSize({ width: 800, height: 600 });
  // Stripes of 100, 600 and 100 pixels: a centred square of 600 takes the blue middle and drops
  // both red edges.
  await art.setContent(
    '<body style="margin:0;display:flex"><div style="width:100px;height:600px;background:#f00"></div><div style="width:600px;height:600px;background:#2563eb"></div><div style="width:100px;height:600px;background:#f00"></div></body>',
  );
  const picture = await art.screenshot({ type: 'png' });
  await art.close();
  await signedIn(page, mock, 'meera');
  await openDM(page, 'roomId=dm_dev_meera');
  await clearRequests(mock);
  await attach(page, 'Photo', { name: 'wide.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('chat.preview.send').click();
  await expect(page.getByTestId('chat.preview')).toHaveCount(0);

  const [sent] = await mock.requests('/chat-api/send-message');
  const file = (sent.body as { files: { type: string; data: { data: number[] } | string }[] }).files[0];
  // Opaque, and cut and scaled: it goes out as a JPEG.
  expect(file.type).toBe('image/jpeg');
  const data = file.data;
  // The logged bytes come either as base64 text or in the form JSON gives a Buffer, an object with
  // an array of numbers in data. Both are turned back into one Buffer.
  const jpeg = Buffer.from(typeof data === 'string' ? Buffer.from(data, 'base64') : data.data);
  // The 600-pixel square is also scaled up, by 1.8, since the output is 1080 on a side whatever
  // the size of the crop.
  expect(jpegSize(jpeg)).toEqual([1080, 1080]);
  // The size sent is that of the finished JPEG, not of the PNG that was picked, so it has to be
  // taken after the crop.
  expect(JSON.parse(field(sent.body, 'extraData'))).toMatchObject({ fileSize: jpeg.length });
});
