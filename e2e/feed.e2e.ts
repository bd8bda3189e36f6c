/*
 * Drives the home feed in a real browser against a mock server and judges it by what is on screen,
 * by the page requests the server logged and by the app's own state. Most tests sign an account in
 * through openFeed, act, and then poll until the page or the log catches up. The helpers for
 * captions and layers measure the page itself, because folding and sweeping show only in the
 * layout. Seeds, faults and held routes must be set before the feed opens if its first load is to
 * meet them. A last block runs against a separate build on its own server.
 */
import {
  test,
  expect,
  appState,
  signInAt,
  storeSession,
  startMockServerOn,
  navigateTo,
  type MockControls,
} from './fixtures';
import type { ElementHandle, Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// With recursive set, a folder that already exists is no error. The feed- prefix in shot keeps
// these pictures apart from those that other tests write to the same folder.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `feed-${name}.png`) });
/**
 * Returns a locator and not an assertion, so callers must wrap it in expect. Taking the first
 * match avoids Playwright's strict-mode error when the same text is on the page twice.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
type Query = Record<string, string | string[]>;

/** Signs an account in and opens home on the feed inside the running app. */
async function openFeed(page: Page, mock: MockControls, email: string, url = '/') {
  // The session is stored before the navigation, so the app starts up already signed in.
  await storeSession(page, await signInAt(mock, { email }));
  await page.goto(url);
  await expect(page.getByTestId('FEED')).toBeVisible();
  // The feed's frame can be visible before the app has settled whose posts to show. Waiting until
  // the selection is no longer empty keeps later steps from acting on a feed without a creator.
  await expect
    .poll(async () => (await appState<{ activity: { selected: string } }>(page)).activity.selected)
    .not.toBe('');
}

/**
 * The queries come back in the order the server logged them, so the tests read the latest one with
 * at(-1).
 */
const pageRequests = async (mock: MockControls) =>
  (await mock.requests('/api/fetch-post-for-feed')).map((r) => r.query as Query);

/** Scrolls the feed's list to its end. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    // Goes to the end as it is at this moment. A page that arrives later moves the end further
    // down, which is why callers repeat this inside a poll.
    const list = document.querySelector('[data-testid="FEED.list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Follows the page's compositor layers from now on; `held` tells how many of them belong to
 * the elements under `selector`, as of the last layer tree the browser reported.
 */
async function watchLayers(page: Page, selector: string) {
  // Layers are visible only through the DevTools protocol, so this needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  type Layer = { backendNodeId?: number };
  let latest: Layer[] | undefined;
  let reported = () => {};
  // A Promise runs its callback at once, so the empty function above is replaced by resolve before
  // any event can come in.
  const first = new Promise<void>((resolve) => (reported = resolve));
  cdp.on('LayerTree.layerTreeDidChange', ({ layers }: { layers?: Layer[] }) => {
    // The event may arrive without a layer list; the last known list is then kept and not wiped.
    if (!layers) return;
    latest = layers;
    reported();
  });
  // The listener is attached before the domains are enabled, so the first report cannot slip by.
  // Waiting for that report guarantees that latest is set, which held relies on when it reads it.
  await cdp.send('DOM.enable');
  await cdp.send('LayerTree.enable');
  await first;
  type Node = { backendNodeId: number; children?: Node[] };
  // The ids are gathered anew on each call, because the elements under the selector may have been
  // replaced since. The backend id is used because layers refer to their elements by it; the
  // nodeId serves only to find the element in this session.
  const within = async () => {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // The protocol answers with node id 0 when nothing matches, and an empty set then makes held
    // return 0.
    if (!nodeId) return new Set<number>();
    const { node } = (await cdp.send('DOM.describeNode', { nodeId, depth: -1 })) as { node: Node };
    const ids = new Set<number>();
    const walk = (n: Node) => {
      ids.add(n.backendNodeId);
      n.children?.forEach(walk);
    };
    walk(node);
    return ids;
  };
  return {
    held: async () => {
      const ids = await within();
      // Counts elements and not layers: an element with two layers of its own is counted once.
      return new Set(
        latest!.filter((l) => l.backendNodeId && ids.has(l.backendNodeId)).map((l) => l.backendNodeId),
      ).size;
    },
    stop: () => cdp.detach(),
  };
}

test('pages load with the query, the next page near the end, and the end line after the last', async ({
  page,
  mock,
}) => {
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  const first = await pageRequests(mock);
  // every is true for an empty list, so the check that something was asked has to come first.
  expect(first.length).toBeGreaterThan(0);
  expect(first.every((q) => q.page === '1')).toBe(true);
  expect(first[first.length - 1]).toEqual({ creator: 'creator_nine', page: '1', sort: 'asc' });
  await shot(page, 'light');

  // Each try scrolls again before it looks, since one scroll may happen before the list has its
  // full height. The same is done below until the end line shows.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await pageRequests(mock)).some((q) => q.page === '2');
    })
    .toBe(true);
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return page.getByTestId('feed.end').isVisible();
    })
    .toBe(true);
  await expect(page.getByTestId('feed.end')).toHaveText('That’s it! No more posts to show.');
  await expect(page.getByTestId('post.creator_nine_p9')).toBeAttached();
});

