/*
 * Drives the built web app through a browser page and checks how it starts and how its screens
 * answer to web addresses. Route names are taken as text from the route table, turned into
 * addresses, and opened one after another; the mock fixture injects server faults and records the
 * requests the app made. A test that needs a signed-in user stores the session before its first
 * page load, because the app restores it while starting. Most checks wait for a test id named
 * after the route, so address and screen are tied together.
 */
import { test, expect, appState, signInAt, storeSession } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type State = { app: { currentCountry: string | null }; [k: string]: unknown };

// Every root-stack route with its web address, read from the route table's source.
const table = readFileSync(join(__dirname, '..', 'src', 'app', 'navigation', 'routeTable.tsx'), 'utf8');
/**
 * A plain text match, not an import: the list follows the order of the source, keeps duplicates,
 * and misses an entry written in another form than "name: RootRoutesList.X".
 */
const routeKeys = [...table.matchAll(/name: RootRoutesList\.(\w+)/g)].map((m) => m[1]);
/**
 * One key differs from its value, and the value is what both the address and the test id use:
 * EARNING_TRANSACTIONS opens at /app/transactions and shows the test id TRANSACTIONS.
 */
const value = (key: string) => (key === 'EARNING_TRANSACTIONS' ? 'TRANSACTIONS' : key);
/**
 * The g flag matters for names with several underscores: DM_ROOM_INFO becomes /app/dm-room-info.
 */
const pathOf = (key: string) => `/app/${value(key).toLowerCase().replace(/_/g, '-')}`;

test('boots to SPLASH under the providers, and the country reaches the app slice', async ({ page, mock }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // The splash can show before the country's answer is in, so the slice is polled and not read
  // once.
  await expect.poll(async () => (await appState<State>(page)).app.currentCountry).toBe('IN');
  const state = await appState<State>(page);
  // Array equality includes order, so a slice that is added, removed or moved fails here.
  expect(Object.keys(state)).toEqual(['app', 'user', 'activity', 'scheduler', 'media', 'messages']);
  const calls = await mock.requests('/api/get-country-through-ip');
  expect(calls).toHaveLength(1);
});

/**
 * Spread over the fault's path in the loop below. In the "code 1" case the result is well formed
 * and names a country, so only a check of the code can keep it out of the state.
 */
const malformed = [
  { name: 'a result that is not JSON', fault: { status: 200, body: { code: 0, result: '{not json' } } },
  {
    name: 'code 1',
    fault: { status: 200, body: { code: 1, result: JSON.stringify({ countryCode: 'US' }) } },
  },
  { name: 'a 500', fault: { status: 500, body: { message: 'boom' } } },
  { name: 'a malformed body', fault: { malformed: true } },
  // The browser retries a GET on each reused connection that drops, and the font downloads
  // leave several open: drop every try.
  { name: 'a dropped connection', fault: { drop: true, count: 10 } },
];

for (const { name, fault } of malformed) {
  test(`a country answer with ${name} changes nothing and throws nothing`, async ({ page, mock }) => {
    // Set before the page opens, since the request goes out during the start.
    await mock.fault({ path: '/api/get-country-through-ip', ...fault });
    await page.goto('/');
    await expect(page.getByTestId('SPLASH')).toBeVisible();
    await expect
      .poll(async () => (await mock.requests('/api/get-country-through-ip')).length)
      .toBeGreaterThanOrEqual(1);
    // Null is also the value before any answer, so the check needs this pause: a wrong write that
    // comes late would otherwise go unseen.
    await page.waitForTimeout(300);
    expect((await appState<State>(page)).app.currentCountry).toBeNull();
  });
}

