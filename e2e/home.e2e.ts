import { test, expect, appState, signInAt, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Layouts of the stand-in's host records, in the form the app's router holds them.
type Config = { key?: string; title: string; path: string; [k: string]: unknown };
type Entry = { name: string; config: Config; key?: string };
type Router = {
  homeRoutes: Entry[];
  menuRoutes: Entry[];
  initialRoutes: Record<string, { route: string; path: string }>;
};

const hosts = JSON.parse(
  readFileSync(join(__dirname, '..', 'mock-server', 'fixtures', 'hosts.json'), 'utf8'),
);
const routesOf = (host: string): Config[] =>
  hosts.whitelabel.find((h: { host: string }) => h.host === host).routingConfig.routes;
const entry = (name: string, config: Config): Entry => ({ name, config, key: config.key });

const apps = routesOf('apps.localhost');
const APPS: Router = {
  homeRoutes: [
    entry('FEED', apps[0]),
    entry('CUSTOM_APPS_t1', apps[1]),
    entry('CUSTOM_APP_PREVIEW_q7', apps[2]),
    entry('MESSAGES', apps[3]),
    entry('COURSES', apps[4]),
  ],
  menuRoutes: [entry('WEBINAR', apps[5]), entry('CUSTOM_APP_PREVIEW', apps[6])],
  initialRoutes: { default: { route: 'CUSTOM_APPS_t1', path: 'custom_apps_group' } },
};

const seven = routesOf('seven.localhost');
const SEVEN: Router = {
  homeRoutes: [
    entry('FEED', seven[0]),
    entry('COURSES', seven[1]),
    entry('MESSAGES', seven[2]),
    entry('WEBINAR', seven[3]),
    entry('STOREFRONT', seven[4]),
  ],
  menuRoutes: [entry('FEED', seven[5]), entry('WEBINAR', seven[6])],
  initialRoutes: {
    default: { route: 'FEED', path: '/activity' },
    creator_restricted: { route: 'COURSES', path: '/courses' },
  },
};

type State = { app: { isLoggedIn: boolean }; user: { name: string | null } };

const ARTIFACTS = join(__dirname, 'artifacts');
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `home-${name}.png`) });

interface SignIn {
  router?: Router;
  user?: Record<string, unknown>;
  domain?: string;
}

/**
 * Signs Meera in at the stand-in, restores that session in the app, then puts the layout
 * and the user's kind under test into the store and opens home inside the running app.
 */