test('the loading cards at the end are skipped by the browser out of view, at their size, and sweep in view', async ({
  page,
  mock,
}) => {
  // Page 2 waits here, so the loading cards stay at the end while they are looked at.
  let release = () => {};
  // The gate stays shut until release is called near the end of the test. Only page 2 is held;
  // other requests do not match the route and pass as usual.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/api/fetch-post-for-feed') && url.searchParams.get('page') === '2',
    async (route) => {
      await held;
      // fallback hands the request on unchanged to the next handler or the network, so page 2 is
      // answered normally, only later.
      await route.fallback();
    },
  );
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  const skeletons = page.getByTestId('feed.skeletons');
  await expect(skeletons).toBeAttached();
  // Each shape's sweeping band: whether the browser draws it, whether its sweep runs, and the
  // shape's box.
  const shapes = () =>
    skeletons.evaluate((el) =>
      [...el.querySelectorAll('div')]
        .filter((band) => getComputedStyle(band).animationName !== 'none')
        .map((band) => {
          const box = band.parentElement!;
          const { width, height } = box.getBoundingClientRect();
          return {
            skippable: getComputedStyle(box).contentVisibility === 'auto',
            drawn: band.checkVisibility({ contentVisibilityAuto: true }),
            running: band.getAnimations().some((a) => a.playState === 'running'),
            width,
            height,
          };
        }),
    );
  const sizes = (list: { width: number; height: number }[]) =>
    list.map(({ width, height }) => ({ width, height }));
  const layers = await watchLayers(page, '[data-testid="feed.skeletons"]');

  // Some 2,000 px below the view: skipped, and no band holds a layer of its own.
  let away: Awaited<ReturnType<typeof shapes>> = [];
  // The last measurement stays in away, and its sizes are compared again after the scroll. The
  // number of shapes is part of the check because every would also be true with no shapes at all.
  await expect
    .poll(async () => {
      away = await shapes();
      return {
        shapes: away.length,
        skipped: away.every((s) => s.skippable && !s.drawn),
        layers: await layers.held(),
      };
    })
    .toEqual({ shapes: 14, skipped: true, layers: 0 });

  // At the end of the list every band is drawn on its own layer and sweeps across.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      const near = await shapes();
      return { drawn: near.every((s) => s.drawn && s.running), layers: await layers.held() };
    })
    .toEqual({ drawn: true, layers: 14 });
  // A skipped card must take up the same room as a drawn one; otherwise the list would change
  // height and jump as the cards come into view.
  expect(sizes(await shapes())).toEqual(sizes(away));
  const sweep = () =>
    skeletons.evaluate(async (el) => {
      const bands = [...el.querySelectorAll('div')].filter(
        (band) => getComputedStyle(band).animationName !== 'none',
      );
      const at = () => bands.map((band) => getComputedStyle(band).transform);
      const before = at();
      // The first callback runs ahead of a paint and the second one frame later, so at least one
      // whole frame lies between the two readings and a running sweep must have moved.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Compares the transforms pair by pair and counts those that changed, so a single band
      // standing still lowers the result to 13.
      return at().filter((moved, i) => moved !== before[i]).length;
    });
  expect(await sweep()).toBe(14);
  await shot(page, 'loading-end');
  const base = () =>
    skeletons.evaluate(
      (el) =>
        getComputedStyle(
          [...el.querySelectorAll('div')].find((band) => getComputedStyle(band).animationName !== 'none')!
            .parentElement!,
        ).backgroundColor,
    );
  const light = await base();
  // The light colour was read before this switch, so the poll below can tell that the dark palette
  // has really reached the boxes.
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
  await expect.poll(base).not.toBe(light);
  await shot(page, 'loading-end-dark');
  // The dark base is see-through. Held three quarters through its sweep, the band starts
  // mid-box: the colour just inside it is the box's own, with no seam.
  const line = await skeletons.evaluate((el) => {
    const bands = [...el.querySelectorAll('div')].filter(
      (band) => getComputedStyle(band).animationName !== 'none',
    );
    // Pausing before setting the time keeps the band exactly there: a sweep of 1000 ms would be
    // held at 750 ms.
    for (const a of bands.flatMap((band) => band.getAnimations())) {
      a.pause();
      a.currentTime = 0.75 * Number(a.effect!.getTiming().duration);
    }
    const boxes = bands.map((band) => band.parentElement!.getBoundingClientRect());
    // The widest box gives the most room around its middle. With a box at x 20 and 300 wide, the
    // middle is 170, and the strip covers 167 to 173: three pixels on each side of the band's
    // edge.
    const { x, y, width, height } = boxes.reduce((a, b) => (b.width > a.width ? b : a));
    return { x: Math.round(x + width / 2) - 3, y: Math.round(y + height / 2), width: 6, height: 1 };
  });
  // The held position has to be painted before the picture is taken, hence two frames.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const strip = (await page.screenshot({ clip: line })).toString('base64');
  // The PNG is decoded in the browser, where a canvas can give back its pixels. Each pixel takes
  // four values, so pixel i starts at i * 4, and the alpha value is left out. The width is read
  // from the image because a dense screen yields more than six pixels.
  const [outside, inside] = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const draw = canvas.getContext('2d')!;
    draw.drawImage(img, 0, 0);
    const px = draw.getImageData(0, 0, img.width, 1).data;
    const at = (i: number) => [px[i * 4], px[i * 4 + 1], px[i * 4 + 2]];
    return [at(0), at(img.width - 1)];
  }, strip);
  // Takes the largest difference over red, green and blue. Colours 30, 30, 30 and 33, 31, 30
  // differ by 3 and pass; a step of 5 in one channel fails.
  expect(Math.max(...inside.map((c, i) => Math.abs(c - outside[i])))).toBeLessThanOrEqual(4);

  // Page 2's posts take the cards' place.
  release();
  await expect(page.getByTestId('post.creator_nine_p6')).toBeAttached();
  await expect(skeletons).toHaveCount(0);
  await layers.stop();
});

