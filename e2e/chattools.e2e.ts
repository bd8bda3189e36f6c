// The tools around the rooms: the direct-message intro, message info, community room info
// and the new-message picker, against the stand-in's chat server.
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { test, expect, appState, signInAt, type MockControls } from './fixtures';
import { longPress, openCommunity, openRoute, sendAs, shot, signedIn, toast, USERS } from './chatHelpers';

/**
 * Resolved from this folder, so the upload test finds the image whatever directory the runner
 * starts in.
 */
const PNG = join(__dirname, '..', 'assets', 'img', 'korvane.png');

/**
 * Returns only once a participant row is on screen, so the first page of participants has been
 * asked for and answered. The "See all" test counts on this: it reads that first request at once
 * and then prepares a different answer for the next one.
 */
async function openRoomInfo(page: Page, mock: MockControls, roomId: string) {
  await signedIn(page, mock, 'asha');
  await openCommunity(page, roomId);
  await page.getByTestId('room.header.info').click();
  await expect(page.getByTestId('VESTO_ROOM_INFO')).toBeVisible();
  await expect(page.getByTestId('roomInfo.participant.creator_brand')).toBeVisible();
}

/**
 * Gives a locator, which is looked up afresh at each use, so the same helper serves for tapping a
 * switch and for checking that a switch is absent.
 */
const switchAt = (page: Page, name: string) => page.getByTestId(`roomInfo.switch.${name}`);

test('the DM intro shows the Vestos the two share, with a "+N" chip', async ({ page, mock }) => {
  await signedIn(page, mock, 'meera');
  await openRoute(page, '/app/dm-room?roomId=dm_brand_meera');
  await expect(page.getByTestId('dm.intro.name')).toHaveText('Asha Rao');
  await expect(page.getByTestId('dm.intro.creatorOf.text')).toHaveText('Creator of Morning Flow Club');
  // One shared Vesto is named and the rest are only counted, so "+1" beside one name stands for
  // two.
  await expect(page.getByTestId('dm.intro.creatorOf.count')).toHaveText('+1');
  // A count of zero would also pass on a screen that has not rendered yet, so this check has to
  // follow the ones that wait for visible text.
  await expect(page.getByTestId('dm.intro.subscriberOf')).toHaveCount(0);
  const [asked] = await mock.requests('/chat-api/get-common-vesto-list');
  // The whole query is compared, so the request must name the other person and carry nothing else,
  // not even the room id.
  expect(asked.query).toEqual({ otherUser: 'creator_brand' });
  await shot(page, 'chat-dm-intro');
});

test('message info lists the viewers without the author, from the main REST base', async ({ page, mock }) => {
  // The returned message is kept for its _id, which is part of the request path checked at the
  // end.
  const sent = await sendAs(mock, 'asha', { room: 'room_sunrise' }, 'Who saw this?');
  // Meera and Dev read the room.
  for (const who of ['meera', 'dev'] as const) {
    // These sign-ins yield tokens for direct calls only. The browser page stays untouched, so it
    // can later be signed in as the author.
    const { accessToken } = await signInAt(mock, { email: USERS[who].email });
    await fetch(`${mock.url}/chat-api/add-seen-user`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ room: 'room_sunrise' }),
    });
  }
  await signedIn(page, mock, 'asha');
  await openCommunity(page, 'room_sunrise');
  await longPress(page, 'Who saw this?');
  await page.getByTestId('chat.options.info').click();
  await expect(page.getByTestId('MESSAGE_INFO')).toBeVisible();
  await expect(page.getByTestId('MESSAGE_INFO.viewer.user_meera')).toBeVisible();
  await expect(page.getByTestId('MESSAGE_INFO.viewer.user_dev')).toBeVisible();
  // Checked after both readers have appeared, so the list is known to be loaded and the author's
  // absence means something.
  await expect(page.getByTestId('MESSAGE_INFO.viewer.creator_brand')).toHaveCount(0);
  await expect(page.getByTestId('MESSAGE_INFO').getByText('VIEWED BY')).toBeVisible();
  // Narrowed to the info screen and to this text, so a bubble elsewhere on the page cannot satisfy
  // the checks below.
  const bubble = page
    .getByTestId('MESSAGE_INFO')
    .getByTestId('chat.message.bubble')
    .filter({ hasText: 'Who saw this?' });
  await expect(bubble).toBeVisible();
  // The message stands above the list of viewers, on its own wallpaper.
  const label = (await page.getByTestId('MESSAGE_INFO').getByText('VIEWED BY').boundingBox())!;
  // Compares top edges and asks for more than 10 pixels between them: with the bubble at 100, the
  // label must start below 110. boundingBox gives null for an element that is not visible, which
  // is why both were awaited first.
  expect((await bubble.boundingBox())!.y + 10).toBeLessThan(label.y);
  // On the main base (/api), not the chat base.
  expect(await mock.requests(`/api/get-seen-users-for-message/${sent._id}`)).toHaveLength(1);
  // The zero count rules out a second call to the chat base beside the right one.
  expect(await mock.requests(`/chat-api/get-seen-users-for-message/${sent._id}`)).toHaveLength(0);
  // Only the screenshot needs this pause; no assertion comes after it.
  await page.waitForTimeout(800);
  await shot(page, 'chat-message-info');
});

