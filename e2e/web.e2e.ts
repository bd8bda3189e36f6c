// The web build as a browser user meets it: updates that never loop, addresses that hold ids
// only, routes that wait for a sign-in, tab titles, one history for the back arrow and the
// browser's Back, a phone-width column on a wide window, and fields that act as a phone's do.
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  appState,
  startMockServerOn,
  OTP,
  signInAt,
  storageKey,
  storeSession,
  type MockControls,
  toEmailField,
} from './fixtures';

const SHOTS = join(__dirname, 'artifacts', 'web');
mkdirSync(SHOTS, { recursive: true });

/**
 * Opens any address that should end at the login panel; the routes that need a session pass their
 * own.
 */
async function loginPanel(page: Page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId('login')).toBeVisible();
  // The panel slides in; let it settle before typing.
  await page.waitForTimeout(1200);
}

async function toPhone(page: Page) {
  // `isVisible` answers at once without waiting, so the panel must already have settled. The
  // switch is pressed only from the e-mail form, as pressing it from the phone form would lead
  // away again.
  if (await page.getByTestId('login.email.input').isVisible()) await page.getByTestId('login.switch').click();
  await expect(page.getByTestId('login.phone.input')).toBeVisible();
}

/**
 * Expects the login panel to be open. Nothing is pressed after the code is filled in, so callers
 * wait for the screen that should follow.
 */
async function signInByEmail(page: Page, email = 'meera@mail.test') {
  await toEmailField(page);
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.request').click();
  await page.getByTestId('otp.input').fill(OTP);
}

async function fillField(page: Page, testID: string, value: string) {
  const field = page.getByTestId(testID);
  // Fills again until the value holds, because a field that redraws while its screen is still
  // coming in can lose what was typed.
  await expect(async () => {
    await field.fill(value, { force: true });
    await expect(field).toHaveValue(value, { timeout: 1000 });
  }).toPass();
}

/**
 * Stores the session before the first load, so home opens without passing the login panel.
 */