test('the header slides away as the list scrolls down and comes back as soon as it scrolls up', async ({
  page,
  mock,
}) => {
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  // Scrolls by `by` in steps, a frame each, as a finger would.
  const scrollBy = (by: number) =>
    page.evaluate(async (total) => {
      const list = document.querySelector('[data-testid="FEED.list"]') as HTMLElement;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      for (let i = 0; i < 10; i += 1) {
        // A distance of 600 becomes ten steps of 60, each followed by a frame, so the header
        // receives a series of scroll events and not one jump.
        list.scrollTop += total / 10;
        await frame();
      }
    }, by);
  // The list's last scroll report can come only when the scroll ends, 100 ms on.
  const headerTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="FEED.header"]')!.getBoundingClientRect().top);
  await scrollBy(600);
  await page.waitForTimeout(200);
  const away = await headerTop();
  // Requires the header's top to be well above the window, not merely a few pixels up. The value
  // is kept because the next steps measure from it.
  expect(away).toBeLessThan(-40);
  // Further down it stays where it stopped.
  await scrollBy(300);
  await page.waitForTimeout(200);
  expect(await headerTop()).toBe(away);
  // Up anywhere in the list: it comes back by as much.
  await scrollBy(-30);
  // If the header had stopped at -56, scrolling up by 30 should bring it to -26. Zero digits of
  // precision allows less than half a pixel of difference.
  await expect.poll(headerTop).toBeCloseTo(away + 30, 0);
  await scrollBy(-400);
  // Scrolling up by 400 is far more than the header needs, so this also shows that it stops at the
  // top edge and does not slide on down.
  await expect.poll(headerTop).toBe(0);
});

