import { test, expect, appState } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type State = { app: { currentCountry: string | null }; [k: string]: unknown };

// Every root-stack route with its web address, read from the route table's source.
const table = readFileSync(join(__dirname, '..', 'src', 'app', 'navigation', 'routeTable.tsx'), 'utf8');
const routeKeys = [...table.matchAll(/name: RootRoutesList\.(\w+)/g)].map((m) => m[1]);
const value = (key: string) => (key === 'EARNING_TRANSACTIONS' ? 'TRANSACTIONS' : key);
const pathOf = (key: string) => `/app/${value(key).toLowerCase().replace(/_/g, '-')}`;

test('boots to SPLASH under the providers, and the country reaches the app slice', async ({ page, mock }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await expect.poll(async () => (await appState<State>(page)).app.currentCountry).toBe('IN');
  const state = await appState<State>(page);
  expect(Object.keys(state)).toEqual(['app', 'user', 'activity', 'scheduler', 'media', 'messages']);
  const calls = await mock.requests('/api/get-country-through-ip');
  expect(calls).toHaveLength(1);
});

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
    await mock.fault({ path: '/api/get-country-through-ip', ...fault });
    await page.goto('/');
    await expect(page.getByTestId('SPLASH')).toBeVisible();
    await expect
      .poll(async () => (await mock.requests('/api/get-country-through-ip')).length)
      .toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(300);
    expect((await appState<State>(page)).app.currentCountry).toBeNull();
  });
}

test('the route table has the 65 routes, each opening by its address', async ({ page }) => {
  expect(routeKeys).toHaveLength(65);
  for (const key of routeKeys.filter((k) => k !== 'SPLASH')) {
    await page.goto(pathOf(key));
    await expect(page.getByTestId(value(key)), `${key} at ${pathOf(key)}`).toBeVisible();
  }
});

test("the browser's Back leaves a route for the one before it", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  // In-app navigation through the page's own history, as a link click would do it.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/app/notifications');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('SPLASH')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('a route opened by address shows its params and its back button leaves it', async ({ page }) => {
  await page.goto('/app/course-overview?courseId=c_101');
  await expect(page.getByTestId('COURSE_OVERVIEW.param.courseId')).toHaveText('courseId: "c_101"');
  await page.getByTestId('COURSE_OVERVIEW.back').click();
  await expect(page.getByTestId('SPLASH')).toBeVisible();
});