// What a route's address holds beside its name: the ids it opens with. Routes that need
// records or personal data cannot open by an address at all.
const IDS: Record<string, string> = {
  POST_DETAILS: '/p_1',
  CHECKOUT: '?vestoId=v_1',
  PAYMENT_FAILED: '?vestoId=v_1',
  STOREFRONT_PREVIEW: '?id=s_1',
  CREATOR_PROFILE: '?id=u_1',
  WEBINAR_DETAILS: '?webinarId=w_1',
  EARNING_TRANSACTIONS: '?vestoId=v_1',
  COURSE_OVERVIEW: '?courseId=course_foundations',
  VESTO_ROOM: '?roomId=r_1',
  DM_ROOM: '?roomId=r_1',
};
/**
 * Used both ways: the signed-in test skips these keys, the test after it opens just these. The
 * trailing spaces inside the pieces keep the last name of one from joining the first of the next.
 */
const NO_ADDRESS = new Set(
  (
    'CODEPUSH OTP_VERIFY VERIFY_EMAIL WEBVIEW EDIT_POST WEBINAR_POST REPORT CUSTOM_APPS CUSTOM_APP_PREVIEW ' +
    'SUBSCRIPTIONS_DETAILS ORDER_DETAILS VESTO_DETAILS COURSE_DETAILS QNA_REPLIES ASK_QUESTION PDF_VIEWER ' +
    'ASSESSMENT REVIEW_ANSWERSHEET COURSE_REVIEW MESSAGE_INFO DM_ROOM_INFO VESTO_ROOM_INFO AFFILIATE_SALES'
  ).split(' '),
);

test('the route table has the 65 routes; each opens by its address and its ids, signed in', async ({
  page,
  mock,
}) => {
  // Without this count, a pattern that matched nothing would leave the loop empty and the test
  // green.
  expect(routeKeys).toHaveLength(65);
  // Each address is a fresh start of the app that restores the session first.
  test.setTimeout(240_000);
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  for (const key of routeKeys.filter((k) => k !== 'SPLASH' && !NO_ADDRESS.has(k))) {
    // DM_ROOM gives /app/dm-room?roomId=r_1; a key without an entry in IDS is opened by its bare
    // path.
    const address = `${pathOf(key)}${IDS[key] ?? ''}`;
    await page.goto(address);
    await expect(page.getByTestId(value(key)).first(), `${key} at ${address}`).toBeVisible();
  }
});

test('a route that needs records or personal data, opened by its address, goes to where the app starts', async ({
  page,
}) => {
  for (const key of NO_ADDRESS) {
    await page.goto(pathOf(key));
    await expect(page.getByTestId('login'), `${key} at ${pathOf(key)}`).toBeVisible();
    // Checked after the login panel is up, because a count of zero also holds on a page that has
    // drawn nothing yet.
    await expect(page.getByTestId(value(key))).toHaveCount(0);
  }
});

test("the browser's Back leaves a route for the one before it", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // In-app navigation through the page's own history, as a link click would do it.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/register');
    // pushState fires no popstate by itself, so the event is sent by hand to make the app read the
    // new address.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('REGISTER')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a route opened by address opens with its ids and its back button leaves it', async ({ page, mock }) => {
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto('/app/course-overview?courseId=course_foundations');
  await expect(page.getByTestId('overview.title')).toBeVisible();
  // The id from the query must reach the API; the title alone would not prove that.
  expect((await mock.requests('/api/courses/course_foundations')).length).toBeGreaterThan(0);
  await page.getByTestId('overview.header.back').click();
  await expect(page.getByTestId('HOME')).toBeVisible();
});

test.describe("a screen opened by its address: its back arrow leads to the splash screen's decision", () => {
  const OPENED = [
    { address: '/app/no-such-screen', back: 'notFound.back', screen: 'NOT_FOUND' },
    { address: '/app/post-details/post_01', back: 'postDetails.header.back', screen: 'POST_DETAILS' },
  ];
  for (const { address, back, screen } of OPENED) {
    test(`signed in, ${address} goes home`, async ({ page, mock }) => {
      await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId(back).click();
      await expect(page.getByTestId('home.tab.FEED')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await expect(page).toHaveURL(/\/app\/home/);
    });

    test(`signed out, ${address} shows the login panel`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.getByTestId(back).click();
      await expect(page.getByTestId('login')).toBeVisible();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    });
  }
});
