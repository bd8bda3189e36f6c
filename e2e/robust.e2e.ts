// Real networks and real text: broken answers told as errors, slow uploads that finish with
// progress, and text from others that cannot turn the page around.
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, appState, navigateTo, signInAt, storeSession, type MockControls } from './fixtures';

/**
 * Resolved from the spec's own folder, so the pictures land in one place whatever directory the
 * run starts in.
 */
const SHOTS = join(__dirname, 'artifacts');
// With recursive set, a folder that is already there is no error, so a second run or another
// worker process loading this module passes here.
mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `robust-${name}.png`) });

/**
 * Dispatches straight into the running app's store through its window hook, so a page of the app
 * must be loaded first. The theme goes in as an argument because the callback runs in the browser
 * and cannot see variables of the test.
 */
async function setTheme(page: Page, theme: 'light' | 'dark') {
  await page.evaluate((t) => {
    (window as unknown as { __APP_DISPATCH__: (a: unknown) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: t,
    });
  }, theme);
}

/**
 * The tokens are stored before the page is opened, so the app finds a session on its very first
 * load. A test that wants the opening request to fail has to set its fault before calling this.
 */
async function openAs(page: Page, mock: MockControls, email: string, path = '/') {
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto(path);
}

/** Meera comments on the first post, then opens it; the comment's id. */
async function openOwnComment(page: Page, mock: MockControls, text: string): Promise<string> {
  // One sign-in serves both halves: its access token posts the comment, and the same tokens are
  // then stored for the page, so the author is also the reader.
  const tokens = await signInAt(mock, { email: 'meera@mail.test' });
  // Posted from Node rather than typed in the composer, so the direction characters reach the
  // server exactly as the test wrote them. The post is made before the page opens, so the details
  // screen finds the comment when it loads.
  const res = await fetch(`${mock.url}/api/create-or-edit-comment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ postId: 'post_01', text }),
  });
  // The server makes the id. Callers need it because the comment's test ids are built from it, as
  // in comment.ID.text.
  const id = ((await res.json()) as { result: { _id: string } }).result._id;
  await storeSession(page, tokens);
  await page.goto('/app/post-details/post_01');
  return id;
}

test.describe('an answer that cannot be read', () => {
  test('the feed shows its error with a retry, not "Start creating content!"', async ({ page, mock }) => {
    // Set before the page opens, so the feed's first request meets it. Nothing lifts the fault
    // before the retry below, which still has to succeed, so the test relies on the fault being
    // spent by then.
    await mock.fault({ path: '/api/fetch-post-for-feed', malformed: true });
    await openAs(page, mock, 'asha@brand.test');
    await expect(page.getByTestId('feed.error')).toBeVisible();
    await expect(page.getByTestId('feed.startCreating')).toHaveCount(0);
    for (const theme of ['light', 'dark'] as const) {
      await setTheme(page, theme);
      await shot(page, `feed-broken-${theme}`);
    }
    await page.getByTestId('feed.error.retry').click();
    await expect(page.getByTestId('feed.error')).toHaveCount(0);
    // Matches the caption of whichever post comes first, by the start and end of its test id, so
    // the check does not depend on the order of the feed.
    await expect(page.locator('[data-testid^="post."][data-testid$=".caption"]').first()).toBeVisible();
  });

  test('the room list shows an error with a retry, not "No rooms found"', async ({ page, mock }) => {
    await mock.fault({ path: '/chat-api/get-rooms-by-type', malformed: true });
    await openAs(page, mock, 'meera@mail.test', '/app/home/messages');
    await expect(page.getByTestId('vesto.list.failed')).toBeVisible();
    await expect(page.getByTestId('vesto.empty')).toHaveCount(0);
    await page.getByTestId('vesto.list.retry').click();
    // A known room's card must appear, since an error that merely disappears could also leave an
    // empty list behind.
    await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  });

  test('post details show an error with a retry, not a blank page', async ({ page, mock }) => {
    // Unlike the two tests above, this answer is well formed: status 200 with an empty list of
    // posts. The screen has to treat the missing post as an error by itself, as neither the status
    // nor the parsing gives it away.
    await mock.fault({
      path: '/api/v2/fetch-post-by-id/post_01',
      body: { result: { posts: [] } },
      status: 200,
    });
    await openAs(page, mock, 'meera@mail.test', '/app/post-details/post_01');
    await expect(page.getByTestId('postDetails.error')).toBeVisible();
    await page.getByTestId('postDetails.retry').click();
    await expect(page.getByTestId('postDetails.error')).toHaveCount(0);
    await expect(page.getByTestId('post.post_01.caption')).toBeVisible();
  });
});

test('a picture post over a slow link outlives 30 s and finishes with its progress', async ({
  page,
  mock,
}) => {
  // The upload alone is paced to about 36 s, and the wait for its success message may take up to
  // 100 s, so the whole test needs more room than that.
  test.setTimeout(120_000);
  await openAs(page, mock, 'asha@brand.test');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Home can be visible before the start has chosen an activity. The composer steps below wait
  // until one is selected.
  await expect
    .poll(async () => (await appState<{ activity: { selected: string } }>(page)).activity.selected)
    .not.toBe('');
  // A noisy picture of the post's own size, so it goes out as it is.
  const art = await page.context().newPage();
  // Viewport and canvas have the same size and the body has no margin, so the screenshot holds the
  // noise edge to edge, 1200 by 900.
  await art.setViewportSize({ width: 1200, height: 900 });
  // Random pixels compress badly, which keeps the JPEG large enough for a paced upload. Each
  // fourth byte is a pixel's alpha and is set to 255, so the noise is fully opaque.
  await art.setContent(
    `<body style="margin:0"><canvas id=c width=1200 height=900></canvas><script>
      const c = document.getElementById('c').getContext('2d'); const d = c.createImageData(1200, 900);
      for (let i = 0; i < d.data.length; i++) d.data[i] = (i % 4 === 3) ? 255 : (Math.random() * 256) | 0;
      c.putImageData(d, 0, 0);</script>`,
  );
  const picture = await art.screenshot({ type: 'jpeg', quality: 60 });
  await art.close();
  // Over 30 s at this rate, the old overall limit of every call.
  const bytesPerSecond = Math.ceil(picture.length / 36);
  // The rate follows the picture's real size: 720,000 bytes, for example, would go at 20,000 bytes
  // a second and take 36 s. Rounding up keeps the rate a whole number and shortens the time by
  // next to nothing.
  await mock.post('/__mock/upload/slow', { path: '/api/create-post', bytesPerSecond });

  await navigateTo(page, 'CREATE_POST');
  await page.getByTestId('composer.header.vestos').click();
  await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
  await page.getByTestId('vestoPicker.done').click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CREATE_POST.attach.photo').click();
  await (await chooser).setFiles({ name: 'noise.jpg', mimeType: 'image/jpeg', buffer: picture });
  await expect(page.getByTestId('createPost.preview.image')).toBeVisible();
  await page.getByTestId('CREATE_POST.caption').fill('Slow link');
  // Samples the upload's progress inside the page every 100 ms. The array on window is the same
  // one the timer pushes to, so a later evaluate reads what was gathered. Zero, missing and
  // repeated values are skipped, and the timer starts before the post is sent so that early values
  // are not lost.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __loaded: number[] }).__loaded = seen;
    setInterval(() => {
      const state = (window as unknown as { __APP_STATE__: () => any }).__APP_STATE__();
      const loaded = state.activity.progressData?.loaded ?? 0;
      if (loaded && seen[seen.length - 1] !== loaded) seen.push(loaded);
    }, 100);
  });
  await page.getByTestId('CREATE_POST.post').click();
  await expect(page.getByTestId('upload')).toBeVisible();
  await shot(page, 'slow-upload');
  // The message can come only after the paced body is through, so this wait is set far above the
  // 36 s or so that the upload takes.
  await expect(page.getByText('Post created successfully', { exact: true }).first()).toBeVisible({
    timeout: 100_000,
  });
  const loaded = await page.evaluate(() => (window as unknown as { __loaded: number[] }).__loaded);
  // Loopback buffers take the whole body at once, so the bar may jump; it never goes back.
  expect(loaded.length).toBeGreaterThan(0);
  // Sorting a copy matters, because sort works in place and would otherwise compare the list with
  // itself. The numeric comparison matters too: sorted as text, 1000 would come before 900. A list
  // such as 100, 300, 200 fails here.
  expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
  const [sent] = await mock.requests('/api/create-post');
  const body = sent.body as { multipartBytes: number; files: { size: number; type: string }[] };
  // The size the server received equals the screenshot's to the byte, which a picture scaled or
  // encoded again on the way would hardly match.
  expect(body.files[0]).toMatchObject({ size: picture.length, type: 'image/jpeg' });
  // The count covers the whole multipart body, with its boundaries and other fields, so it may end
  // above the file's size but must not stop short of it.
  expect(loaded[loaded.length - 1]).toBeGreaterThanOrEqual(picture.length);
});

test('a failed picture upload shows the failure alone, and the feed asks for page 1 once', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha@brand.test');
  await expect(page.locator('[data-testid^="post."][data-testid$=".caption"]').first()).toBeVisible();
  // A second request for page 1 would come a little after the first. Counting as soon as a caption
  // shows could miss it, so the test leaves half a second for it to turn up.
  await page.waitForTimeout(500);
  const firstPages = (await mock.requests('/api/fetch-post-for-feed')).filter((r) => r.query.page === '1');
  expect(firstPages).toHaveLength(1);

  await navigateTo(page, 'CREATE_POST');
  await page.getByTestId('composer.header.vestos').click();
  await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
  await page.getByTestId('vestoPicker.done').click();
  const art = await page.context().newPage();
  await art.setViewportSize({ width: 400, height: 300 });
  // The gradient covers the whole viewport, so the PNG has no see-through pixels, which the JPEG
  // check at the end depends on.
  await art.setContent('<body style="margin:0;background:linear-gradient(90deg,#0ea5e9,#f43f5e)"></body>');
  const picture = await art.screenshot({ type: 'png' });
  await art.close();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('CREATE_POST.attach.photo').click();
  await (await chooser).setFiles({ name: 'sky.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('createPost.preview.image')).toBeVisible();
  await page.getByTestId('CREATE_POST.caption').fill('Will fail');
  // Set once the composer is filled in and right before posting, so the failure falls on the
  // upload itself. The picture's preview has already been shown by then.
  await mock.fault({ path: '/api/create-post', status: 500, body: { message: 'down' } });
  await page.getByTestId('CREATE_POST.post').click();
  await expect(page.getByTestId('upload.message')).toHaveText('Failed to publish the post');
  await expect(page.getByTestId('upload.preview.caption')).toContainText('Will fail');
  // The caption stays so that the user can tell which post failed, while the picture and the text
  // about a running upload must both be gone.
  await expect(page.getByTestId('upload.preview.media')).toHaveCount(0);
  await expect(page.getByText('Your media is being uploaded.')).toHaveCount(0);
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shot(page, `upload-failed-${theme}`);
  }
  // An opaque PNG that had to be cut and scaled went out as a JPEG, smaller than a PNG of it.
  const [sent] = await mock.requests('/api/create-post');
  // The server records the request even though the fault answered it with 500, so the sent file
  // can still be examined. Its name changes along with its type: sky.png leaves as sky.jpg.
  const file = (sent.body as { files: { type: string; filename: string; size: number }[] }).files[0];
  expect(file).toMatchObject({ type: 'image/jpeg', filename: 'sky.jpg' });
});

test.describe('long text', () => {
  test('a 100 KB paste into the comment box stops at the server’s cap, with its counter', async ({
    page,
    mock,
  }) => {
    await openAs(page, mock, 'meera@mail.test', '/app/post-details/post_01');
    const box = page.getByTestId('composer.input');
    await expect(box).toBeVisible();
    await box.focus();
    // insertText puts the whole string in with one input event and no key presses, which is how a
    // paste arrives. Typing 100,000 characters would test something else and take far longer.
    await page.keyboard.insertText('x'.repeat(100_000));
    // The first 5,000 characters are kept and the other 95,000 dropped, so an over-long paste is
    // cut rather than refused as a whole.
    await expect(box).toHaveValue('x'.repeat(5000));
    await expect(page.getByTestId('composer.counter')).toHaveText('5000/5000');
    // The field still takes edits at once: a deletion shows in the counter.
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('composer.counter')).toHaveText('4999/5000');
  });

  test('after a message of several lines is sent, the chat box is one line again', async ({ page, mock }) => {
    await openAs(page, mock, 'meera@mail.test');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the router read it. The page is not loaded again, unlike with goto.
      window.history.pushState({}, '', '/app/dm-room?roomId=dm_dev_meera');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const input = page.getByTestId('chat.composer.input');
    await expect(input).toBeVisible();
    // Measured while the box is empty, as the base for both height checks below. The numbers thus
    // hold whatever the font or padding.
    const oneLine = (await input.boundingBox())!.height;
    await input.fill('one\ntwo\nthree\nfour\nfive');
    // Five lines have to add more than 40 px to the one-line height. The height is polled because
    // the box grows some time after the text is filled in.
    await expect.poll(async () => (await input.boundingBox())!.height).toBeGreaterThan(oneLine + 40);
    await page.getByTestId('chat.composer.send').click();
    await expect(input).toHaveValue('');
    // One pixel of slack absorbs rounding. A box that kept even a second line would stand well
    // above it.
    await expect.poll(async () => (await input.boundingBox())!.height).toBeLessThanOrEqual(oneLine + 1);
  });
});

test('text from others cannot turn the page around, and letters Poppins lacks stay sans-serif', async ({
  page,
  mock,
}) => {
  // The text opens with a right-to-left override, then runs on through 40 repeats so that it
  // folds. A second override sits inside the link: drawn under it, gnp.exe would read as exe.png
  // and hide what the address really ends in.
  const text = `\u202eevil comment that runs on for long enough to be folded behind its toggle, ${'and on '.repeat(40)}see https://example.com/\u202egnp.exe`;
  const id = await openOwnComment(page, mock, text);
  const body = page.getByTestId(`comment.${id}.text`);
  await expect(body).toBeVisible();
  // The comment's own text is isolated: its override ends at its edge, before "...See more".
  const isolated = body.locator('[dir="auto"]').first();
  // Read from the computed style, so it holds whether the isolation comes from a style sheet or
  // from the browser's own handling of the dir attribute.
  await expect(isolated).toHaveCSS('unicode-bidi', 'isolate');
  await expect(page.getByTestId(`comment.${id}.text.toggle`)).toBeVisible();
  // The link stands at the very end of the text, so the comment is unfolded before the link is
  // looked for.
  await page.getByTestId(`comment.${id}.text.toggle`).click();
  // A link's label shows the address as it opens: no direction control inside it.
  const link = page.getByTestId(`comment.${id}.text.link.0`);
  // An exact match on the text content, in which a leftover U+202E would count as a character and
  // fail the test although it cannot be seen.
  await expect(link).toHaveText('https://example.com/gnp.exe');
  // ... and reads left to right as its own run, whatever override runs around it.
  await expect(link).toHaveAttribute('dir', 'ltr');
  await expect(link).toHaveCSS('unicode-bidi', 'isolate');
  await page.getByTestId(`comment.${id}`).scrollIntoViewIfNeeded();
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await shot(page, `bidi-comment-${theme}`);
  }
  // A Cyrillic name falls back to a sans-serif face, not the browser's serif default.
  const name = page.getByText('Дмитрий Волков').first();
  await name.scrollIntoViewIfNeeded();
  // The computed value is the list of families as styled, not the face in use. Ending in
  // sans-serif is what decides the fallback for letters that no named font covers.
  expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/, sans-serif$/);
});

