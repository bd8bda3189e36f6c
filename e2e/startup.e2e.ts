// Start-up on the web: screens load by area, a chunk that fails never blanks the page, going
// offline always shows the offline page, and nothing is fetched from outside the app's origin
// (the fixtures fail every test on such a request, offline and after a failed chunk included).
import { join } from 'node:path';
import { test, expect, signInAt, storeSession, type MockControls } from './fixtures';
import type { BrowserContext, Page } from '@playwright/test';

const SHOTS = join(__dirname, 'artifacts', 'startup');
/**
 * Matches a chunk's hashed file name at the end of an address. CHUNK('feed') accepts
 * /_expo/static/js/web/feed-1a2b.js but not feedback-1a2b.js, since a hyphen and hex digits must
 * follow the area. The area goes into the pattern as it is, so it must hold no special characters.
 */
const CHUNK = (area: string) => new RegExp(`/_expo/static/js/web/${area}-[0-9a-f]+\\.js$`);

/**
 * Call it before the page opens an address: a page already loaded does not start over with the
 * stored session.
 */
async function signedIn(page: Page, mock: MockControls) {
  await storeSession(page, await signInAt(mock));
}

/**
 * Expects the offline page to be showing. The site is taken down before the network returns, so
 * the app's own probe fails and cannot clear the page; the site is then mended, which leaves the
 * button as the way back. In the other order the page could vanish by itself and the click would
 * have no target.
 */
async function backOnlineThenTryAgain(page: Page, mock: MockControls, context: BrowserContext) {
  await mock.post('/__mock/site', { mode: 'down' });
  await context.setOffline(false);
  const offline = page.getByTestId('connectivity.offline');
  // Time for a probe to run and fail, so that the next check does not pass merely by being early.
  await page.waitForTimeout(300);
  await expect(offline).toBeVisible();
  await mock.post('/__mock/site', { status: 204 });
  await page.getByTestId('connectivity.retry').click();
  await expect(offline).toHaveCount(0);
}

test.describe('offline', () => {
  test('a fresh start that goes offline shows the offline page, its picture still; back online, "Try Again" returns', async ({
    page,
    mock,
    context,
  }) => {
    // Offline the moment the start bundle has arrived: nothing lazily loaded can come after it.
    page.on('requestfinished', (req) => {
      // The listener is in place before the page opens, or the bundle could slip past it. Event
      // listeners are not awaited, hence the void.
      if (/\/index-[0-9a-f]+\.js$/.test(req.url())) void context.setOffline(true);
    });
    await page.goto('/');
    const offline = page.getByTestId('connectivity.offline');
    await expect(offline).toBeVisible();
    await expect(offline.getByText('No internet connection')).toBeVisible();
    await expect(offline.getByText('Please check your internet connection and try again.')).toBeVisible();
    // The player's chunk cannot arrive: the animation's place shows its first frame.
    await expect(page.getByTestId('connectivity.animation.still')).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'offline-fresh-start.png') });

    // Trying again while still offline must leave the offline page where it is.
    await page.getByTestId('connectivity.retry').click();
    await page.waitForTimeout(300);
    await expect(offline).toBeVisible();

    // Back online while the site still fails its probe, so only "Try Again" can bring it back.
    await backOnlineThenTryAgain(page, mock, context);
    await expect(page.getByTestId('login')).toBeVisible();
  });

  test('a running app that goes offline shows the offline page over home; back online, "Try Again" returns to it', async ({
    page,
    mock,
    context,
  }) => {
    await signedIn(page, mock);
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    // The feed's code has to be in before the network goes, so that it can show again afterwards.
    await expect(page.getByTestId('FEED')).toBeVisible();

    await context.setOffline(true);
    const offline = page.getByTestId('connectivity.offline');
    await expect(offline).toBeVisible();
    await expect(offline.getByText('No internet connection')).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'offline-running.png') });

    await backOnlineThenTryAgain(page, mock, context);
    await expect(page.getByTestId('FEED')).toBeVisible();
  });
});

test('a screen chunk that fails is tried once more, then the retry face shows; its button loads it', async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  let attempts = 0;
  let blocked = true;
  // The handler reads blocked at each request, so changing the variable is enough to let the chunk
  // through later, and attempts counts refused and served requests alike.
  await page.route(CHUNK('feed'), (route) => {
    attempts += 1;
    return blocked ? route.abort('connectionfailed') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  const failed = page.getByTestId('screen.loadFailed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('Something went wrong')).toBeVisible();
  // The first request and one automatic retry; the button has not been pressed yet.
  expect(attempts).toBe(2);
  // Home's shell stays: the tab bar is there around the retry face.
  await expect(page.getByTestId('home.tab.FEED')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'chunk-failed.png') });

  blocked = false;
  await page.getByTestId('screen.retry').click();
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // The two refused requests and the one from the button: a press asks for the chunk once.
  expect(attempts).toBe(3);
});