test('a tag chip reloads with tags[], and a second press drops it', async ({ page, mock }) => {
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  await page.getByTestId('feed.tag.tag_nine_1').click();
  await expect.poll(async () => (await pageRequests(mock)).at(-1)?.['tags[]']).toBe('tag_nine_1');
  expect((await pageRequests(mock)).at(-1)).toMatchObject({ creator: 'creator_nine', page: '1' });
  // Only the tagged posts are left: 1, 4 and 7 of nine.
  await expect(page.getByTestId('post.creator_nine_p2')).toHaveCount(0);
  await page.getByTestId('feed.tag.tag_nine_1').click();
  // The whole query is compared, so a leftover tags[] entry, even an empty one, would fail.
  await expect
    .poll(async () => (await pageRequests(mock)).at(-1))
    .toEqual({
      creator: 'creator_nine',
      page: '1',
      sort: 'asc',
    });
  await expect(page.getByTestId('post.creator_nine_p2')).toBeVisible();
});

test('switching creators clears the tags and reloads that creator', async ({ page, mock }) => {
  await openFeed(page, mock, 'mina@feed.test');
  // This account starts on all creators together, so the press further down is a real change of
  // selection.
  expect((await appState<{ activity: { selected: string } }>(page)).activity.selected).toBe('all');
  await expect(page.getByTestId('feed.workspace')).toBeVisible();
  await page.getByTestId('feed.tag.tag_nine_2').click();
  await expect.poll(async () => (await pageRequests(mock)).at(-1)?.['tags[]']).toBe('tag_nine_2');
  await page.getByTestId('feed.manageCreators').click();
  await expect(page.getByTestId('feed.creators.all')).toContainText('Farah, 3 more');
  await shot(page, 'switcher');
  await page.getByTestId('feed.creators.creator_four').click();
  // The tag chosen above must be gone from the request as well as from the state checked below.
  // The exact comparison covers the request.
  await expect
    .poll(async () => (await pageRequests(mock)).at(-1))
    .toEqual({
      creator: 'creator_four',
      page: '1',
      sort: 'asc',
    });
  expect((await appState<{ activity: { postTags: unknown[] } }>(page)).activity.postTags).toEqual([]);
  await expect(page.getByTestId('feed.workspace.chip')).toContainText('Farah');
  await expect(page.getByTestId('feed.tag.tag_four_1')).toBeVisible();
  // The new creator's tag is awaited on the line before, so the old tag's absence is not just a
  // bar that has yet to load.
  await expect(page.getByTestId('feed.tag.tag_nine_1')).toHaveCount(0);
  await expect(page.getByTestId('feed.end')).toBeVisible();

  // Another creator's empty feed.
  await page.getByTestId('feed.manageCreators').click();
  await page.getByTestId('feed.creators.creator_empty').click();
  // Somebody else's empty feed says that there are no posts, whereas the account's own empty feed
  // in the next test invites it to create some.
  await expect(page.getByTestId('feed.noPosts')).toContainText('Whoops! No posts found!');
});

test('the own empty feed asks to start creating, and "Get Started" opens the composer', async ({
  page,
  mock,
}) => {
  await openFeed(page, mock, 'nila@feed.test');
  await expect(page.getByTestId('feed.startCreating')).toContainText('Start creating content!');
  await shot(page, 'own-empty');
  await page.getByTestId('feed.startCreating.button').click();
  await expect(page.getByTestId('CREATE_POST')).toBeVisible();
});

test('"Send verification link" turns into "Resend" with its toast', async ({ page, mock }) => {
  await openFeed(page, mock, 'omar@feed.test');
  const button = page.getByTestId('feed.warning.email.button');
  await expect(button).toHaveText('Send verification link');
  await button.click();
  await expect(toast(page, 'Verification link has been sent to your email.')).toBeVisible();
  await expect(button).toHaveText('Resend');
  await expect(page.getByTestId('feed.warning.email')).toContainText(
    'Verification link has been sent to omar@feed.test',
  );
  // A single press must send a single mail request, although the button remains there to be used
  // again.
  expect(await mock.requests('/api/account/email-verify')).toHaveLength(1);
});