async function openHome(page: Page, mock: MockControls, { router, user, domain }: SignIn = {}) {
  const email = 'meera@mail.test';
  await storeSession(page, await signInAt(mock, { email }));
  // The splash screen restores the stored session and opens home.
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  // Once her profile is in (it ends by choosing the feed), the kind of user under test replaces hers.
  await expect
    .poll(async () => (await appState<State & { activity: { selected: string } }>(page)).activity.selected)
    .not.toBe('');
  if (user) {
    // Opening home afresh mounts the splash screen beneath it, which loads the user again:
    // that load hands back the kind of user under test.
    const { type, ...rest } = user as { type?: string };
    await mock.fault({
      path: '/api/get-user-details',
      count: 1,
      status: 200,
      body: {
        result: {
          _id: 'user_meera',
          name: 'Meera Iyer',
          email,
          phone: '9000000002',
          onboarding: type,
          ...rest,
        },
      },
    });
  }
  await page.evaluate(
    ({ router, user, domain }) => {
      const dispatch = (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__;
      if (router) dispatch({ type: 'app/setCustomRouter', payload: router });
      if (domain) dispatch({ type: 'app/setNativeDomain', payload: domain });
      if (user) dispatch({ type: 'user/setUserDetails', payload: user });
      if (!router && !user && !domain) return;
      // Home opens afresh under the layout and user put in place.
      window.history.pushState({}, '', '/app/home');
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    { router, user, domain },
  );
  await expect(page.getByTestId('HOME')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByTestId(`home.tab.${name}`);
const label = (page: Page, name: string) => page.getByTestId(`home.tab.${name}.label`);
const tabNames = (page: Page) =>
  page
    .locator('[data-testid^="home.tab."]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => !id.endsWith('.label')),
    );
const focused = (page: Page, name: string) =>
  expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');

test('default layout: exactly Feed, Courses, Video Calls and Messages, opening on Feed', async ({
  page,
  mock,
}) => {
  await openHome(page, mock);
  expect(await tabNames(page)).toEqual([
    'home.tab.FEED',
    'home.tab.COURSES',
    'home.tab.WEBINAR',
    'home.tab.MESSAGES',
  ]);
  for (const [name, text] of [
    ['FEED', 'Feed'],
    ['COURSES', 'Courses'],
    ['WEBINAR', 'Video Calls'],
    ['MESSAGES', 'Messages'],
  ]) {
    await expect(label(page, name)).toHaveText(text);
    // Every tab draws its icon from the icon font.
    const fonts = await tab(page, name)
      .locator('*')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).fontFamily.toLowerCase()));
    expect(fonts.some((f) => f.includes('ionicons'))).toBe(true);
  }
  await focused(page, 'FEED');
  await expect(page.getByTestId('FEED')).toBeVisible();
  await expect(page.getByTestId('FEED.logo')).toBeVisible();
  await shot(page, 'default');

  await tab(page, 'WEBINAR').click();
  await focused(page, 'WEBINAR');
  await expect(page.getByTestId('WEBINAR')).toBeVisible();
  await expect(page).toHaveURL(/\/app\/home\/webinar/);
});

test('seven routes: five tabs plus Menu, whose sheet lists routes 6 and 7 and opens them', async ({
  page,
  mock,
}) => {
  await openHome(page, mock, { router: APPS });
  expect(await tabNames(page)).toEqual([
    'home.tab.FEED',
    'home.tab.CUSTOM_APPS_t1',
    'home.tab.CUSTOM_APP_PREVIEW_q7',
    'home.tab.MESSAGES',
    'home.tab.COURSES',
    'home.tab.MENU',
  ]);
  await expect(label(page, 'CUSTOM_APPS_t1')).toHaveText('Tools');
  await expect(label(page, 'CUSTOM_APP_PREVIEW_q7')).toHaveText('Habits');
  await expect(label(page, 'MENU')).toHaveText('Menu');
  // The layout starts on its custom-apps tab, which shows the apps of its entry.
  await focused(page, 'CUSTOM_APPS_t1');
  await expect(page.getByText('Planner', { exact: true })).toBeVisible();

  await tab(page, 'CUSTOM_APP_PREVIEW_q7').click();
  // The app itself opens in the tab's web view.
  await expect(page.getByTestId('customApp.body').first()).toBeVisible();

  await tab(page, 'MENU').click();
  const sheet = page.getByTestId('home.menu');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('home.menu.calls').getByText('Video calls', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home.menu.z9').getByText('Calendar', { exact: true })).toBeVisible();
  await expect(sheet.locator('button[data-testid^="home.menu."]')).toHaveCount(2);
  // Menu never takes the focus.
  await focused(page, 'CUSTOM_APP_PREVIEW_q7');
  await page.waitForTimeout(400);
  await shot(page, 'seven-menu');

  await page.getByTestId('home.menu.calls').click();
  await expect(page.getByTestId('WEBINAR')).toBeVisible();
  // On the stack the screen gets the page header with its back button.
  await expect(page.getByTestId('WEBINAR.back')).toBeVisible();
  await expect(sheet).toBeHidden();
  await page.getByTestId('WEBINAR.back').click();
  await expect(page.getByTestId('HOME')).toBeVisible();

  await tab(page, 'MENU').click();
  await page.getByTestId('home.menu.z9').click();
  // On the stack the app's name is the page header's title.
  await expect(page.getByText('Calendar', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('customApp.body').last()).toBeVisible();
});

test("a menu row naming one of the layout's tabs switches to that tab", async ({ page, mock }) => {
  await openHome(page, mock, { router: SEVEN });
  await expect(label(page, 'FEED')).toHaveText('Community');
  await tab(page, 'STOREFRONT').click();
  await focused(page, 'STOREFRONT');
  await tab(page, 'MENU').click();
  await expect(page.getByTestId('home.menu.dashboard').getByText('Dashboard', { exact: true })).toBeVisible();
  await page.getByTestId('home.menu.live').click();
  await focused(page, 'WEBINAR');
  await expect(page.getByTestId('home.menu')).toBeHidden();
});

test('restricted staff: a tab without its right is dimmed and refused with a toast', async ({
  page,
  mock,
}) => {
  await openHome(page, mock, {
    user: { type: 'creator_restricted', userAccessPermissions: ['MESSAGES_ACCESS'] },
  });
  await expect(tab(page, 'COURSES')).toHaveCSS('opacity', '0.7');
  await expect(tab(page, 'MESSAGES')).toHaveCSS('opacity', '1');
  await tab(page, 'COURSES').click();
  await expect(page.getByText('You are not allowed to access this screen!')).toBeVisible();
  await focused(page, 'FEED');
  await expect(page.getByTestId('COURSES')).toHaveCount(0);
  await shot(page, 'restricted');

  // A right they hold works as usual.
  await tab(page, 'MESSAGES').click();
  await focused(page, 'MESSAGES');

  // The header offers log-out, behind a confirmation, in place of the avatar.
  await expect(page.getByTestId('MESSAGES.avatar')).toHaveCount(0);
  await page.getByTestId('MESSAGES.logout').click();
  await expect(page.getByText('Confirm')).toBeVisible();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await page.getByTestId('MESSAGES.logoutDialog.negative').click();
  await expect(page.getByText('Confirm')).toBeHidden();
  const state = await appState<State>(page);
  expect(state.app.isLoggedIn).toBe(true);
});

test('restricted staff whose start tab is refused open on the first tab they may use', async ({
  page,
  mock,
}) => {
  await openHome(page, mock, {
    router: SEVEN,
    user: { type: 'creator_restricted', userAccessPermissions: [] },
  });
  await focused(page, 'FEED');
  await expect(tab(page, 'COURSES')).toHaveCSS('opacity', '0.7');
  await expect(tab(page, 'MESSAGES')).toHaveCSS('opacity', '0.7');
});

test('from a stack screen, opening a home tab resets to HOME on that tab', async ({ page, mock }) => {
  await openHome(page, mock);
  await page.getByTestId('FEED.avatar').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __APP_NAVIGATE__: (name: string) => void }).__APP_NAVIGATE__('COURSES'),
  );
  await expect(page.getByTestId('HOME')).toBeVisible();
  await focused(page, 'COURSES');
  await expect(page.getByTestId('COURSES')).toBeVisible();
  await expect(page.getByTestId('PROFILE')).toHaveCount(0);
  // A tab opened this way is still home's: its header is the home header.
  await expect(page.getByTestId('COURSES.bell')).toBeVisible();
});