/** True when the element's letters are drawn left to right, word order included, line by line. */
const readsLeftToRight = (el: Element) => {
  // Takes the label's own text node and passes over child elements; a label without one falls back
  // to its first child. The function is sent into the browser by evaluate, so it can use nothing
  // defined outside itself.
  const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el.firstChild!;
  const text = node.textContent ?? '';
  const boxes: DOMRect[] = [];
  for (let i = 0; i < text.length; i++) {
    // Spaces are left out because one at a line's end can collapse and have no useful box, which
    // would upset the comparison.
    if (!/\S/.test(text[i])) continue;
    // A range over a single character yields the place where it is painted. The text content alone
    // would not do, since it keeps its logical order however the line is drawn.
    const range = document.createRange();
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    boxes.push(range.getBoundingClientRect());
  }
  // At least two boxes are required, because every returns true for an empty list and a label with
  // nothing drawn would pass.
  return (
    boxes.length > 1 &&
    boxes.every((b, i) => {
      if (i === 0) return true;
      const before = boxes[i - 1];
      // Tops closer than half a letter's height count as one line. With letters 16 px high, tops
      // of 100 and 102 share a line, while 100 and 120 do not.
      const sameLine = Math.abs(b.top - before.top) < b.height / 2;
      // Within a line each letter must start further right than the one before; at a line break it
      // must start lower. A reversed See, with its S at 50 and the next letter at 42, fails.
      return sameLine ? b.left > before.left : b.top > before.top;
    })
  );
};

