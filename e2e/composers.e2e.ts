/*
 * Drives the post, poll and edit composers and the tag picker in a browser, and checks what the
 * page shows as well as what the mock server received. Every test signs in through openAsCreator
 * first, because the composers need a stored session and a selected activity. A test then fills in
 * a composer, waits for a toast or for the screen to close, and only after that reads the recorded
 * requests, since reading earlier could find none. Faults set on the mock slow down or fail a
 * request, so that the upload card can be watched.
 */
import {
  test,
  expect,
  appState,
  jpegSize,
  navigateTo,
  signInAt,
  storeSession,
  type MockControls,
} from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs once at load, before any screenshot is taken. The recursive option also makes an existing
// folder no error, so repeated runs are fine.
mkdirSync(ARTIFACTS, { recursive: true });
/**
 * The name becomes part of the file name, so two shots with the same name would overwrite each
 * other.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `composers-${name}.png`) });
/**
 * The same sentence can be on the page twice: a failed upload's text is expected in the card's
 * message too. Playwright's strict mode rejects a locator with two matches, hence first().
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * How the tests read a recorded multipart body. The order list holds the part names as they
 * arrived, file parts included, which the fields record alone could not prove. Bodies are cast to
 * this type, not checked against it.
 */
type Multipart = {
  fields: Record<string, string>;
  files: { field: string; type: string; filename: string }[];
  order: string[];
};

/** Signs the brand's creator in and opens home inside the running app. */
async function openAsCreator(page: Page, mock: MockControls) {
  const tokens = await signInAt(mock, { email: 'asha@brand.test' });
  // The tokens have to be stored before the page loads, so that the app finds a session when it
  // starts.
  await storeSession(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Home can be visible while the selected activity is still an empty string, so this rereads the
  // store until one is set.
  await expect
    .poll(async () => (await appState<{ activity: { selected: string } }>(page)).activity.selected)
    .not.toBe('');
  // Handed back so that a test can also call the server directly with the access token.
  return tokens;
}

/** The kit's inputs sit under their floating label. */
async function fillField(page: Page, testID: string, value: string) {
  const field = page.getByTestId(testID);
  // Filling and checking are retried together, so a value lost to a redraw is typed again. The
  // one-second limit on the inner check keeps a failed attempt short; force skips the checks that
  // an overlying label would fail.
  await expect(async () => {
    await field.fill(value, { force: true });
    await expect(field).toHaveValue(value, { timeout: 1000 });
  }).toPass();
}

async function chooseVesto(page: Page, id = 'vesto_retreat') {
  await page.getByTestId('composer.header.vestos').click();
  await page.getByTestId(`vestoPicker.vesto.${id}`).click();
  await page.getByTestId('vestoPicker.done').click();
  // Waiting for the header to show the title makes sure the choice has reached the composer before
  // the caller goes on to post.
  await expect(page.getByTestId('composer.header.vestos')).toContainText('Weekend Retreat 2025');
}

/** Every text the upload card's message showed, in order. */
async function watchUploadMessages(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list is kept on window because a later evaluate call cannot reach this closure. Loading
    // a new document would lose both the list and the observer.
    (window as unknown as { __uploadMessages: string[] }).__uploadMessages = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="upload.message"]')?.textContent ?? '';
      // The observer fires on changes anywhere in the body, so empty text and repeats of the last
      // entry are skipped. Uploading, Uploading, Processing is stored as two entries.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __uploadMessages: string[] }).__uploadMessages);
}

/**
 * Gives undefined when nothing was sent. Callers wait for the success toast first, which is why
 * they can assert that the result exists.
 */
const lastCreate = async (mock: MockControls) => {
  const sent = await mock.requests('/api/create-post');
  return sent[sent.length - 1]?.body as Multipart | undefined;
};