async function openHome(page: Page, mock: MockControls) {
  await storeSession(page, await signInAt(mock, { email: 'meera@mail.test' }));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

/**
 * Path and query without the origin, so expectations do not depend on the port the mock server
 * got.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test.describe('updates', () => {
  test('a served build that differs from the bundle after its install is one failed update, not a loop', async ({
    page,
    mock,
  }) => {
    // Counts every full page load, whether the test or the app caused it. A loop of updates would
    // show as a number that keeps growing.
    let loads = 0;
    page.on('load', () => (loads += 1));
    // Listens before the page opens, so a quick answer is not missed. The new build is announced
    // only after this first check has ended, which keeps the first load free of an update.
    const firstCheck = page.waitForResponse((r) => r.url().endsWith('/version.json'));
    await page.goto('/');
    await expect(page.getByTestId('SPLASH')).toBeVisible();
    await firstCheck;
    // version.json names another build, but every page still loads this bundle.
    const current = (await (await page.request.get('/version.json')).json()) as { bundle: string };
    // Announces a build id that no page will ever report, while keeping the bundle's real name so
    // that the page still loads.
    await mock.post('/__mock/announce-update', { buildId: 'never-arrives', bundle: current.bundle });

    await page.reload();
    // Installed once: the page reloads onto "the update", which is this build again.
    await expect.poll(() => loads, { timeout: 20_000 }).toBe(3);
    // The three loads are the first opening, the reload above and the one made by the update
    // itself.
    await expect(page.getByTestId('CODEPUSH')).toBeVisible();
    await expect(page.getByTestId('CODEPUSH.status')).toHaveText('Update failed. Please try again later.');
    await expect(page.getByText('Return to home')).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'update-failed.png') });
    // Time for another attempt to begin before the loads are counted again.
    await page.waitForTimeout(3000);
    expect(loads).toBe(3);

    await page.getByText('Return to home').click();
    await expect(page.getByTestId('login')).toBeVisible();
    // A later start leaves the failed build alone.
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('CODEPUSH')).toHaveCount(0);
    // One more than before, which is the test's own reload: the app added none.
    expect(loads).toBe(4);
    // Tests that take no stand-in controls of their own share this one: leave it as found.
    await mock.reset();
  });
});

test.describe('addresses', () => {
  test('a post link gets its id address, and a reload opens the same post', async ({ page }) => {
    await page.goto('/post/post_1?commentId=c_7');
    await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
    // Polled because the address is rewritten after the screen shows. The id moves into the new
    // path and `commentId` becomes `commentRef`.
    await expect.poll(() => path(page)).toBe('/app/post-details/post_1?commentRef=c_7');
    // The rewritten address has to be enough by itself, since a reload keeps nothing of the link
    // that was opened first.
    await page.reload();
    await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
    expect(path(page)).toBe('/app/post-details/post_1?commentRef=c_7');
  });

  test("home's address holds no internal params", async ({ page, mock }) => {
    await openHome(page, mock);
    await expect.poll(() => path(page)).toBe('/app/home/feed');
    await page.getByTestId('home.tab.COURSES').click();
    await expect.poll(() => path(page)).toBe('/app/home/courses');
  });

  // Signs up with an unknown address, so the name, the number and the e-mail are all known to the
  // app by the time the code step opens.
  test("a sign-up's code step keeps the name, number and e-mail out of the address and the history", async ({
    page,
  }) => {
    await loginPanel(page);
    await toEmailField(page);
    await page.getByTestId('login.email.input').fill('newbie@mail.test');
    await page.getByTestId('login.request').click();
    await page.getByTestId('login.unregistered.positive').click();
    await expect(page.getByTestId('REGISTER')).toBeVisible();
    await fillField(page, 'register.name.input', 'New Bie');
    await fillField(page, 'register.phone.input', '9123456780');
    await page.getByTestId('register.getOtp').click();
    await expect(page.getByTestId('OTP_VERIFY')).toBeVisible();
    // Whole values only: history keys are random ids, and a short word like "new" turns up in them.
    const personal = /New.{0,3}Bie|9123456780|newbie|mail\.test|%40/i;
    const seen: string[] = [];
    // Walks back through the history one entry at a time and ends at `/`, where `loginPanel`
    // began. Without that starting point the loop would have no end.
    for (;;) {
      // Takes the entry's state along with its address, since the router could keep parameters
      // there where the address bar does not show them.
      seen.push(page.url(), JSON.stringify(await page.evaluate(() => window.history.state)));
      if (path(page) === '/') break;
      await page.goBack();
    }
    // Compares the matching strings with an empty list, so a failure prints the entry that gave
    // something away.
    expect(seen.filter((s) => personal.test(s))).toEqual([]);
    // Proves that the walk really passed the code step. The pattern ends right after the path, so
    // that address may carry no query at all.
    expect(seen).toContainEqual(expect.stringMatching(/\/app\/otp-verify$/));
  });

  test('a code step opened by its address goes to where the app starts', async ({ page }) => {
    // The parameters in the address must not be enough to open the step, as no code was requested
    // in this page.
    await page.goto('/app/otp-verify?flow=signup&email=x%40mail.test');
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('OTP_VERIFY')).toHaveCount(0);
    expect(path(page)).toBe('/');
  });
});

test.describe('routes that need a session', () => {
  // Makes one test for each pair of an address and the screen it should lead to.
  for (const [address, screen] of [
    ['/app/earnings', 'EARNINGS'],
    ['/app/profile', 'PROFILE'],
    ['/app/home/feed', 'FEED'],
  ] as const) {
    test(`signed out, ${address} shows the login panel, then that route after the sign-in`, async ({
      page,
    }) => {
      await loginPanel(page, address);
      // The protected screen may not be drawn behind the panel either.
      await expect(page.getByTestId(screen)).toHaveCount(0);
      await signInByEmail(page);
      await expect(page.getByTestId(screen)).toBeVisible();
      // The address asked for has to survive the sign-in, not only the screen.
      await expect.poll(() => path(page)).toBe(address);
      expect((await appState<{ app: { isLoggedIn: boolean } }>(page)).app.isLoggedIn).toBe(true);
    });
  }
});

test('a history entry that outlived its session shows the login panel, not its screen', async ({
  page,
  mock,
}) => {
  await openHome(page, mock);
  // Opening the screen and going back leaves it as a forward entry, which the rest of the test
  // depends on.
  await page.getByTestId('FEED.bell').click();
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await page.getByTestId('notifications.back').click();
  await expect(page.getByTestId('NOTIFICATIONS')).toHaveCount(0);
  // The session ends (as a failed refresh ends it: tokens gone, signed out) while the
  // forward entry is still there.
  await page.evaluate(
    (keys) => {
      // The tokens go before the state changes, so nothing that reacts to the sign-out can still
      // find them. The key names are worked out in the test and handed over, because the page
      // cannot call `storageKey`.
      keys.forEach((k) => localStorage.removeItem(k));
      (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
        type: 'app/setIsLoggedIn',
        payload: false,
      });
    },
    [storageKey('kvmobile_accessToken'), storageKey('kvmobile_refreshToken')],
  );
  await page.goForward();
  await expect(page.getByTestId('login')).toBeVisible();
  await expect(page.getByTestId('NOTIFICATIONS')).toHaveCount(0);
});

test.describe('titles and history', () => {
  test("the tab's title is the screen's title and the app's name", async ({ page, mock }) => {
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    // The first screen has no title of its own, so the app's name stands alone.
    await expect(page).toHaveTitle('Korvane');
    await openHome(page, mock);
    await expect(page).toHaveTitle('Feed · Korvane');
    await page.getByTestId('FEED.bell').click();
    await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
    await expect(page).toHaveTitle('Notifications · Korvane');
  });

  test("the back arrow, then the browser's Back, go back two steps", async ({ page, mock }) => {
    await openHome(page, mock);
    // Changing the tab adds a history entry, and the browser's Back at the end returns to it.
    await page.getByTestId('home.tab.COURSES').click();
    await expect.poll(() => path(page)).toBe('/app/home/courses');
    await page.getByTestId('COURSES.bell').click();
    await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
    // Taken with the notifications open. The length does not shrink on going back, so an equal
    // value later means that nothing was added.
    const depth = await page.evaluate(() => window.history.length);

    await page.getByTestId('notifications.back').click();
    await expect(page.getByTestId('NOTIFICATIONS')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/app/home/courses');
    // Going back never adds an entry.
    expect(await page.evaluate(() => window.history.length)).toBe(depth);

    // Had the arrow added an entry instead of going back, this step would land on the
    // notifications again and not on the feed.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/app/home/feed');
    // The address alone is not enough: the tab bar has to follow the history as well.
    await expect(page.getByTestId('home.tab.FEED')).toHaveAttribute('aria-selected', 'true');
  });

  test.describe('white-label build', () => {
    let wl: (MockControls & { stop(): void }) | undefined;
    test.beforeAll(async () => {
      wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
    });
    test.afterAll(() => wl?.stop());

    test("the README's address shows the brand, and titles carry the brand's name", async ({ page }) => {
      await wl!.reset();
      // Opened without a session first, so the brand is checked on the welcome screen before the
      // member's home.
      await page.goto(wl!.url);
      await expect(page.getByText('Welcome to Brand Studio')).toBeVisible();
      await expect(page).toHaveTitle('Brand Studio');
      await storeSession(page, await signInAt(wl!, { email: 'meera@mail.test' }));
      await page.goto(wl!.url);
      await expect(page.getByTestId('HOME')).toBeVisible();
      // The same home tab is titled "Feed" in the platform's own app, so both halves of the title
      // depend on the build.
      await expect(page).toHaveTitle('Community · Brand Studio');
    });
  });
});

test.describe('fields', () => {
  test('the phone field takes digits only; Enter in the e-mail field requests the code', async ({
    page,
    mock,
  }) => {
    await loginPanel(page);
    await toPhone(page);
    // Typed key by key, so the field filters each character as it comes: from `abc90-00` only
    // `9000` remains.
    await page.getByTestId('login.phone.input').pressSequentially('abc90-00');
    await expect(page.getByTestId('login.phone.input')).toHaveValue('9000');

    await toEmailField(page);
    await page.getByTestId('login.email.input').fill('meera@mail.test');
    // Enter takes the place of the request button, which this test never presses.
    await page.getByTestId('login.email.input').press('Enter');
    await expect(page.getByTestId('otp')).toBeVisible();
    const [sent] = await mock.requests('/api/get-otp-email');
    expect(sent.body).toMatchObject({ email: 'meera@mail.test' });
  });
});

test.describe('a wide window', () => {
  // Applies to this group only and must agree with the numbers in `COLUMN` and with the bottom
  // edge checked below.
  test.use({ viewport: { width: 1280, height: 800 } });
  // A column 480 px wide in the middle of 1280 px: its left edge is at 400 and its right edge at
  // 880.
  const COLUMN = { left: (1280 - 480) / 2, right: (1280 + 480) / 2 };

  /** Inside the column and the window, once it has slid or faded into place (as patient as
   * any other expectation: on a busy machine one read of a box can take seconds). */
  async function inColumn(page: Page, testID: string, { scrolls = false } = {}) {
    // The box is measured again on each try, so an element that is still moving gets time to
    // arrive.
    await expect(async () => {
      const box = (await page.getByTestId(testID).first().boundingBox())!;
      expect(box, testID).not.toBeNull();
      // One pixel of tolerance on each side allows for rounding in the layout.
      expect(box.x, `${testID} left edge`).toBeGreaterThanOrEqual(COLUMN.left - 1);
      expect(box.x + box.width, `${testID} right edge`).toBeLessThanOrEqual(COLUMN.right + 1);
      // A list that scrolls inside its sheet runs past the window's bottom by design.
      if (!scrolls) expect(box.y + box.height, `${testID} bottom edge`).toBeLessThanOrEqual(800 + 1);
      expect(box.y, `${testID} top edge`).toBeGreaterThanOrEqual(-1);
    }).toPass({ timeout: 10_000 });
  }

  test('the login panel, the code step, a dialog and a sheet fit in the centred column', async ({ page }) => {
    await loginPanel(page);
    await inColumn(page, 'SPLASH');
    await inColumn(page, 'login');
    await inColumn(page, 'splash.creator');
    await page.screenshot({ path: join(SHOTS, 'wide-login.png') });

    await toEmailField(page);
    // A toast, from pressing the greyed button.
    await page.getByTestId('login.request').click({ force: true });
    // Toasts have no test id here, so the text finds it and its box is measured directly instead
    // of through `inColumn`.
    const toast = page.getByText('Please enter a valid email address', { exact: true }).first();
    await expect(toast).toBeVisible();
    await expect(async () => {
      const box = (await toast.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(COLUMN.left - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.right + 1);
      // Slid in from above the column's top.
      expect(box.y).toBeGreaterThanOrEqual(0);
    }).toPass({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(SHOTS, 'wide-toast.png') });

    await page.getByTestId('login.email.input').fill('newbie@mail.test');
    await page.getByTestId('login.request').click();
    await expect(page.getByTestId('login.unregistered')).toBeVisible();
    await page.waitForTimeout(400);
    await inColumn(page, 'login.unregistered');
    await page.screenshot({ path: join(SHOTS, 'wide-dialog.png') });
    // The dialog has to be closed before the login form behind it can be used again.
    await page.getByTestId('login.unregistered.negative').click();

    await page.getByTestId('login.email.input').fill('meera@mail.test');
    await page.getByTestId('login.request').click();
    await expect(page.getByTestId('otp')).toBeVisible();
    await inColumn(page, 'otp');
    const boxes = await page
      .locator('[data-testid^="otp.box."]')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    // Neighbouring code boxes must start less than 90 px apart. This catches a row spread over the
    // whole window even if the panel around it fits.
    for (let i = 1; i < boxes.length; i += 1) expect(boxes[i] - boxes[i - 1]).toBeLessThan(90);
    await page.screenshot({ path: join(SHOTS, 'wide-code.png') });

    // Opened by its address, as only the country sheet is of interest here and not the way to it.
    await page.goto('/app/register');
    await expect(page.getByTestId('REGISTER')).toBeVisible();
    await page.getByTestId('register.country').click();
    await expect(page.getByTestId('register.country.sheet')).toBeVisible();
    await page.waitForTimeout(600);
    // The sheet's bottom edge is left out, while its sides and top are still checked.
    await inColumn(page, 'register.country.sheet', { scrolls: true });
    await inColumn(page, 'register.country.search');
    await page.screenshot({ path: join(SHOTS, 'wide-sheet.png') });
  });

  test('home and its tab bar fit in the centred column', async ({ page, mock }) => {
    await openHome(page, mock);
    await inColumn(page, 'HOME');
    // The feed and messages tabs are both checked, so a tab bar stretched over the full window
    // would be noticed.
    await inColumn(page, 'home.tab.FEED');
    await inColumn(page, 'home.tab.MESSAGES');
    await page.screenshot({ path: join(SHOTS, 'wide-home.png') });
  });
});