test.describe('no direction control in a comment turns the app’s own label around', () => {
  // No opener is closed again in the text, so an override, embedding or isolate would run to the
  // end of its paragraph unless the markup around it ends it. The last case opens nothing and
  // relies on strongly right-to-left letters alone.
  for (const [name, opener] of [
    ['right-to-left override', '\u202e'],
    ['right-to-left embedding', '\u202b'],
    ['right-to-left isolate', '\u2067'],
    ['first-strong isolate left open before Hebrew', '\u2068\u05e9\u05dc\u05d5\u05dd '],
    ['right-to-left isolate left open before Hebrew', '\u2067\u05e9\u05dc\u05d5\u05dd '],
    ['override inside an embedding', '\u202b\u202e'],
    ['right-to-left mark before Arabic', '\u200f\u0645\u0631\u062d\u0628\u0627 '],
  ] as const) {
    test(name, async ({ page, mock }) => {
      // Twelve repeats of 48 characters make 576, enough for the comment to fold and show its
      // toggle.
      const id = await openOwnComment(
        page,
        mock,
        `${opener}${'a comment long enough to fold behind its toggle '.repeat(12)}`,
      );
      const toggle = page.getByTestId(`comment.${id}.text.toggle`);
      await expect(toggle).toHaveText(/See more/);
      // Checked again after the click, because the label changes to See less and is laid out anew
      // beside the full text.
      expect(await toggle.evaluate(readsLeftToRight)).toBe(true);
      await toggle.click();
      await expect(toggle).toHaveText(/See less/);
      expect(await toggle.evaluate(readsLeftToRight)).toBe(true);
      // Just one of the cases starts with this character, so the picture has a single source and
      // is not overwritten by another case.
      if (opener.startsWith('\u2068')) {
        await toggle.scrollIntoViewIfNeeded();
        await shot(page, 'bidi-open-isolate');
      }
    });
  }
});