test('a failed first page shows the error state, and its retry loads the page', async ({ page, mock }) => {
  // Twenty faults are queued so that repeated requests for the first page keep failing. openFeed
  // still succeeds, as it waits for the frame and the selection and not for posts.
  await mock.fault({ path: '/api/fetch-post-for-feed', status: 500, count: 20 });
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('feed.error')).toBeVisible();
  await expect(page.getByTestId('feed.skeletons')).toHaveCount(0);
  await shot(page, 'error');
  // Clears the faults that are left over; the retry would otherwise run into the next one.
  await fetch(`${mock.url}/__mock/fault`, { method: 'DELETE' });
  await page.getByTestId('feed.error.retry').click();
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  await expect(page.getByTestId('feed.error')).toHaveCount(0);
});

test('the refresh button (the web stand-in for the pull) reloads page 1', async ({ page, mock }) => {
  await openFeed(page, mock, 'omar@feed.test');
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
  // The count is taken first because the log already holds the opening load. The poll then asks
  // for more than before and not for exactly one more.
  const before = (await pageRequests(mock)).length;
  await page.getByTestId('feed.refresh').click();
  await expect.poll(async () => (await pageRequests(mock)).length).toBeGreaterThan(before);
  expect((await pageRequests(mock)).at(-1)).toEqual({ creator: 'creator_nine', page: '1', sort: 'asc' });
  await expect(page.getByTestId('post.creator_nine_p1')).toBeVisible();
});

test('staff without the right to read send no page request and list nothing', async ({ page, mock }) => {
  await openFeed(page, mock, 'noor@feed.test');
  // A request that never comes cannot be waited for, so the test gives the app a second in which
  // it could have been sent.
  await page.waitForTimeout(1000);
  expect(await pageRequests(mock)).toEqual([]);
  await expect(page.locator('[data-testid^="post.creator_"]')).toHaveCount(0);
});

test('staff with the right to read see the creator they act for', async ({ page, mock }) => {
  await openFeed(page, mock, 'sam@feed.test');
  await expect(page.getByTestId('post.creator_forty_p1')).toBeVisible();
});

test('a new text post appears in the feed after its upload card', async ({ page, mock }) => {
  await openFeed(page, mock, 'asha@brand.test');
  await page.getByTestId('feed.create').click();
  await page.getByTestId('feed.createSheet.post').click();
  await expect(page.getByTestId('CREATE_POST')).toBeVisible();
  // The composer has to be free of its overlay before its header is pressed.
  await expect(page.getByTestId('CREATE_POST.overlay')).toHaveCount(0);
  await page.getByTestId('composer.header.vestos').click();
  await page.getByTestId('vestoPicker.vesto.vesto_retreat').click();
  await page.getByTestId('vestoPicker.done').click();
  await page.getByTestId('CREATE_POST.caption').fill('Fresh from the composer');
  await page.getByTestId('CREATE_POST.post').click();
  // Creating the post includes its upload, so this wait gets a fixed limit of ten seconds.
  await expect(toast(page, 'Post created successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Fresh from the composer').first()).toBeVisible();
});

/** How a caption stands: its lines shown, and where its toggle sits among them. */
function captionFold(page: Page, postId: string) {
  return page.getByTestId(`post.${postId}.caption`).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
    const toggle = el.querySelector('[data-testid$=".toggle"]')?.getBoundingClientRect();
    return {
      lines: Math.round(box.height / lineHeight),
      toggleLine: toggle ? Math.floor((toggle.top + toggle.height / 2 - box.top) / lineHeight) + 1 : 0,
    };
  });
}