test('message info with nobody but the author says so', async ({ page, mock }) => {
  // No other member's read is recorded here, unlike in the test above, so dropping the author
  // leaves nobody to list.
  await sendAs(mock, 'asha', { room: 'room_sunrise' }, 'Nobody yet');
  await signedIn(page, mock, 'asha');
  await openCommunity(page, 'room_sunrise');
  await longPress(page, 'Nobody yet');
  await page.getByTestId('chat.options.info').click();
  await expect(page.getByText('Not viewed by anyone yet')).toBeVisible();
});

test('room info: each switch sends its request and shows its toast', async ({ page, mock }) => {
  await openRoomInfo(page, mock, 'room_flow');
  await shot(page, 'chat-room-info');
  // Each row holds the switch name, the request path, the toast and the exact body. The peer
  // switch sends only the room, a plain toggle, while the other two name the state they want.
  const cases: [string, string, string, Record<string, unknown>][] = [
    [
      'messaging',
      '/chat-api/toggle-messaging',
      'Updated subscriber messaging!',
      { room: 'room_flow', subscribermessaging: false },
    ],
    ['peer', '/chat-api/toggle-peer-conversation', 'Updated peer to peer messaging!', { room: 'room_flow' }],
    [
      'mute',
      '/chat-api/change-notification-mute-status',
      'Muted notifications!',
      { roomId: 'room_flow', muteStatus: true },
    ],
  ];
  // The toast is awaited before the log is read, so the request is already there. Taking the first
  // entry is enough because each path is used by one row only.
  for (const [name, path, text, body] of cases) {
    await switchAt(page, name).click();
    await expect(toast(page, text)).toBeVisible();
    const [req] = await mock.requests(path);
    expect(req.body).toEqual(body);
  }
  // Each switch now stands where it was sent: the next taps ask for the other way.
  await switchAt(page, 'messaging').click();
  await switchAt(page, 'mute').click();
  await expect(toast(page, 'Unmuted notifications!')).toBeVisible();
  const bodies = async (path: string) => (await mock.requests(path)).map((r) => r.body);
  // The second messaging toast has the same text as the first, which may still be showing, so it
  // would prove nothing. The log is polled instead until it holds both bodies, off and then on.
  await expect
    .poll(() => bodies('/chat-api/toggle-messaging'))
    .toEqual([
      { room: 'room_flow', subscribermessaging: false },
      { room: 'room_flow', subscribermessaging: true },
    ]);
  // The room list's copy follows the confirmed changes.
  const rooms = (
    await appState<{ messages: { vestoRoomsList: { _id: string; enableSubscriberMessaging?: boolean }[] } }>(
      page,
    )
  ).messages.vestoRoomsList;
  const entry = rooms.find((r) => r._id === 'room_flow');
  // Messaging was switched off and on again, so the list's copy must end at true. The check
  // applies when the list holds this room.
  if (entry) expect(entry.enableSubscriberMessaging).toBe(true);
});

