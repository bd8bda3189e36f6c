/*
 * Follows a user's session in a real browser against the mock server: start, logout, links and
 * notification taps, a lost connection, an app update and joining a meeting. The tests act through
 * the screen or through hooks the app puts on window, then compare three sources: what is visible,
 * the app's state, and the requests the mock recorded. Mock answers are set before the step that
 * triggers them, and waits for popups and responses start before the action that causes them.
 * Tests that need a user begin with the same signed-in start.
 */
import { test, expect, appState, signInAt, storageKey, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Names just the parts of the app's state these tests read. It is a compile-time cast with no
 * check at run time, so a field renamed in the app shows up as a failed expectation, not as a type
 * error.
 */
type State = {
  app: { token: string | null; cookie: string | null; tags: Record<string, unknown>; isLoggedIn: boolean };
  user: { id: string | null; name: string | null };
  activity: { selected: string };
  messages: unknown;
};

const KEY = storageKey;

/** A start with a stored session: the tokens in storage, then the splash screen's restore. */
async function signedInStart(page: Page, mock: MockControls, userId = 'user_meera') {
  // Signs in with the fixture's default account. The userId parameter does not choose the account;
  // it is merely the id expected once the session is restored.
  const { accessToken, refreshToken } = await signInAt(mock);
  await storeSession(page, { accessToken, refreshToken });
  // The splash screen restores the stored session and opens home.
  await page.goto('/');
  // Home must be visible before the state is read, because the next line reads it once and does
  // not wait for the restore to finish.
  await expect(page.getByTestId('HOME')).toBeVisible();
  expect((await appState<State>(page)).user.id).toBe(userId);
  return { accessToken, refreshToken };
}

/**
 * Imitates the event that tells the running app about an opened link. Nothing is loaded by the
 * browser, so the app's own routing decides where the link leads.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate((u) => window.dispatchEvent(new CustomEvent('app:url-opened', { detail: { url: u } })), url);

test('a signed-in start loads tags and categories, then the signed cookies and the profile', async ({
  page,
  mock,
}) => {
  await signedInStart(page, mock);
  // A session restored within the first app state's delay loads the cookies for both.
  await expect.poll(async () => (await mock.requests('/api/get-cookie')).length).toBeGreaterThanOrEqual(1);
  const [tags] = await mock.requests('/api/tags');
  const [categories] = await mock.requests('/api/categories');
  const [cookie] = (await mock.requests()).filter((r) => r.path === '/api/get-cookie') as unknown as {
    at: number;
  }[];
  const at = (r: unknown) => (r as { at: number }).at;
  // Equal times are accepted, since requests sent close together can carry the same stamp. Only a
  // tag or category request later than the first cookie request fails.
  expect(at(tags)).toBeLessThanOrEqual(cookie.at);
  expect(at(categories)).toBeLessThanOrEqual(cookie.at);
  expect(tags.headers).toMatchObject({ 'x-platform': 'web' });

  // Three parts in a fixed order, each non-empty and free of semicolons, with nothing after the
  // last. The cookie arrives after home is shown, hence the poll.
  await expect
    .poll(async () => (await appState<State>(page)).app.cookie)
    .toMatch(/^CloudFront-Key-Pair-Id=[^;]+; CloudFront-Signature=[^;]+; CloudFront-Policy=[^;]+$/);
  await expect.poll(async () => (await appState<State>(page)).activity.selected).not.toBe('');
  const [profile] = await mock.requests('/api/v4/new-activity-api');
  // toEqual matches the whole query, so an extra parameter would fail as well as a wrong user.
  expect(profile.query).toEqual({ requiredUser: 'user_meera' });
  expect((await appState<State>(page)).user.name).toBe('Meera Iyer');
  expect(await mock.requests('/api/get-zoom-credits')).toHaveLength(1);
});

test('logout calls /logout, clears both tokens and the slices, and ends at SPLASH', async ({
  page,
  mock,
}) => {
  const { refreshToken } = await signedInStart(page, mock);
  // Waits for the start to fill in the activity. Without it, the check for an empty selection
  // after logout could pass on state that had never been filled.
  await expect.poll(async () => (await appState<State>(page)).activity.selected).not.toBe('');
  // In-app navigation, as a link click would do it.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/notifications');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await page.evaluate(() =>
    (
      window as unknown as { __APP_SESSION__: { handleLogout: () => Promise<void> } }
    ).__APP_SESSION__.handleLogout(),
  );
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  const [logout] = await mock.requests('/api/logout');
  expect(logout.query.refreshToken).toBe(refreshToken);
  expect(typeof logout.query.deviceId).toBe('string');
  // getItem gives null for a key that does not exist, so two nulls mean both tokens were removed
  // and not just blanked. The keys are passed in because the callback runs in the browser.
  const stored = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    [KEY('kvmobile_accessToken'), KEY('kvmobile_refreshToken')],
  );
  expect(stored).toEqual([null, null]);
  const state = await appState<State>(page);
  expect(state.app.token).toBeNull();
  expect(state.app.isLoggedIn).toBe(false);
  expect(state.user.id).toBeNull();
  expect(state.activity.selected).toBe('');
  expect(state.app.tags).toEqual({});
});

test('a link opened while the app runs lands on its routes, and so does a tapped notification', async ({
  page,
  mock,
  baseURL,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();

  await openLink(page, `${baseURL}/post/post_welcome?commentId=c1`);
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  // The details screen's address carries the post id and the comment.
  await expect(page).toHaveURL(/\/app\/post-details\/post_welcome\?(.*&)?commentRef=c1/);

  // A short link goes through the short-link service first.
  const port = new URL(baseURL!).port;
  await openLink(page, `http://go.localhost:${port}/course7`);
  await expect(page.getByTestId('WEBVIEW')).toHaveCount(0);
  // Courses need a signed-in user: signed out, nothing opens.
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  await openLink(page, `http://go.localhost:${port}/post42`);
  await expect(page).toHaveURL(/\/app\/post-details\/post_welcome(\?|$)/);
  // The link before it already opened this same post, with commentRef=c1. The path alone would
  // match that old address, so the missing commentRef is what proves that the short link
  // navigated.
  await expect(page).not.toHaveURL(/commentRef/);

  await page.evaluate(() =>
    (window as unknown as { __APP_E2E__: { installTapHandler: () => void } }).__APP_E2E__.installTapHandler(),
  );
  await expect
    .poll(async () => {
      // Repeated until the mock reports a delivery, since a tap sent before the page is listening
      // reaches nobody. The two addresses differ on purpose: landing on the checkout shows that
      // launchURL wins over the deeplink in the additional data.
      const r = (await mock.post('/__mock/push/tap', {
        launchURL: `${baseURL}/creator/asha-rao?tier=vesto_gold`,
        additionalData: { deeplink: `${baseURL}/post/other` },
      })) as { delivered: number };
      return r.delivered;
    })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('CHECKOUT')).toBeVisible();
  await expect(page).toHaveURL(/vestoId=vesto_gold/);
  expect((await appState<{ app: { ignoreDeepLink: boolean } }>(page)).app.ignoreDeepLink).toBe(true);
});

test('a cut site probe shows the offline page; "Try Again" after restoring returns to the screen', async ({
  page,
  mock,
  context,
}) => {
  await page.goto('/app/register');
  await expect(page.getByTestId('REGISTER')).toBeVisible();
  await expect(page.getByTestId('connectivity.offline')).toHaveCount(0);
  // A plain property on window is lost on reload, so finding it again at the end proves that the
  // page stayed loaded throughout.
  await page.evaluate(() => ((window as unknown as { marker?: number }).marker = 1));

  // The site is cut first, then the browser goes offline and straight back online. The network
  // itself is up again by the time of the check, so the overlay has to come from the failed probe.
  await mock.post('/__mock/site', { mode: 'down' });
  await context.setOffline(true);
  await context.setOffline(false);
  const offline = page.getByTestId('connectivity.offline');
  await expect(offline).toBeVisible();
  await expect(offline.getByText('No internet connection')).toBeVisible();

  await page.getByTestId('connectivity.retry').click();
  // The overlay is already showing, so an immediate check would pass before the retry had an
  // effect. The pause gives a wrongly hidden overlay time to disappear.
  await page.waitForTimeout(300);
  await expect(offline).toBeVisible();

  // Now the server answers, but with an error. Being reachable is not enough for the overlay to
  // go.
  await mock.post('/__mock/site', { status: 503 });
  await page.getByTestId('connectivity.retry').click();
  await page.waitForTimeout(300);
  await expect(offline).toBeVisible();

  // Any 2xx or 3xx answer means the site is there.
  await mock.post('/__mock/site', { status: 204 });
  await page.getByTestId('connectivity.retry').click();
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('REGISTER')).toBeVisible();
  // The same page, never reloaded: the screens under the overlay were kept as they were.
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
});

test('an announced update goes through the update screen with rising progress and reloads on the new build', async ({
  page,
  mock,
}) => {
  // Progress values survive the reload in the tab's session storage, one list per page load.
  await page.addInitScript(() => {
    // This script runs anew on each page load, and timeOrigin differs from load to load, so the
    // values from before and after the update's reload stay in separate lists.
    const key = `progress:${performance.timeOrigin}`;
    const seen: string[] = [];
    // Attributes are watched as well as nodes, because progress can move by a change of
    // aria-valuenow alone. Repeated values are dropped, so the list holds steps and not mutations.
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="CODEPUSH.progress"]')?.getAttribute('aria-valuenow');
      if (now && seen[seen.length - 1] !== now) {
        seen.push(now);
        sessionStorage.setItem(key, JSON.stringify(seen));
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // The running build's own check comes first, and finds nothing.
  const firstCheck = page.waitForResponse((r) => r.url().endsWith('/version.json'));
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // The first check has to be answered before the update is announced. Otherwise the first load
  // could pick it up itself, and the reload below would not be what starts the update.
  await firstCheck;
  const { bundle } = (await mock.post('/__mock/announce-update', { buildId: 'e2e-next-1' })) as {
    bundle: string;
  };
  expect(bundle).toMatch(/update-e2e-next-1\.js$/);

  await page.reload();
  await expect(page.getByTestId('CODEPUSH')).toBeVisible();
  await page.waitForURL((url) => url.pathname === '/', { waitUntil: 'load' });
  // The resource entries belong to the current page load, so the new bundle's name among them
  // shows that the reloaded page really fetched the new build.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)))
    .toContainEqual(expect.stringContaining('update-e2e-next-1.js'));
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // If the new build took itself for outdated, the update screen would come back shortly after the
  // splash. Half a second leaves room for that.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('CODEPUSH')).toHaveCount(0);

  const lists: number[][] = await page.evaluate(() =>
    Object.keys(sessionStorage)
      .filter((k) => k.startsWith('progress:'))
      .map((k) => (JSON.parse(sessionStorage.getItem(k) ?? '[]') as string[]).map(Number)),
  );
  // A load that shows no progress writes no list, so a single list means the update screen
  // reported progress in one load and did not run twice.
  expect(lists).toHaveLength(1);
  const [seen] = lists;
  expect(seen.length).toBeGreaterThanOrEqual(3);
  // Compares a sorted copy with the original, so 20, 60, 100 passes while a step back such as 60,
  // 40, 100 fails.
  expect([...seen].sort((a: number, b: number) => a - b)).toEqual(seen);
  expect(seen[seen.length - 1]).toBe(100);

  // The new build is the app's own: a foreign site the app links to still shows its own page.
  const tab = await page.context().newPage();
  await tab.goto(`http://shop.localhost:${new URL(page.url()).port}/promo`);
  await expect(tab.locator('#foreign')).toHaveText('shop.localhost');
});

test('a meeting refuses outside its window with the toast, and opens inside it', async ({
  page,
  mock,
  context,
}) => {
  await signedInStart(page, mock);
  await expect.poll(async () => (await appState<State>(page)).activity.selected).not.toBe('');
  const join = (call: Record<string, unknown>) =>
    page.evaluate(
      (c) =>
        (
          window as unknown as { __APP_SESSION__: { onMeetingJoin: (c: unknown) => void } }
        ).__APP_SESSION__.onMeetingJoin(c),
      call,
    );
  // Start times are set relative to now. The window opens five minutes ahead, so 5.5 falls outside
  // and 4.5 inside, each with half a minute to spare for the time the test itself takes.
  const inMinutes = (m: number) => new Date(Date.now() + m * 60000).toISOString();
  const call = { _id: 'call_1', creator: 'creator_brand', platform: 'zoom', zoomMeetingNumber: '8812345' };

  await join({ ...call, fromTime: inMinutes(5.5) });
  await expect(
    page.getByText('Group video call link will be activated 5 minute prior to the allotted time.'),
  ).toBeVisible();

  const popup = page.waitForEvent('popup');
  await join({ ...call, fromTime: inMinutes(4.5) });
  const meeting = await popup;
  await meeting.waitForLoadState();
  const url = new URL(meeting.url());
  expect(url.pathname).toBe('/zoom/');
  // The page is given the call's own id, not the Zoom meeting number that came with the call.
  expect(url.searchParams.get('meetId')).toBe('call_1');
  expect(url.searchParams.get('sessionToken')).toMatch(/^at_/);
  await meeting.close();

  // A creator's own link of any scheme but https (or, in this local build, the stand-in's http)
  // is refused.
  await join({
    _id: 'call_2',
    creator: 'x',
    platform: 'custom',
    meetingUrl: 'javascript:alert(1)',
    fromTime: inMinutes(1),
  });
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Set on the context and not on the page, because the popup is a new page and page-level routes
  // would not cover it. The meeting address is answered here without going out to the network.
  await context.route('https://meet.example/**', (route) => route.fulfill({ body: 'meeting' }));
  const custom = page.waitForEvent('popup');
  await join({
    _id: 'call_3',
    creator: 'x',
    platform: 'custom',
    meetingUrl: 'https://meet.example/r/1',
    fromTime: inMinutes(1),
  });
  expect((await custom).url()).toBe('https://meet.example/r/1');
});