test('captions stay folded to their lines after a post’s details, a course chapter and a new width', async ({
  page,
  mock,
}) => {
  // The caption lengths are handed out in turn, so the third post gets the short one. The seed
  // must be in place before the feed opens and loads its first page.
  await mock.post('/__mock/feed/seed', { creatorId: 'creator_brand', count: 4, captions: [600, 600, 40] });
  await openFeed(page, mock, 'meera@mail.test');
  // A text post shows 10 lines and a picture post 3, each with "...See more" on its last one;
  // a caption of one line shows whole.
  const folds: [string, number, number][] = [
    ['creator_brand_p1', 10, 10],
    ['creator_brand_p2', 3, 3],
    ['creator_brand_p3', 1, 0],
  ];
  const standsFolded = async (when: string) => {
    for (const [postId, lines, toggleLine] of folds) {
      // The list may not keep distant rows ready for measuring, so each caption is brought into
      // view first. The poll leaves time for the text to be measured and folded, and its message
      // names the post and the stage that failed.
      await page.getByTestId(`post.${postId}.caption`).scrollIntoViewIfNeeded();
      await expect.poll(() => captionFold(page, postId), `${postId} ${when}`).toEqual({ lines, toggleLine });
    }
    await expect(
      page.getByTestId('post.creator_brand_p2.caption').getByTestId('postcard.caption.toggle'),
    ).toHaveText(' ...See more');
  };
  await standsFolded('at first');

  await page.getByTestId('post.creator_brand_p2').getByTestId('postcard.stats.comments').click();
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  // Going back returns to the feed that was left, not to a fresh load, so the captions have to
  // survive having been covered by another screen.
  await page.goBack();
  await expect(page.getByTestId('FEED')).toBeVisible();
  await standsFolded('after the details');

  await navigateTo(page, 'COURSE_OVERVIEW', { courseId: 'course_starter' });
  await page.getByTestId('overview.start').click();
  await expect(page.getByTestId('COURSE_DETAILS')).toBeVisible({ timeout: 15_000 });
  // The chapter and the course overview are separate steps in the history, so it takes two steps
  // back to reach the feed.
  await page.goBack();
  await expect(page.getByTestId('COURSE_OVERVIEW')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('FEED')).toBeVisible();
  await standsFolded('after the chapter');

  // A narrower window lays the same captions out anew.
  await page.setViewportSize({ width: 360, height: 915 });
  await standsFolded('at 360 px');
  await page.getByTestId('post.creator_brand_p2.caption').getByTestId('postcard.caption.toggle').click();
  await expect(
    page.getByTestId('post.creator_brand_p2.caption').getByTestId('postcard.caption.toggle'),
  ).toHaveText('  See less');
  // The post shows 3 lines when folded, so anything above that proves it has really opened and not
  // only changed its label.
  expect((await captionFold(page, 'creator_brand_p2')).lines).toBeGreaterThan(3);
  // The width changes while the caption is open; folding it afterwards must use the lines of the
  // new width and not those measured at 360.
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByTestId('post.creator_brand_p2.caption').getByTestId('postcard.caption.toggle').click();
  await standsFolded('back at 412 px');
  await page.evaluate(() =>
    (document.querySelector('[data-testid="FEED.list"]') as HTMLElement).scrollTo(0, 0),
  );
  // The header slides back in with the scroll.
  await expect(page.getByTestId('post.creator_brand_p1.caption')).toBeInViewport();
  await page.waitForTimeout(500);
  await shot(page, 'folded-light');
  const inked = () =>
    page
      .getByTestId('post.creator_brand_p1.caption')
      .getByTestId('postcard.caption.toggle')
      .evaluate((el) => getComputedStyle(el).color);
  const light = await inked();
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
  // The toggle's colour is polled until it leaves the light value, so the dark picture is not
  // taken too early.
  await expect.poll(inked).not.toBe(light);
  await shot(page, 'folded-dark');
});