test('room info: a switch whose request fails returns with "Couldn\'t update"', async ({ page, mock }) => {
  await openRoomInfo(page, mock, 'room_flow');
  // The two rows fail in different ways. A 204 is a success by HTTP status, yet the mute switch
  // must still count it as not done and show the same toast as for a 500.
  for (const [name, path, status, field] of [
    ['messaging', '/chat-api/toggle-messaging', 500, 'subscribermessaging'],
    ['mute', '/chat-api/change-notification-mute-status', 204, 'muteStatus'],
  ] as const) {
    await mock.fault({ path, status, body: {} });
    await switchAt(page, name).click();
    await expect(toast(page, "Couldn't update")).toBeVisible();
    // Back at its old position, the next tap asks for the same change again.
    await page.waitForTimeout(300);
    await switchAt(page, name).click();
    await expect
      .poll(async () => (await mock.requests(path)).map((r) => (r.body as Record<string, unknown>)[field]))
      .toHaveLength(2);
    const sent = (await mock.requests(path)).map((r) => (r.body as Record<string, unknown>)[field]);
    // Equal values prove the switch went back. Messaging sends false on its first tap, so after
    // the failure it must send false again; a switch left in the new position would have sent
    // true.
    expect(sent[0]).toBe(sent[1]);
  }
});

test('"See all" pages the participants 10 at a time, and none shows twice', async ({ page, mock }) => {
  await openRoomInfo(page, mock, 'room_flow');
  // The second page repeats five people of the first.
  const first = (await mock.requests('/chat-api/get-all-participants-by-room'))[0];
  expect(first.query).toEqual({ room: 'room_flow', page: '1' });
  const seededPeople = ['user_meera', 'user_dev', 'user_ravi', 'user_kiran', 'person_arjun'];
  // Prepared only now, after page 1 has been answered, so it goes to the next request. Its ten
  // people are five already listed and five new ones.
  await mock.fault({
    path: '/chat-api/get-all-participants-by-room',
    status: 200,
    body: {
      result: [
        ...seededPeople.map((id) => ({ _id: id, name: id })),
        ...['n1', 'n2', 'n3', 'n4', 'n5'].map((id) => ({ _id: `person_${id}`, name: `New ${id}` })),
      ],
    },
  });
  // Ten rows do not fill the sheet, so page 2 may be asked for as soon as it opens: its
  // answer waits here until the first ten have been seen alone.
  let release = () => {};
  // A promise runs its function at once, so release already holds the real resolver when this line
  // ends; the empty function before it is just a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matching the page number as well as the path lets requests for other pages through without
  // waiting.
  const isPage2 = (url: URL) =>
    url.pathname.endsWith('/chat-api/get-all-participants-by-room') && url.searchParams.get('page') === '2';
  await page.route(isPage2, async (route) => {
    await held;
    await route.fallback();
  });
  // Listening starts before the tap; a request sent while the sheet opens would otherwise be
  // missed and the later await would hang.
  const asked = page.waitForRequest((req) => isPage2(new URL(req.url())));
  await page.getByTestId('roomInfo.seeAll').click();
  const sheetRows = page.locator('[data-testid^="roomInfo.all."]');
  await expect(sheetRows).toHaveCount(10);
  await sheetRows.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await asked;
  // Page 2 has been asked for but not answered, so there must still be exactly ten rows.
  await expect(sheetRows).toHaveCount(10);
  release();
  // Ten rows plus five new people make 15. It is a lower bound, because further pages may add
  // more.
  await expect.poll(async () => sheetRows.count()).toBeGreaterThanOrEqual(15);
  const ids = await sheetRows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // A set drops repeats, so equal sizes mean no row id occurs twice. Keeping the five repeated
  // people would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  const pages = (await mock.requests('/chat-api/get-all-participants-by-room')).map((r) => r.query.page);
  // Only the first two are compared, since a third page may have been asked for by now.
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  await shot(page, 'chat-participants');
});