test("bell: the dot follows the server's count each time the tab regains focus", async ({ page, mock }) => {
  const COUNT = '/api/get-all-unread-notificationscount';
  await openHome(page, mock);
  // The seed holds two unread notifications.
  await expect(page.getByTestId('FEED.bell.dot')).toBeVisible();
  expect(await mock.requests(COUNT)).toHaveLength(1);
  await expect(page.getByTestId('FEED.bell.dot')).not.toHaveText(/\d/);

  await mock.fault({
    path: COUNT,
    status: 200,
    body: { result: 0, message: 'Success', code: 0, type: 'OK' },
  });
  await page.getByTestId('FEED.bell').click();
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('FEED.bell.dot')).toHaveCount(0);
  expect(await mock.requests(COUNT)).toHaveLength(2);

  // A failed refresh keeps the dot as it was.
  await mock.fault({ path: COUNT, status: 500 });
  await tab(page, 'COURSES').click();
  await expect.poll(async () => (await mock.requests(COUNT)).length).toBe(3);
  await expect(page.getByTestId('COURSES.bell.dot')).toHaveCount(0);

  // Back on Feed the server's count of two shows again.
  await tab(page, 'FEED').click();
  await expect(page.getByTestId('FEED.bell.dot')).toBeVisible();
  expect(await mock.requests(COUNT)).toHaveLength(4);
});

test("bell: the dot pops in as the browser's own animation, and keeps none at rest", async ({
  page,
  mock,
}) => {
  await openHome(page, mock);
  const dot = page.getByTestId('FEED.bell.dot');
  await expect(dot).toBeVisible();
  // The swing lasts seconds: none of it is drawn by the page's own frames.
  const seen = await dot.evaluate(async (el) => {
    let changes = 0;
    const watch = new MutationObserver((records) => (changes += records.length));
    watch.observe(el, { attributes: true });
    await new Promise((done) => setTimeout(done, 500));
    watch.disconnect();
    const running = el.getAnimations().filter((a) => a.playState === 'running').length;
    for (const a of el.getAnimations()) a.finish();
    const style = getComputedStyle(el);
    return {
      changes,
      running,
      left: el.getAnimations().length,
      opacity: style.opacity,
      transform: style.transform,
    };
  });
  expect(seen).toEqual({
    changes: 0,
    running: 1,
    left: 0,
    opacity: '1',
    transform: 'matrix(1, 0, 0, 1, 0, 0)',
  });
});

test('brand: the logo for the platform build, the title for a white-label host', async ({ page, mock }) => {
  await openHome(page, mock, { router: SEVEN });
  const logo = page.getByTestId('FEED.logo');
  await expect(logo).toBeVisible();
  await expect(page.getByTestId('FEED.title')).toHaveCount(0);

  await page.evaluate(() => {
    const dispatch = (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__;
    dispatch({ type: 'app/setNativeDomain', payload: 'brand.localhost' });
  });
  await expect(page.getByTestId('FEED.logo')).toHaveCount(0);
  // The tab's title from the host's layout.
  await expect(page.getByTestId('FEED.title')).toHaveText('Community');
  await shot(page, 'white-label');
});