test('a row handed another post keeps its caption’s text and links, folded anew', async ({ page, mock }) => {
  await mock.post('/__mock/feed/seed', { creatorId: 'creator_brand', count: 40, captions: [600] });
  await openFeed(page, mock, 'meera@mail.test');
  const link = page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.link.0');
  await expect(link).toBeVisible();
  await expect(
    page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.toggle'),
  ).toHaveText(' ...See more');
  const first = await captionFold(page, 'creator_brand_p1');
  // An element handle keeps hold of this one DOM node, whereas a locator would look for a match
  // again each time. That is how the test can tell that the list reuses the row for another post.
  const held = await link.elementHandle();
  // The card the held link run now sits in, or nothing once it has left the page.
  const cardOf = () =>
    held!.evaluate((el) =>
      el.isConnected
        ? (el.closest('[data-testid^="post."][data-testid$=".caption"]')?.getAttribute('data-testid') ?? '')
        : null,
    );
  await expect
    .poll(
      async () => {
        const now = await cardOf();
        // Scrolls only while the node still belongs to the first post, so it stops soon after the
        // row is handed on. If the node is taken out of the page, the value is null, never matches
        // the pattern, and the poll times out.
        if (now === 'post.creator_brand_p1.caption')
          await page.evaluate(() => {
            (document.querySelector('[data-testid="FEED.list"]') as HTMLElement).scrollTop += 600;
          });
        return now === 'post.creator_brand_p1.caption' ? 'still the first post' : now;
      },
      { timeout: 20_000 },
    )
    .toMatch(/^post\.creator_brand_p\d+\.caption$/);
  const caption = (await cardOf())!;
  // The test id has the shape post.id.caption, so the middle part is the post's id, for example
  // creator_brand_p9.
  const postId = caption.split('.')[1];
  // The same element now links the other post's text, which folds with its own toggle.
  expect(await held!.evaluate((el) => el.getAttribute('data-testid'))).toBe('postcard.caption.link.0');
  await expect(page.getByTestId(caption).getByTestId('postcard.caption.toggle')).toHaveText(' ...See more');
  // A post of the same kind: the same lines, the toggle on the last.
  await expect.poll(() => captionFold(page, postId)).toEqual(first);
});

/** Scrolls the feed until the row holding `held` shows another post; that post's caption. */
async function scrollUntilHandedOn(page: Page, held: ElementHandle<Node>, from: string) {
  const cardOf = () =>
    held.evaluate((el) =>
      el.isConnected
        ? ((el as Element)
            .closest('[data-testid^="post."][data-testid$=".caption"]')
            ?.getAttribute('data-testid') ?? '')
        : null,
    );
  await expect
    .poll(
      async () => {
        const now = await cardOf();
        if (now === from)
          await page.evaluate(() => {
            (document.querySelector('[data-testid="FEED.list"]') as HTMLElement).scrollTop += 600;
          });
        return now === from ? 'still the first post' : now;
      },
      { timeout: 20_000 },
    )
    .toMatch(/^post\.creator_brand_p\d+\.caption$/);
  // Asked again after the poll, because expect.poll gives no value back to the caller.
  return (await cardOf())!;
}