test('a picture chosen through the file chooser becomes the room picture', async ({ page, mock }) => {
  await openRoomInfo(page, mock, 'room_breath');
  await page.getByTestId('roomInfo.picture.open').click();
  // The wait is set up before the tap, because the chooser event fires during it and is not
  // repeated for late listeners.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('roomInfo.picture.gallery').click();
  await (await chooser).setFiles(PNG);
  await expect(toast(page, 'Image updated successfully!')).toBeVisible();
  const [upload] = await mock.requests('/chat-api/update-room-pic/room_breath');
  // Only the start is matched, since a multipart content type goes on with a boundary.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  const img = page.getByTestId('roomInfo.header').locator('img').first();
  await expect(img).toHaveAttribute('src', /\/static\/uploads\/rooms\/room_breath_/);
});

test('"Delete Room" confirms, goes back two screens, and the room is gone from the list', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'asha');
  // Starts from the message list, so that list, room and info are stacked and two steps back land
  // on the list.
  await openRoute(page, '/app/home/messages');
  await page.getByTestId('vesto.card.room_retreat').click();
  await expect(page.getByTestId('VESTO_ROOM')).toBeVisible();
  await page.getByTestId('room.header.info').click();
  await expect(page.getByTestId('VESTO_ROOM_INFO')).toBeVisible();
  await page.getByTestId('roomInfo.delete').click();
  await expect(page.getByText('Are you sure you want to delete the room?')).toBeVisible();
  await page.getByTestId('roomInfo.deleteDialog.positive').click();
  await expect(toast(page, 'Room deleted!')).toBeVisible();
  await expect(page.getByTestId('messages')).toBeVisible();
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  // Follows the check for room_flow, which shows the list has rendered and the missing card is not
  // just a late one.
  await expect(page.getByTestId('vesto.card.room_retreat')).toHaveCount(0);
  expect((await mock.requests('/chat-api/delete-room'))[0].body).toEqual({ roomId: 'room_retreat' });
});

test('Edit from room info renames the community and lands back on the room', async ({ page, mock }) => {
  await openRoomInfo(page, mock, 'room_flow');
  // The linked Vestos first.
  await page.getByTestId('roomInfo.vestos').click();
  await expect(page.getByTestId('roomInfo.vestoSheet').getByText('Morning Flow Club')).toBeVisible();
  await page.getByTestId('roomInfo.vestoSheet.edit').click();
  await expect(page.getByTestId('NEW_VESTO_ROOM')).toBeVisible();
  await expect(page.getByTestId('NEW_VESTO_ROOM.save')).toHaveText('Update');
  await expect(page.getByTestId('NEW_VESTO_ROOM.name.input')).toHaveValue('Morning Flow Club');
  await expect(page.getByTestId('NEW_VESTO_ROOM.selected.vesto_flow')).toBeVisible();
  // The trailing space is the point: it must reach the request body unchanged. The force option
  // skips Playwright's own readiness checks on the input.
  await page.getByTestId('NEW_VESTO_ROOM.name.input').fill('Morning Flow Club ', { force: true });
  await page.getByTestId('NEW_VESTO_ROOM.save').click();
  await expect(toast(page, 'Community updated successfully')).toBeVisible();
  await expect(page.getByTestId('VESTO_ROOM')).toBeVisible();
  // The info screen must be gone, not merely covered by the room.
  await expect(page.getByTestId('VESTO_ROOM_INFO')).toHaveCount(0);
  // Sent as typed, not trimmed.
  const [edit] = await mock.requests('/chat-api/edit-custom-room');
  expect(edit.body).toEqual({ title: 'Morning Flow Club ', vestoArr: ['vesto_flow'], roomId: 'room_flow' });
});