test('screens load with their area: the start fetches no screen chunk, a course screen only its own', async ({
  page,
  mock,
}) => {
  const chunks: string[] = [];
  page.on('request', (req) => {
    // The lazy group stops where only a hyphen, hex digits and .js remain, so courses-1f2e.js
    // gives "courses" and a name with hyphens of its own, such as __expo-metro-runtime, stays
    // whole.
    const m = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]+\.js$/.exec(req.url());
    if (m) chunks.push(m[1]);
  });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // These three may load at the start; any other name left in the list fails the test and is shown
  // in its message.
  expect(chunks.filter((c) => !['index', '__expo-metro-runtime', 'lottieWeb'].includes(c))).toEqual([]);

  await signedIn(page, mock);
  // Emptied in place because the listener keeps pushing to this same array; from here on it holds
  // just what the course address loads.
  chunks.length = 0;
  await page.goto('/app/course-overview?courseId=acad_001');
  await expect(page.getByTestId('COURSE_OVERVIEW')).toBeVisible();
  expect(chunks).toContain('courses');
  for (const other of ['chat', 'storefront', 'creator', 'calls', 'media', 'update']) {
    expect(chunks).not.toContain(other);
  }
});

test("the Lottie player's WASM refused: the animation shows its first frame and nothing is fetched elsewhere", async ({
  page,
  mock,
  context,
}) => {
  let wasm = 0;
  // Counts the requests as well as refusing them, so the test can tell a refused player from one
  // that was never asked for.
  await page.route('**/dotlottie-player.wasm', (route) => {
    wasm += 1;
    return route.abort('connectionfailed');
  });
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  // The offline page's animation, through a cut site probe.
  await mock.post('/__mock/site', { mode: 'down' });
  // Going offline and back makes the app probe the site, which is down, so the offline page stays
  // although the browser has its network again. The still picture is then owed to the refused WASM
  // and not to a lost connection.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('connectivity.offline')).toBeVisible();
  await expect(page.getByTestId('connectivity.animation.still')).toBeVisible();
  await expect.poll(() => wasm).toBeGreaterThan(0);
  // After the refusal the player gets time to give up; the still must remain and not make way for
  // an empty place.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('connectivity.animation.still')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'wasm-refused.png') });
  await mock.post('/__mock/site', { status: 204 });
});

test('fonts never hold back the first screen, and text keeps its size when the face arrives', async ({
  page,
}) => {
  // The no-op gives the variable a value from the start. A promise runs its executor at once, so
  // by the next statement release is the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Every face waits on the same promise, so one call to release lets them all go.
  await page.route('**/Poppins_*.ttf', async (route) => {
    await held;
    return route.continue();
  });
  await page.goto('/');
  const title = page.getByTestId('login.title');
  // Drawn while every face is still on its way, in the sized stand-in face.
  await expect(title).toBeVisible();
  await expect(title).toHaveText('Login to Korvane');
  // boundingBox gives null for an element that is not visible; the checks above make the assertion
  // hold.
  const before = (await title.boundingBox())!;

  release();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The stand-in face is sized; the real one is not, and replaces it once loaded.
        const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Poppins-SemiBold');
        const size = (f: FontFace) => (f as FontFace & { sizeAdjust?: string }).sizeAdjust;
        // Runs in the browser. Exactly one face of that family may remain, loaded and at its
        // natural size; while the sized face is still registered, the length or the size differs
        // and the poll goes on.
        return faces.length === 1 && faces[0].status === 'loaded' && size(faces[0]) === '100%';
      }),
    )
    .toBe(true);
  await page.waitForTimeout(200);
  const after = (await title.boundingBox())!;
  // The height may move by less than half a pixel, the width by less than 5 percent: a title 200
  // pixels wide may change by under 10.
  expect(Math.abs(after.height - before.height)).toBeLessThan(0.5);
  expect(Math.abs(after.width - before.width) / after.width).toBeLessThan(0.05);
});

test("a stored session's user is asked for before the first screen draws, once, with the session's headers", async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  // An init script runs before the page's own scripts, so the wrappers and the observer are in
  // place before the app sends or draws anything.
  await page.addInitScript(() => {
    const seen: { sent?: number; drawn?: number } = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    // A function and not an arrow, so that this is the request object. send is not told the
    // address, so open leaves it on the object for send to read.
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { url?: string }, ...args: unknown[]) {
      this.url = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { url?: string }, body) {
      // ??= keeps the first time only; later requests do not move it.
      if (this.url?.includes('/get-user-details')) seen.sent ??= performance.now();
      return send.call(this, body);
    };
    new MutationObserver(() => {
      // Drawn means that the first element with a test id has entered the root; the observer
      // reports the change to the tree, not the paint.
      if (document.querySelector('#root [data-testid]')) seen.drawn ??= performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const asked: Record<string, string>[] = [];
  page.on('request', (req) => {
    // Counted outside the page, from the browser's own traffic, so a request made by other means
    // than XMLHttpRequest counts too.
    if (req.url().includes('/get-user-details')) asked.push(req.headers());
  });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { sent?: number; drawn?: number } }).__seen,
  );
  expect(seen.sent).toBeDefined();
  expect(seen.drawn).toBeDefined();
  // Both times come from the same document's performance clock, which makes them comparable.
  expect(seen.sent!).toBeLessThan(seen.drawn!);
  expect(asked).toHaveLength(1);
  expect(asked[0].authorization).toMatch(/^Bearer \S+/);
  expect(asked[0]['x-platform']).toBe('web');
  expect(asked[0]['x-codepush-version']).toBeTruthy();
});