test.describe('the web’s manners', () => {
  test('rooms, direct messages and the composer carry their own page title', async ({ page, mock }) => {
    await openAs(page, mock, 'asha@brand.test');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await navigateTo(page, 'CREATE_POST');
    // Asks for some text before the separator, so the bare app name does not pass as a page title.
    await expect(page).toHaveTitle(/^.+ · Korvane$/);
    // While its first check runs the composer's loading overlay holds every back and address
    // change; the attachment bar shows once it is done.
    await expect(page.getByTestId('CREATE_POST.attach')).toBeVisible();
    const open = (path: string) =>
      page.evaluate((p) => {
        window.history.pushState({}, '', p);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    await open('/app/vesto-room?roomId=room_flow');
    await expect(page.getByTestId('VESTO_ROOM')).toBeVisible();
    await expect(page).toHaveTitle(/^.+ · Korvane$/);
    const roomTitle = await page.title();
    expect(roomTitle).not.toBe('Korvane');
    await open('/app/dm-room?roomId=dm_brand_meera');
    await expect(page.getByTestId('DM_ROOM')).toBeVisible();
    // A direct message is titled after the other person, so the brand's view of this room must
    // begin with Meera.
    await expect(page).toHaveTitle(/^Meera .+ · Korvane$/);
  });

  test.describe('the browser’s Back with a sheet open over home', () => {
    const path = (page: Page) => new URL(page.url()).pathname;
    // Counts the tab's history entries, including those ahead of the current one. Going back does
    // not lower it; a new entry pushed after going back replaces the ones ahead.
    const depth = (page: Page) => page.evaluate(() => window.history.length);

    test('closes the sheet and stays on home', async ({ page, mock }) => {
      await openAs(page, mock, 'mina@feed.test');
      await expect(page.getByTestId('HOME')).toBeVisible();
      // Home is the page's first entry: a Back that passed the sheet would leave the app.
      await page.getByTestId('feed.manageCreators').click();
      await expect(page.getByTestId('feed.creators.all')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('feed.creators.all')).toHaveCount(0);
      await expect(page.getByTestId('HOME')).toBeVisible();
      expect(path(page)).toBe('/app/home/feed');
      // The sheet opens and closes by Back again.
      await page.getByTestId('feed.manageCreators').click();
      await expect(page.getByTestId('feed.creators.all')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('feed.creators.all')).toHaveCount(0);
      expect(path(page)).toBe('/app/home/feed');
      // The next screen and Back from it work as ever.
      await page.getByTestId('FEED.bell').click();
      await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('NOTIFICATIONS')).toHaveCount(0);
      // Polled because the address may settle a moment after the screen has gone.
      await expect.poll(() => path(page)).toBe('/app/home/feed');
    });

    test('a sheet closed by its own button leaves no step behind', async ({ page, mock }) => {
      await openAs(page, mock, 'mina@feed.test');
      await expect(page.getByTestId('HOME')).toBeVisible();
      const before = await depth(page);
      await page.getByTestId('feed.manageCreators').click();
      await expect(page.getByTestId('feed.creators.all')).toBeVisible();
      await page.getByTestId('feed.switcher.close').click();
      await expect(page.getByTestId('feed.creators.all')).toHaveCount(0);
      await expect(page.getByTestId('HOME')).toBeVisible();
      // The next screen stands right above home.
      await page.getByTestId('FEED.bell').click();
      await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
      // Exactly one entry more than before the sheet. If closing the sheet had left its entry
      // under the new screen, the count would be two more, and the user would need an extra Back
      // to reach home.
      expect(await depth(page)).toBe(before + 1);
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/app/home/feed');
      await expect(page.getByTestId('feed.creators.all')).toHaveCount(0);
    });

    test('a dialog opened from a sheet closes by Back too, and nothing it asks runs', async ({
      page,
      mock,
    }) => {
      await openAs(page, mock, 'asha@brand.test');
      await expect(page.getByTestId('HOME')).toBeVisible();
      // The menu's test id is shared between cards, so it is looked up inside this one post.
      await page.getByTestId('post.post_01').getByTestId('postcard.menu').click();
      await expect(page.getByTestId('post.post_01.options.remove')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('post.post_01.options.remove')).toHaveCount(0);
      await page.getByTestId('post.post_01').getByTestId('postcard.menu').click();
      await page.getByTestId('post.post_01.options.remove').click();
      await expect(page.getByText('Do you really want to delete the post?')).toBeVisible();
      // The first Back was pressed on the sheet itself; this one is pressed on the dialog that the
      // sheet opened, and must close it without landing on the sheet again.
      await page.goBack();
      await expect(page.getByText('Do you really want to delete the post?')).toHaveCount(0);
      await expect(page.getByTestId('HOME')).toBeVisible();
      expect(path(page)).toBe('/app/home/feed');
      await expect(page.getByTestId('post.post_01')).toBeVisible();
      // The server's own record shows that closing the dialog did not count as a yes. A post still
      // on the screen would not prove it alone.
      expect(await mock.requests('/api/delete-post/post_01')).toHaveLength(0);
    });

    test('a screen opened from a sheet takes the sheet’s step', async ({ page, mock }) => {
      await openAs(page, mock, 'asha@brand.test');
      await expect(page.getByTestId('HOME')).toBeVisible();
      const before = await depth(page);
      await page.getByTestId('feed.create').click();
      await page.getByTestId('feed.createSheet.post').click();
      await expect(page.getByTestId('CREATE_POST')).toBeVisible();
      await expect(page.getByTestId('feed.createSheet.post')).toHaveCount(0);
      // The count would be two higher if the sheet had kept its entry beneath the composer. The
      // Back that follows must therefore lead straight home and not open the sheet again.
      expect(await depth(page)).toBe(before + 1);
      await page.goBack();
      await expect(page.getByTestId('CREATE_POST')).toHaveCount(0);
      await expect.poll(() => path(page)).toBe('/app/home/feed');
    });
  });

  test.describe('a hand-typed address that opens no page says so, with a way home', () => {
    // The addresses fail in different ways: an encoded slash in the id, markup as a room id, no
    // room id at all, a slug with a dot, and unknown paths inside and outside /app.
    for (const address of [
      '/app/post-details/..%2F',
      '/app/vesto-room?roomId=<script>',
      '/app/vesto-room?messageId=m_1',
      '/app/creator-profile?slug=asha.rao',
      '/app/nope',
      '/nowhere/at/all',
    ]) {
      test(address, async ({ page, mock }) => {
        await openAs(page, mock, 'meera@mail.test', address);
        await expect(page.getByTestId('NOT_FOUND')).toBeVisible();
        await expect(page.getByTestId('notFound.error.text')).toHaveText('This page could not be found');
        // The user is signed in, so a silent fallback to home would show the feed. Its absence
        // proves that the address was reported and not swallowed.
        await expect(page.getByTestId('FEED')).toHaveCount(0);
        await expect(page).toHaveTitle('Page not found · Korvane');
        await page.getByTestId('notFound.home').click();
        await expect(page.getByTestId('NOT_FOUND')).toHaveCount(0);
        await expect(page.getByTestId('home.tab.FEED')).toHaveAttribute('aria-selected', 'true');
      });
    }

    test('signed out, the way home is the login panel; a good post address still opens', async ({ page }) => {
      await page.goto('/app/post-details/%3Cimg%3E');
      await expect(page.getByTestId('notFound.error.text')).toHaveText('This page could not be found');
      for (const theme of ['light', 'dark'] as const) {
        await setTheme(page, theme);
        await shot(page, `not-found-${theme}`);
      }
      await page.getByTestId('notFound.home').click();
      await expect(page.getByTestId('login')).toBeVisible();
      // A well-formed address on the same route, still signed out: the check of the id must not
      // turn away good ones, nor must the route demand a login.
      await page.goto('/app/post-details/post_01');
      await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
      await expect(page.getByTestId('NOT_FOUND')).toHaveCount(0);
    });
  });

  test('a field the user can type in is not announced as disabled', async ({ page, mock }) => {
    await openAs(page, mock, 'asha@brand.test');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await navigateTo(page, 'NEW_VESTO_ROOM');
    const field = page.getByTestId('NEW_VESTO_ROOM.name');
    await expect(field).toBeVisible();
    await expect(field).not.toHaveAttribute('aria-disabled', 'true');
    // A disabled state on a wrapper also covers the field inside it for assistive technology, so
    // elements around the input are checked as well as the field itself.
    await expect(
      page.locator('[aria-disabled="true"]:has([data-testid="NEW_VESTO_ROOM.name.input"])'),
    ).toHaveCount(0);
  });
});

test('a server that forgot the session is told at once: the socket’s refusal signs out, with the toast', async ({
  page,
  mock,
}) => {
  test.setTimeout(60_000);
  await openAs(page, mock, 'meera@mail.test', '/app/home/messages');
  await expect(page.getByTestId('vesto.card.room_flow')).toBeVisible();
  // The stand-in starts again from its seed: no session it issued is known any more.
  await mock.reset();
  // The order matters: the sessions are forgotten first and the socket cut second. The other way
  // round, the socket could reconnect with a session the server still knew, and nothing would be
  // refused.
  await mock.post('/__mock/socket/drop', { userId: 'user_meera' });
  // No send, no typing: the reconnecting socket is refused, the refresh fails, the user is told.
  await expect(page.getByText('Your session has ended. Please log in again.').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('splash.panel')).toBeVisible();
  expect((await appState<{ app: { isLoggedIn: boolean } }>(page)).app.isLoggedIn).toBe(false);
});