test.describe('the post composer', () => {
  test('a text post: refused empty, then sent as text with the upload card', async ({ page, mock }) => {
    await openAsCreator(page, mock);
    await navigateTo(page, 'CREATE_POST');
    await expect(page.getByTestId('CREATE_POST.overlay')).toHaveCount(0);
    // Video is allowed for this creator: the row reads Photo, Video, Audio, Polls, Tags.
    await expect(page.getByTestId('CREATE_POST.attach.video')).toBeVisible();
    await chooseVesto(page);
    await page.getByTestId('CREATE_POST.post').click();
    await expect(toast(page, 'Please add some description/ media to your post')).toBeVisible();
    // The refusal has to happen in the page itself: an empty post must not reach the server at
    // all.
    expect(await mock.requests('/api/create-post')).toEqual([]);

    await page.getByTestId('CREATE_POST.caption').fill('Hello');
    await shot(page, 'text');
    // A slow answer leaves time to see the card.
    await mock.fault({ path: '/api/create-post', delayMs: 1200 });
    // Must be in place before the click, or the first message could come and go unrecorded.
    const messages = await watchUploadMessages(page);
    await page.getByTestId('CREATE_POST.post').click();
    await expect(page.getByTestId('FEED')).toBeVisible();
    await expect(page.getByTestId('upload.message')).toBeVisible();
    await expect(page.getByTestId('upload.preview')).toContainText('Hello');
    await expect(toast(page, 'Post created successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('upload')).toHaveCount(0);
    // The card is already gone here, but the recorded list outlives it. The comparison is exact,
    // so a further message or a changed order fails.
    expect(await messages()).toEqual(['Uploading', 'Processing']);

    const body = (await lastCreate(mock))!;
    expect(body.order).toEqual(['contentType', 'vestoArr', 'messageType', 'caption']);
    // Compares the whole record, so an unexpected extra field, such as a schedule time on an
    // immediate post, fails the test.
    expect(body.fields).toEqual({
      contentType: 'text',
      vestoArr: 'vesto_retreat',
      messageType: 'text',
      caption: 'Hello',
    });
    expect(body.files).toEqual([]);
  });

  test('a photo through the file chooser is cropped to 1200 by 900 and stored', async ({ page, mock }) => {
    const { accessToken } = await openAsCreator(page, mock);
    // Any real picture will do: a drawn one, 800 by 800.
    const art = await page.context().newPage();
    // The screenshot covers the viewport, so this size, together with the zero margin below,
    // decides the picture's size.
    await art.setViewportSize({ width: 800, height: 800 });
    await art.setContent(
      '<body style="margin:0"><div style="width:800px;height:800px;background:linear-gradient(135deg,#f97316,#2563eb)"></div></body>',
    );
    const picture = await art.screenshot({ type: 'png' });
    await art.close();
    await navigateTo(page, 'CREATE_POST');
    await chooseVesto(page);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('CREATE_POST.attach.photo').click();
    await (await chooser).setFiles({ name: 'home.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByTestId('createPost.preview.image')).toBeVisible();
    await page.getByTestId('CREATE_POST.caption').fill('A picture');
    await shot(page, 'photo');
    await page.getByTestId('CREATE_POST.post').click();
    await expect(toast(page, 'Post created successfully')).toBeVisible({ timeout: 10_000 });

    const body = (await lastCreate(mock))!;
    expect(body.order).toEqual(['file', 'contentType', 'vestoArr', 'messageType', 'caption']);
    expect(body.fields).toMatchObject({
      contentType: 'image',
      messageType: 'document',
      caption: 'A picture',
    });
    // An opaque picture that had to be cut and scaled goes out as JPEG.
    expect(body.files[0]).toMatchObject({ field: 'file', type: 'image/jpeg', filename: 'home.jpg' });
    // The stored picture comes back as sent: a JPEG of 1200 by 900.
    const feed = (await (
      await fetch(`${mock.url}/api/fetch-post-for-feed?creator=creator_brand&page=1`, {
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).json()) as { result: { caption: string; contentUrl: string }[] };
    const stored = feed.result.find((p) => p.caption === 'A picture')! as {
      caption: string;
      contentUrl: string;
      _id?: string;
    };
    const jpeg = Buffer.from(await (await fetch(`${mock.url}${stored.contentUrl}`)).arrayBuffer());
    // A square cannot become 4:3 by scaling alone. The largest 4:3 area in 800 by 800 is 800 by
    // 600, and 1.5 times that is 1200 by 900.
    expect(jpegSize(jpeg)).toEqual([1200, 900]);
    // The feed has reloaded and shows the new post with its picture.
    const id = (stored as unknown as { _id: string })._id;
    await expect(page.getByTestId(`post.${id}.media.image`)).toBeVisible();
    await expect(page.getByTestId(`post.${id}.caption`)).toContainText('A picture');
    await page.getByTestId(`post.${id}`).scrollIntoViewIfNeeded();
    await shot(page, 'photo-in-feed');
  });

  test('a scheduled post goes through the scheduler with its time', async ({ page, mock }) => {
    await openAsCreator(page, mock);
    await navigateTo(page, 'CREATE_POST');
    await chooseVesto(page);
    await page.getByTestId('CREATE_POST.caption').fill('Later');
    // The input takes local wall-clock time without a zone, while toISOString writes UTC, so the
    // offset is taken off first. At UTC+5:30 the offset is -330 minutes: 10:00 UTC becomes 15:30,
    // and the slice cuts the text after the minutes. The offset is the test process's own, so the
    // browser must share its time zone.
    const local = (d: Date) =>
      new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 16);

    await page.getByTestId('CREATE_POST.schedule').click();
    const input = page.getByTestId('CREATE_POST.datePicker.input');
    // Half a minute ahead is refused: the picker stays and nothing is set.
    await input.fill(local(new Date(Date.now() + 30_000)));
    // Cutting off the seconds can only bring the time nearer: at 10:00:40 the value is 10:01,
    // twenty seconds ahead, and at 10:00:10 it is 10:00, already past.
    await page.getByTestId('CREATE_POST.datePicker.confirm').click();
    await expect(input).toBeVisible();
    const at = new Date(Date.now() + 2 * 3600_000);
    // The input carries no seconds, so they are cleared here too; otherwise the exact comparison
    // with the sent time below would fail.
    at.setSeconds(0, 0);
    await input.fill(local(at));
    await page.getByTestId('CREATE_POST.datePicker.confirm').click();
    await expect(page.getByTestId('CREATE_POST.scheduled')).toContainText('Posting ');
    await expect(page.getByTestId('CREATE_POST.post')).toHaveText('Schedule');
    await shot(page, 'scheduled');
    await page.getByTestId('CREATE_POST.post').click();
    await expect(toast(page, 'Post created successfully')).toBeVisible({ timeout: 10_000 });

    const body = (await lastCreate(mock))!;
    expect(body.order).toEqual(['contentType', 'vestoArr', 'scheduleTime', 'messageType', 'caption']);
    expect(body.fields.scheduleTime).toBe(at.toISOString());
    const state = await appState<{ scheduler: { progressData: { showProgress: boolean } } }>(page);
    expect(state.scheduler.progressData.showProgress).toBe(false);
  });

  test('a failed upload stays on the card, and its retry publishes the same post', async ({ page, mock }) => {
    await openAsCreator(page, mock);
    await navigateTo(page, 'CREATE_POST');
    await chooseVesto(page);
    await page.getByTestId('CREATE_POST.caption').fill('Try again');
    // Nothing lifts this fault before the retry, so the test relies on it answering a single
    // request.
    await mock.fault({ path: '/api/create-post', status: 500, body: { message: 'down' } });
    await page.getByTestId('CREATE_POST.post').click();
    await expect(toast(page, 'Failed to publish the post')).toBeVisible();
    await expect(page.getByTestId('upload.message')).toHaveText('Failed to publish the post');
    await expect(page.getByTestId('upload.preview')).toContainText('Try again');
    await shot(page, 'failed');
    await page.getByTestId('upload.retry').click();
    await expect(toast(page, 'Post created successfully')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('upload')).toHaveCount(0);
    const sent = await mock.requests('/api/create-post');
    // The failed attempt is recorded too, so the two entries are the first try and its retry, and
    // their fields can be compared.
    expect(sent).toHaveLength(2);
    expect((sent[1].body as Multipart).fields).toEqual((sent[0].body as Multipart).fields);
  });
});

test('a poll with four options for 2 weeks confirms and posts', async ({ page, mock }) => {
  await openAsCreator(page, mock);
  await navigateTo(page, 'CREATE_POLL');
  await chooseVesto(page);
  await fillField(page, 'CREATE_POLL.question.input', '  Best time?  ');
  // The form starts with two options, so two additions give the indexes 0 to 3 filled below.
  await page.getByTestId('CREATE_POLL.addOption').click();
  await page.getByTestId('CREATE_POLL.addOption').click();
  for (const [i, text] of ['7 am', ' noon ', '5 pm', '9 pm'].entries())
    await page.getByTestId(`CREATE_POLL.option.${i}.input`).fill(text);
  // The first click adds a fifth, empty option at index 4; the second would exceed the limit and
  // brings up the toast. Removing index 4 afterwards leaves the four filled ones.
  await page.getByTestId('CREATE_POLL.addOption').click();
  await page.getByTestId('CREATE_POLL.addOption').click();
  await expect(toast(page, 'You can add maximum 5 options')).toBeVisible();
  await page.getByTestId('CREATE_POLL.option.4.remove').click();
  await page.getByTestId('CREATE_POLL.duration').click();
  await page.getByTestId('CREATE_POLL.durations.14').click();
  await expect(page.getByTestId('CREATE_POLL.duration.input')).toHaveValue('2 weeks');
  await shot(page, 'poll');
  await page.getByTestId('CREATE_POLL.post').click();
  await expect(page.getByText('Your poll will last till 2 weeks')).toBeVisible();
  await page.getByTestId('CREATE_POLL.confirm.positive').click();
  await expect(toast(page, 'Poll created successfully')).toBeVisible();

  const [sent] = await mock.requests('/api/polls');
  const body = sent.body as {
    question: string;
    pollOptions: unknown[];
    startAt: string;
    endAt: string;
    vestoArr: string[];
    tags: string[];
  };
  expect(body.question).toBe('Best time?');
  // The spaces typed around noon must be gone, and numbering starts at 1, not 0.
  expect(body.pollOptions).toEqual(
    ['7 am', 'noon', '5 pm', '9 pm'].map((optionContent, i) => ({
      optionType: 'text',
      optionContent,
      optionNumber: i + 1,
    })),
  );
  expect(body.vestoArr).toEqual(['vesto_retreat']);
  expect(body.tags).toEqual([]);
  const start = new Date(body.startAt);
  const end = new Date(body.endAt);
  const expected = new Date(start);
  // Adds calendar days, rolling over the month: 25 January becomes 8 February. Across a clock
  // change this differs from adding 14 times 24 hours, and the next check compares to the
  // millisecond.
  expected.setDate(expected.getDate() + 14);
  expect(end.toJSON()).toBe(expected.toJSON());
});

test('a poll posted from the feed: the feed comes back with its posts and pages on only when scrolled', async ({
  page,
  mock,
}) => {
  await openAsCreator(page, mock);
  const captions = page.locator('[data-testid^="post."][data-testid$=".caption"]');
  await expect(captions.first()).toBeVisible();
  await page.getByTestId('feed.create').click();
  await page.getByTestId('feed.createSheet.post').click();
  await page.getByTestId('CREATE_POST.attach.polls').click();
  await expect(page.getByTestId('CREATE_POLL')).toBeVisible();
  await chooseVesto(page);
  await fillField(page, 'CREATE_POLL.question.input', 'Best time?');
  for (const [i, text] of ['7 am', '5 pm'].entries())
    await page.getByTestId(`CREATE_POLL.option.${i}.input`).fill(text);
  // Counted just before posting, so that the slice below leaves out the requests made while the
  // feed first loaded.
  const asked = (await mock.requests('/api/fetch-post-for-feed')).length;
  await page.getByTestId('CREATE_POLL.post').click();
  await page.getByTestId('CREATE_POLL.confirm.positive').click();
  await expect(toast(page, 'Poll created successfully')).toBeVisible();

  // The feed reloaded while the composer covered it; back on it, its posts are drawn.
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(captions.first()).toBeVisible();
  await expect(page.getByTestId('feed.end')).toHaveCount(0);
  const pages = (await mock.requests('/api/fetch-post-for-feed')).slice(asked).map((r) => r.query.page);
  // Needed because every() is true for an empty list: without it, a feed that never reloaded would
  // pass. A page of 2 would mean the feed paged on without being scrolled.
  expect(pages.length).toBeGreaterThan(0);
  expect(pages.every((p) => p === '1')).toBe(true);
});

test('an edit changes the caption and clears the tags', async ({ page, mock }) => {
  const { accessToken } = await openAsCreator(page, mock);
  // Asks the server afresh on each call, so it can be used before the edit for the original
  // thumbnail and after it for the stored result.
  const feedOf = async () =>
    (
      (await (
        await fetch(`${mock.url}/api/fetch-post-for-feed?creator=creator_brand&page=1`, {
          headers: { authorization: `Bearer ${accessToken}` },
        })
      ).json()) as { result: Record<string, unknown>[] }
    ).result;
  const post = (await feedOf()).find((p) => p._id === 'post_01')!;
  await expect
    .poll(async () => Object.keys((await appState<{ app: { tags: object } }>(page)).app.tags))
    .toContain('tag_flow');
  // From the card's options, as the creator does it.
  await page.getByTestId('post.post_01').getByTestId('postcard.menu').click();
  await page.getByTestId('post.post_01.options.edit').click();
  await expect(page.getByTestId('EDIT_POST')).toBeVisible();
  await expect(page.getByTestId('composer.header.tag.tag_flow')).toContainText('Flows');
  await page.getByTestId('EDIT_POST.caption').fill('A new caption');
  // Clicking the chip takes the tag off, and as it was the only one, the whole tags row must
  // disappear.
  await page.getByTestId('composer.header.tag.tag_flow').click();
  await expect(page.getByTestId('composer.header.tags')).toHaveCount(0);
  await shot(page, 'edit');
  await page.getByTestId('EDIT_POST.post').click();
  await expect(page.getByTestId('EDIT_POST')).toHaveCount(0);

  const [sent] = await mock.requests('/api/edit-post/post_01');
  expect(sent.body).toEqual({
    caption: 'A new caption',
    vestoArr: 'vesto_flow',
    scheduleTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
    // The post's own thumbnail goes back unchanged, and an empty tags value clears them.
    thumbnail: post.thumbnail ?? '',
    tags: '',
  });
  const edited = (await feedOf()).find((p) => p._id === 'post_01')!;
  expect(edited).toMatchObject({ caption: 'A new caption', tags: [] });
  // The card in the feed shows the edit at once.
  await expect(page.getByTestId('post.post_01.caption')).toContainText('A new caption');
  await expect(page.getByTestId('post.post_01').getByTestId('postcard.tags')).toHaveCount(0);
  await shot(page, 'edited-in-feed');
});

test('"Select Tags": tags go in the order picked, "Done" with none picked clears them, no tags says so', async ({
  page,
  mock,
}) => {
  await openAsCreator(page, mock);
  await expect
    .poll(async () => Object.keys((await appState<{ app: { tags: object } }>(page)).app.tags))
    .toContain('tag_sleep');
  await navigateTo(page, 'CREATE_POST');
  const sheet = page.getByTestId('tagPicker');
  const openTags = async () => {
    await page.getByTestId('CREATE_POST.attach.tags').click();
    await expect(sheet).toContainText('Select Tags');
  };
  await openTags();
  // Only the creator's own tags, in the table's order; another creator's is not offered.
  await expect(page.locator('[data-testid^="tagPicker.tag."]')).toHaveCount(4);
  await expect(page.getByTestId('tagPicker.tag.tag_build')).toHaveCount(0);
  // The second click on tag_flow unpicks it and the third picks it again, now at the end. The
  // picks go from sleep, flow, breath to sleep, breath and then to sleep, breath, flow.
  for (const id of ['tag_sleep', 'tag_flow', 'tag_breath', 'tag_flow', 'tag_flow'])
    await page.getByTestId(`tagPicker.tag.${id}`).click();
  await shot(page, 'tags-picking');
  await page.getByTestId('tagPicker.done').click();
  const chips = page.locator('[data-testid^="composer.header.tag."]');
  // This waits for the chips to be drawn; evaluateAll below reads whatever is there at that
  // moment.
  await expect(chips).toHaveCount(3);
  expect(await chips.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'composer.header.tag.tag_sleep',
    'composer.header.tag.tag_breath',
    'composer.header.tag.tag_flow',
  ]);
  await expect(chips.first()).toContainText('Sleep');

  // Unpicking every tag and "Done" hands back none.
  await openTags();
  for (const id of ['tag_sleep', 'tag_breath', 'tag_flow'])
    await page.getByTestId(`tagPicker.tag.${id}`).click();
  await page.getByTestId('tagPicker.done').click();
  await expect(page.getByTestId('composer.header.tags')).toHaveCount(0);

  // A creator with no tags of their own is told where to make them; "Done" still closes.
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setTags',
      payload: [],
    }),
  );
  // The tags were emptied in the page's store only, so the picker must read them again from there
  // when it reopens.
  await openTags();
  await expect(sheet).toContainText(
    'You have not created any tags yet. Please visit the website to create tags.',
  );
  await shot(page, 'tags-none');
  await page.getByTestId('tagPicker.done').click();
  await expect(page.getByTestId('composer.header.tags')).toHaveCount(0);
});