test('a screen opened while its area has come but a shared part is still on its way opens once that part is in', async ({
  page,
  mock,
  baseURL,
}) => {
  // The page names, for each lazily loaded chunk, the shared groups it needs.
  const html = await (await page.request.get(baseURL!)).text();
  // The attribute holds JSON with its quotes escaped, so they are turned back before parsing. If
  // the tag is absent the test throws here.
  const meta = /<meta name="shared-chunks" content="([^"]+)"/.exec(html)![1].replace(/&quot;/g, '"');
  const groups = (JSON.parse(meta) as { chunks: Record<string, string[]> }).chunks;
  // A chunk that needs no shared group is not named.
  const of = (area: string) =>
    Object.entries(groups).find(([c]) => CHUNK(area).test(`/_expo/static/js/web/${c}`))?.[1] ?? [];
  // What the post screens need beyond what home draws with: held until released.
  const home = new Set(['feed', 'cardCode', 'PostSheetLayer', 'ModalSheet', 'SnapshotStrip'].flatMap(of));
  // If posts needs groups a, b and c and home already draws with a, then b and c are held. Holding
  // a as well would keep home itself from showing.
  const held = of('posts').filter((g) => !home.has(g));
  // With nothing to hold, the test would pass without ever meeting the case it is about.
  expect(held.length).toBeGreaterThan(0);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const holding: string[] = [];
  await page.route(/\/__shared-[0-9a-f]+\.js$/, async (route) => {
    const name = route.request().url().split('/').pop()!;
    if (held.includes(name)) {
      // Noted before the wait, so the test can see that a request is being held while it is still
      // pending.
      holding.push(name);
      await released;
    }
    return route.continue();
  });
  // Created before the page opens and awaited later; started any later, it could miss the event.
  const postsIn = page.waitForEvent('requestfinished', (r) => CHUNK('posts').test(r.url()));

  await storeSession(page, await signInAt(mock, { email: 'asha@brand.test' }));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Home fetches the post screens ahead once it is idle; their chunk arrives first.
  await postsIn;
  await expect.poll(() => holding.length).toBeGreaterThan(0);
  // Here the posts chunk is in and a group it needs is not. The pause before the navigation and
  // the one after it give code that would run too early the time to fail.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATE__: (n: string) => void }).__APP_NAVIGATE__('CREATE_POST'),
  );
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  release();
  await expect(page.getByTestId('CREATE_POST')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test("home's feed tab asks for its first page as soon as its code and the profile are in, before the cookies", async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  // The page's clock runs ten times slower than the wall's, so that what waits only on the
  // network comes well before what waits on a timer of a few hundred milliseconds.
  await page.clock.install();
  // The clock stands still from here; page time moves only as the loop below runs it.
  await page.clock.pauseAt(Date.now() + 1000);
  const sent: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    // The pathname leaves out the query, so the exact comparisons below hold whatever parameters
    // are sent.
    if (path.startsWith('/api/')) sent.push(path);
  });
  let running = true;
  // Each round moves the page by 2 ms and then waits 20 ms, so a page timer of 300 ms takes 150
  // rounds, or at least 3 seconds. That is why the waits below allow 20 seconds. A failed step is
  // swallowed, or it would end the loop and freeze the page.
  const ticking = (async () => {
    while (running) {
      await page.clock.runFor(2).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  try {
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(() => ['/api/get-cookie', '/api/fetch-post-for-feed'].every((p) => sent.includes(p)), {
        timeout: 20_000,
      })
      .toBe(true);
  } finally {
    // Stopped on failure as well, and awaited so that no clock call is left running after the
    // test.
    running = false;
    await ticking;
  }
  // Both paths are in the list by now, so neither index is -1, which would count as earliest.
  expect(sent.indexOf('/api/fetch-post-for-feed')).toBeLessThan(sent.indexOf('/api/get-cookie'));
});

test("what home fetches ahead while idle waits for the feed's first page, however long that page takes", async ({
  page,
  mock,
}) => {
  await signedIn(page, mock);
  // One list for all three events, so its order is the order in which they happened.
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = req.url();
    if (CHUNK('ModalSheet').test(url)) asked.push('sheet code');
    if (CHUNK('posts').test(url)) asked.push('post screens');
  });
  // The first page is held a while: the page is idle all along, waiting for it.
  await page.route(/\/api\/fetch-post-for-feed/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Noted just before the held request goes on, so code fetched during the 800 ms would stand
    // ahead of it in the list.
    asked.push('first page answered');
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await expect(page.locator('[data-testid^="post."]').first()).toBeVisible();
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(3);
  expect(asked[0]).toBe('first page answered');
  // Sorted because the two may be asked for in either order; only their place after the first page
  // is fixed.
  expect(asked.slice(1).sort()).toEqual(['post screens', 'sheet code']);
});