test('a row handed another long caption keeps its "...See more" in place while the new text is read', async ({
  page,
  mock,
}) => {
  await mock.post('/__mock/feed/seed', { creatorId: 'creator_brand', count: 40, captions: [600] });
  await openFeed(page, mock, 'meera@mail.test');
  const toggle = page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.toggle');
  await expect(toggle).toHaveText(' ...See more');
  const held = (await toggle.elementHandle())!;
  // Whether the held toggle ever left the page, even for a frame.
  await held.evaluate((el) => {
    // The flag lives on window because it is read by a later evaluate, long after this callback
    // has returned.
    const w = window as unknown as { toggleLeft: boolean };
    w.toggleLeft = false;
    new MutationObserver((records) => {
      // contains is also true for the node itself, so this notices the removal of the toggle or of
      // anything around it. A toggle removed and put back at once is still recorded, which checks
      // between frames would miss.
      if (records.some((r) => [...r.removedNodes].some((n) => n.contains(el)))) w.toggleLeft = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const caption = await scrollUntilHandedOn(page, held, 'post.creator_brand_p1.caption');
  expect(await held.evaluate((el) => el.getAttribute('data-testid'))).toBe('postcard.caption.toggle');
  await expect(page.getByTestId(caption).getByTestId('postcard.caption.toggle')).toHaveText(' ...See more');
  const { lines, toggleLine } = await captionFold(page, caption.split('.')[1]);
  // The new post may be of another kind with another number of lines, so the test asks only that
  // the toggle stands on the last line shown.
  expect(toggleLine).toBe(lines);
  expect(await page.evaluate(() => (window as unknown as { toggleLeft: boolean }).toggleLeft)).toBe(false);
});

test('a row handed another post while its caption is open shows the new caption folded', async ({
  page,
  mock,
}) => {
  await mock.post('/__mock/feed/seed', { creatorId: 'creator_brand', count: 40, captions: [600] });
  await openFeed(page, mock, 'meera@mail.test');
  // Measured before the caption is opened, since this is the folded state the next post must show
  // in the reused row.
  const first = await captionFold(page, 'creator_brand_p1');
  await page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.toggle').click();
  await expect(
    page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.toggle'),
  ).toHaveText('  See less');
  // The handle is on the caption itself this time. closest begins with the element it is called
  // on, so the shared helper works here too.
  const held = (await page.getByTestId('post.creator_brand_p1.caption').elementHandle())!;
  const caption = await scrollUntilHandedOn(page, held, 'post.creator_brand_p1.caption');
  await expect(page.getByTestId(caption).getByTestId('postcard.caption.toggle')).toHaveText(' ...See more');
  await expect.poll(() => captionFold(page, caption.split('.')[1])).toEqual(first);
});

test('rows handed captions of other lengths fold each to its own', async ({ page, mock }) => {
  await mock.post('/__mock/feed/seed', { creatorId: 'creator_brand', count: 40, captions: [600, 600, 40] });
  await openFeed(page, mock, 'meera@mail.test');
  await expect(
    page.getByTestId('post.creator_brand_p1.caption').getByTestId('postcard.caption.toggle'),
  ).toHaveText(' ...See more');
  // Far enough down that every row shown has been handed other posts.
  for (let i = 0; i < 12; i++) {
    // Twelve rounds of 900 move the list by up to 10,800 pixels, with a pause after each for rows
    // to be filled again.
    await page.evaluate(() => {
      (document.querySelector('[data-testid="FEED.list"]') as HTMLElement).scrollTop += 900;
    });
    await page.waitForTimeout(150);
  }
  const shown = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="FEED.list"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('[data-testid^="post."][data-testid$=".caption"]')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          // Keeps the captions that overlap the visible part of the list at least partly; rows
          // held ready above or below it are left out.
          return box.height > 0 && box.bottom > list.top && box.top < list.bottom;
        })
        .map((el) => el.getAttribute('data-testid')!.split('.')[1]);
    });
  const posts = await shown();
  expect(posts.length).toBeGreaterThan(0);
  expect(posts).not.toContain('creator_brand_p1');
  for (const postId of posts) {
    // The lengths repeat every three posts: post 6 leaves no remainder and has the short caption,
    // while post 7 leaves 1 and has a long one.
    const short = Number(postId.split('_p')[1]) % 3 === 0;
    await expect
      .poll(async () => {
        const { lines, toggleLine } = await captionFold(page, postId);
        // Long captions fold to different heights depending on the kind of post, so for them it is
        // enough that more than one line shows and the toggle is on the last. A short caption must
        // be exactly one line with no toggle.
        return short ? { lines, toggleLine } : { folded: lines > 1 && toggleLine === lines };
      }, postId)
      .toEqual(short ? { lines: 1, toggleLine: 0 } : { folded: true });
  }
});

test('dark palette', async ({ page, mock }) => {
  await openFeed(page, mock, 'mina@feed.test');
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
  // Waits for a warning card before the picture, so that the dark shot shows the feed with its
  // content and not its frame alone.
  await expect(page.getByTestId('feed.warning.mobile')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'dark');
});

test.describe('white-label build', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // Starts a second server for the other build, because the mock fixture does not serve this
    // folder. The optional call in afterAll covers a start that failed.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the host creator’s feed in the brand colours', async ({ page }) => {
    // This server is outside the mock fixture, so the test resets it itself before it signs in.
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'meera@mail.test' }));
    await page.goto(`${wl!.url}/`);
    await expect(page.getByTestId('FEED')).toBeVisible();
    // The brand build must ask for the host creator's posts without anyone choosing that creator
    // in the switcher.
    await expect.poll(async () => (await pageRequestsOf(wl!)).at(-1)?.creator).toBe('creator_brand');
    await page.waitForTimeout(800);
    await shot(page, 'white-label');
  });
});

/**
 * Declared below its only use, which works because the test body runs after the whole module has
 * been evaluated.
 */
const pageRequestsOf = async (m: MockControls) =>
  (await m.requests('/api/fetch-post-for-feed')).map((r) => r.query as Query);