test('a member of the room sees only the mute switch and no manager tools', async ({ page, mock }) => {
  await signedIn(page, mock, 'meera');
  await openCommunity(page, 'room_flow');
  await page.getByTestId('room.header.info').click();
  await expect(page.getByTestId('roomInfo.participant.creator_brand')).toBeVisible();
  // Waiting for the one switch a member has makes the zero counts below meaningful.
  await expect(switchAt(page, 'mute')).toBeVisible();
  await expect(switchAt(page, 'messaging')).toHaveCount(0);
  await expect(page.getByTestId('roomInfo.delete')).toHaveCount(0);
  await expect(page.getByTestId('roomInfo.picture.open')).toHaveCount(0);
  // Peer messages are on in this room: a tap on oneself is refused, on Dev it opens the DM.
  await page.getByTestId('roomInfo.participant.user_meera').click();
  // The refusal leaves the info screen open, which the next tap needs.
  await expect(toast(page, "Can't send messages to yourself!")).toBeVisible();
  await page.getByTestId('roomInfo.participant.user_dev').click();
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
});

test('new DM: 2 letters search nothing, 3 do, a slow older answer loses, a tap opens the conversation', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock, 'meera');
  await openRoute(page, '/app/new-dm');
  await expect(page.getByTestId('NEW_DM.section.Creators')).toBeVisible();
  // Peers follow every creator the stand-in seeds: scroll down to them.
  const john = page.getByTestId('NEW_DM.person.person_john');
  // At most 20 turns of 300 pixels, 6000 in all. isVisible answers at once without waiting, so the
  // short pause gives the list time to move, and the pointer is placed first because the wheel
  // acts on what lies under it.
  for (let i = 0; i < 20 && !(await john.isVisible()); i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await expect(john).toBeVisible();
  const input = page.getByTestId('NEW_DM.search.input');
  await input.fill('jo');
  await page.waitForTimeout(400);
  expect(await mock.requests('/chat-api/search-new-people-to-message')).toHaveLength(0);
  // The stand-in answers its first search slowly.
  await input.fill('joh');
  // The search for "joh" must have left before more is typed; otherwise there might be no older
  // answer to arrive late.
  await expect
    .poll(async () => (await mock.requests('/chat-api/search-new-people-to-message')).length)
    .toBe(1);
  await input.fill('john');
  await expect(page.getByTestId('NEW_DM.person.person_john')).toBeVisible();
  await expect(page.getByTestId('NEW_DM.person.person_johanna')).toHaveCount(0);
  // Gives the slow "joh" answer time to arrive. Johanna matches "joh" but not "john", so her row
  // would show that the old answer had replaced the new one.
  await page.waitForTimeout(1800);
  await expect(page.getByTestId('NEW_DM.person.person_johanna')).toHaveCount(0);
  await expect(page.getByTestId('NEW_DM.end')).toBeVisible();
  const terms = (await mock.requests('/chat-api/search-new-people-to-message')).map((r) => r.query.search);
  expect(terms).toEqual(['joh', 'john']);
  await shot(page, 'chat-new-dm');
  await page.getByTestId('NEW_DM.person.person_john').click();
  await expect(page.getByTestId('DM_ROOM')).toBeVisible();
  // The conversation is opened by the other person's id here, not by a room id as in the intro
  // test.
  await expect(page).toHaveURL(/otherParticipantId=person_john/);
});

test('new DM: someone who disabled messaging cannot be picked', async ({ page, mock }) => {
  await signedIn(page, mock, 'meera');
  await openRoute(page, '/app/new-dm');
  await page.getByTestId('NEW_DM.search.input').fill('olga');
  // fill replaces the whole text, so the search ends on the Cyrillic spelling.
  await page.getByTestId('NEW_DM.search.input').fill('Ольга');
  await page.getByTestId('NEW_DM.person.person_olga').click();
  await expect(toast(page, 'This user has disabled messaging!')).toBeVisible();
  await expect(page.getByTestId('NEW_DM')).toBeVisible();
});
