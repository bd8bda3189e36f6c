// The Menu and its settings on the stand-in: tiles by user and host, logging out, contact
// changes, deleting the account, notification settings, the theme and the notifications list.
import {
  test,
  expect,
  appState,
  signInAt,
  startMockServerOn,
  storageKey,
  storeSession,
  OTP,
  type MockControls,
} from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs when the file is loaded, before its tests. An existing folder is no error, so several
// workers can do this.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `menu-${name}.png`) });

const CREATOR = { email: 'asha@brand.test' };
const MEMBER = { email: 'meera@mail.test' };
const DUAL = { email: 'dev@mail.test' };
const REVIEW = { email: 'review@korvane.local' };
const ABROAD = { email: 'liam@mail.test' };

/**
 * Just the fields these tests read from the app's state, not its full shape.
 */
type State = {
  app: { userTheme: string; isLoggedIn: boolean; isDemoAccount: boolean };
  user: { phone: string | null; disabledChat?: boolean; id: string | null };
};

/**
 * Finds the exact text anywhere on the page, not inside a toast container. A message that also
 * stood elsewhere on the screen would match twice and fail the check.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Stores the session before the first navigation, so the app starts signed in. It waits for the
 * home screen whatever the path, so a test for another screen calls this first and then navigates
 * again.
 */
async function openAs(page: Page, mock: MockControls, who: { email: string }, path = '/') {
  await storeSession(page, await signInAt(mock, who));
  await page.goto(path);
  await expect(page.getByTestId('HOME')).toBeVisible();
}

async function openMenu(page: Page, mock: MockControls, who: { email: string }) {
  await openAs(page, mock, who);
  await page.getByTestId('FEED.avatar').click();
  await expect(page.getByTestId('PROFILE')).toBeVisible();
}

/**
 * The pattern accepts capitals and underscores after the prefix, which leaves out ids of parts
 * nested in a tile. Whatever is not a letter, digit or space is stripped, so a text such as "→
 * Earnings" becomes "Earnings". Titles come in document order and are read at once without
 * waiting, which is why callers poll.
 */
const tileTitles = async (page: Page) =>
  page
    .getByTestId(/^profile\.tile\.[A-Z_]+$/)
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/[^\p{L}\p{N} ]/gu, '').trim()));

const settingsItem = (page: Page, row: string, item: string) =>
  page.getByTestId(`profile.settings.${row}.${item}`);

/**
 * The fixed pause gives the row time to unfold before its items are used or a picture is taken.
 */
async function openRow(page: Page, row: string) {
  await page.getByTestId(`profile.settings.${row}.row`).click();
  await page.waitForTimeout(400);
}

test.describe('the Menu', () => {
  // Makes one test per kind of user. The checks on who inside the loop compare object identity,
  // which works because the table holds the constants themselves; a copy with the same address
  // would skip them.
  for (const [name, who, titles] of [
    ['a member', MEMBER, ['My Subscriptions']],
    ['a creator', CREATOR, ['Storefront', 'Vestos', 'Earnings', 'Subscribers']],
    ['a dual user', DUAL, ['Storefront', 'Vestos', 'Earnings', 'Subscribers', 'My Subscriptions']],
  ] as const) {
    test(`${name} sees the tiles of the default router`, async ({ page, mock }) => {
      await openMenu(page, mock, who);
      await expect.poll(() => tileTitles(page)).toEqual(titles);
      if (who === CREATOR) {
        // The port is optional and the pattern is anchored at both ends, so nothing may precede
        // the host or follow the name.
        await expect(page.getByTestId('profile.link.text')).toHaveText(/^go\.localhost(:\d+)?\/asha$/);
        await expect(page.getByTestId('profile.becomeCreator')).toHaveCount(0);
        await page.waitForTimeout(300);
        await shot(page, 'creator-light');
      }
      if (who === MEMBER) {
        await expect(page.getByTestId('profile.link')).toHaveCount(0);
        await expect(page.getByTestId('profile.becomeCreator')).toBeVisible();
        await page.waitForTimeout(300);
        await shot(page, 'member-light');
      }
    });
  }

  test('review mode shows no shortcuts and no payment details', async ({ page, mock }) => {
    await openMenu(page, mock, REVIEW);
    // The flag is awaited first. Until it is set, a missing shortcuts block could just mean that
    // the Menu has not finished drawing.
    await expect.poll(async () => (await appState<State>(page)).app.isDemoAccount).toBe(true);
    await expect(page.getByTestId('profile.settings')).toBeVisible();
    await expect(page.getByTestId('profile.shortcuts')).toHaveCount(0);
    await openRow(page, 'account');
    // Seeing one item of the row shows that it is open. Without this, the missing payment item
    // would prove nothing.
    await expect(settingsItem(page, 'account', 'social')).toBeVisible();
    await expect(settingsItem(page, 'account', 'payment')).toHaveCount(0);
  });

  test('the settings rows lead to their screens, and the dark theme draws the Menu dark', async ({
    page,
    mock,
  }) => {
    await openMenu(page, mock, DUAL);
    await expect(page.getByTestId('profile.link.text')).toHaveText(/\/creator\/dev-kapoor$/);
    await openRow(page, 'account');
    await openRow(page, 'help');
    await expect(settingsItem(page, 'help', 'support')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'settings-light');
    await page.getByTestId('profile.settings.darkMode.row').click();
    await expect(page.getByTestId('DARK_MODE')).toBeVisible();
    await page.getByTestId('darkMode.dark').click();
    // Going back, rather than loading the Menu anew, shows that a theme picked on another screen
    // reaches the Menu too.
    await page.goBack();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'creator-dark');
    await page.getByTestId('profile.settings.notifications.row').click();
    await expect(page.getByTestId('NOTIFICATION_SETTINGS')).toBeVisible();
  });

  test('"Logout" signs out at the server and lands on the start screen', async ({ page, mock }) => {
    await openMenu(page, mock, MEMBER);
    await page.getByTestId('profile.logout').click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await page.getByTestId('profile.logoutDialog.negative').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    // Declining must leave no trace at the server. This count also guarantees that the request
    // read further down comes from the second press.
    expect(await mock.requests('/api/logout')).toHaveLength(0);
    await page.getByTestId('profile.logout').click();
    await page.getByTestId('profile.logoutDialog.positive').click();
    await expect(page.getByTestId('splash.panel')).toBeVisible();
    const [sent] = await mock.requests('/api/logout');
    expect(sent.method).toBe('GET');
    // Sorting makes the comparison independent of parameter order, and it fails on an extra
    // parameter as well as on a missing one.
    expect(Object.keys(sent.query).sort()).toEqual(['deviceId', 'refreshToken']);
    expect(String(sent.query.deviceId)).not.toBe('');
    expect(String(sent.query.refreshToken)).not.toBe('');
    expect((await appState<State>(page)).app.isLoggedIn).toBe(false);
  });

  test('an update in the store shows its row, which starts the store update', async ({ page, mock }) => {
    // The object has to exist before the app's scripts run, so it is planted by an init script.
    // The app adds the started count to this same object, which the poll at the end reads back.
    await page.addInitScript(() => {
      (window as unknown as { __STORE_UPDATE__: unknown }).__STORE_UPDATE__ = { storeVersion: '2.4.0' };
    });
    await openMenu(page, mock, MEMBER);
    await expect(page.getByTestId('profile.update')).toContainText('v2.4.0');
    await page.getByTestId('profile.update.row').click();
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __STORE_UPDATE__: { started?: number } }).__STORE_UPDATE__.started,
        ),
      )
      .toBe(1);
  });
});

test.describe('contact changes', () => {
  test('the tenth digit asks for a code, and the code changes the number', async ({ page, mock }) => {
    await openMenu(page, mock, MEMBER);
    await openRow(page, 'account');
    await settingsItem(page, 'account', 'number').click();
    await expect(page.getByTestId('CHANGE_NUMBER')).toBeVisible();
    const field = page.getByTestId('changeNumber.field.input');
    // Waiting for the stored number makes sure that the field has been filled in before it is
    // cleared. A value arriving later could overwrite the typed digits.
    await expect(field).toHaveValue('9000000002');
    await field.fill('');
    await field.pressSequentially('987654321');
    // Nine digits are in the field now. The pause gives a request sent too early time to show up,
    // since an immediate count could be zero merely because it was still on its way.
    await page.waitForTimeout(300);
    expect(await mock.requests('/api/change-phone-no-getotp')).toHaveLength(0);
    // The last digit completes 9876543210 and sends the request by itself; no button is pressed.
    await field.pressSequentially('0');
    await expect(page.getByTestId('OTP_VERIFY')).toBeVisible();
    const [sent] = await mock.requests('/api/change-phone-no-getotp');
    expect(sent.body).toEqual({ phone: '9876543210' });
    // Filling in the whole code is enough to submit it.
    await page.getByTestId('otp.input').fill(OTP);
    await expect(toast(page, 'Phone number successfully updated')).toBeVisible();
    await expect(page.getByTestId('HOME')).toBeVisible();
    expect((await appState<State>(page)).user.phone).toBe('9876543210');
  });

  test('a number in use is refused with the server’s reason, the text kept', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/change-number');
    const field = page.getByTestId('changeNumber.field.input');
    // Filling replaces the stored number with nine digits in one go, and the single keystroke
    // after it is what triggers the request: 900000000 and then 1 give 9000000001.
    await field.fill('900000000');
    await field.pressSequentially('1');
    await expect(toast(page, 'This phone number is already in use')).toBeVisible();
    await expect(field).toHaveValue('9000000001');
    await expect(page.getByTestId('CHANGE_NUMBER')).toBeVisible();
  });

  test('outside India the number is locked until "Edit Phone Number"', async ({ page, mock }) => {
    await openAs(page, mock, ABROAD);
    await page.goto('/app/change-number');
    await expect(page.getByTestId('CHANGE_NUMBER')).toBeVisible();
    await expect(page.getByText('International Phone number', { exact: true })).toBeVisible();
    // The locked form has no country prefix and cannot be edited. "Edit Phone Number" swaps it for
    // the Indian form with +91, and the button itself goes away, so the test checks both sides of
    // the switch.
    await expect(page.getByTestId('changeNumber.field.prefix')).toHaveCount(0);
    await expect(page.getByTestId('changeNumber.field.input')).not.toBeEditable();
    await page.waitForTimeout(300);
    await shot(page, 'change-number-abroad');
    await page.getByTestId('changeNumber.edit').click();
    await expect(page.getByText('Phone number', { exact: true })).toBeVisible();
    await expect(page.getByTestId('changeNumber.field.prefix')).toHaveText('+91');
    await expect(page.getByTestId('changeNumber.field.input')).toBeEditable();
    await expect(page.getByTestId('changeNumber.edit')).toHaveCount(0);
  });

  test('a new e-mail gets a code; a request with no answer says so', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/change-email');
    const field = page.getByTestId('changeEmail.field.input');
    await expect(field).toHaveValue('meera@mail.test');
    // The force option skips Playwright's wait for the field to be actionable.
    await field.fill('meera.new@mail.test', { force: true });
    // No answer at all: the connection fails.
    await page.route('**/api/change-email-getotp', (route) => route.abort('connectionreset'));
    await page.getByTestId('changeEmail.getOtp').click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await expect(field).toHaveValue('meera.new@mail.test');
    // With the route lifted, the second press reaches the server. The address is not typed again,
    // so this also relies on the failed attempt having kept it.
    await page.unroute('**/api/change-email-getotp');
    await page.getByTestId('changeEmail.getOtp').click();
    await expect(page.getByTestId('OTP_VERIFY')).toBeVisible();
  });
});

test('"Delete my account", then "Yes", asks for deletion, signs out and says so', async ({ page, mock }) => {
  await openAs(page, mock, MEMBER);
  await page.goto('/app/delete-account');
  await expect(page.getByTestId('deleteAccount.consequences')).toContainText(
    'Delete all your payments history and invoices',
  );
  await page.waitForTimeout(300);
  await shot(page, 'delete-account');
  await page.getByTestId('deleteAccount.button').click();
  await page.getByTestId('deleteAccount.dialog.negative').click();
  // The dialog was declined, so no deletion may have been asked for yet. The button is then
  // pressed again for the real run.
  expect(await mock.requests('/api/deactivate-account')).toHaveLength(0);
  await page.getByTestId('deleteAccount.button').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('deleteAccount.dialog.positive').click();
  await expect(toast(page, 'Account successfully deleted')).toBeVisible();
  await expect(page.getByTestId('splash.panel')).toBeVisible();
  const [sent] = await mock.requests('/api/deactivate-account');
  expect(sent.body).toEqual({ deleteRequest: true });
  // Deleting also signs out at the server, exactly once. The order of the two requests is not
  // checked here.
  expect(await mock.requests('/api/logout')).toHaveLength(1);
  // The key is passed as an argument because the function runs in the page, where this file's
  // helpers do not exist.
  expect(await page.evaluate((k) => localStorage.getItem(k), storageKey('kvmobile_accessToken'))).toBeNull();
});

test.describe('notification settings', () => {
  test('"Korvane App" off, then "Save", sends the three flags', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/notification-settings');
    // The overlay covers the screen while the settings load; the switches are read once it has
    // gone.
    await expect(page.getByTestId('appSetting.overlay')).toHaveCount(0);
    await expect(page.getByTestId('appSetting.switch.app')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(300);
    await shot(page, 'settings-screen-light');
    await page.getByTestId('appSetting.switch.app').click();
    await page.getByTestId('appSetting.save').click();
    await expect(toast(page, 'Saved Successfully!')).toBeVisible();
    const [sent] = await mock.requests('/api/disable-notifications');
    // The switches say what is on and the request says what is disabled, so the values are
    // inverted: the app switch turned off becomes disableNotification true, and the two channels
    // left on are sent as false.
    expect(sent.body).toEqual({
      notificationType: 'post',
      disableEmail: false,
      disableWhatsapp: false,
      disableNotification: true,
    });
  });

  test('the message switch rolls back on a failure', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/notification-settings');
    const chat = page.getByTestId('appSetting.switch.chat');
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    // The switch moves before the server answers. Holding the failure back for 400 ms keeps that
    // early state on screen long enough for the first check to see it, before the second sees it
    // return.
    await mock.fault({ path: '/api/account-details-update', status: 500, delayMs: 400 });
    await chat.click();
    await expect(chat).toHaveAttribute('aria-checked', 'false');
    await expect(chat).toHaveAttribute('aria-checked', 'true');
    // The request carries the inverse of the switch: turned off, it sends disabledChat true. The
    // next press sends the same change again and this time succeeds, so the fault covers a single
    // answer.
    expect((await mock.requests('/api/account-details-update'))[0].body).toEqual({ disabledChat: true });
    await chat.click();
    await expect(toast(page, 'Message settings updated')).toBeVisible();
    expect((await appState<State>(page)).user.disabledChat).toBe(true);
  });

  test('a failed load says so in place of the switches and offers "Retry"; "Save" stays off until it loads', async ({
    page,
    mock,
  }) => {
    // Set before anything is opened, so the first load of the settings meets it. It is used up by
    // that load, which lets "Retry" succeed further down.
    await mock.fault({ path: '/api/disabled-notifications-status', status: 500 });
    await openAs(page, mock, MEMBER);
    await page.goto('/app/notification-settings');
    await expect(toast(page, 'Internal Server Error! Retry!')).toBeVisible();
    await expect(page.getByTestId('appSetting.overlay')).toHaveCount(0);
    await expect(page.getByTestId('appSetting.error.text')).toHaveText(
      "Couldn't load your notification settings",
    );
    // Channels that never loaded cannot be turned; the message switch stands on its own.
    await expect(page.getByTestId('appSetting.switch.email')).toHaveCount(0);
    await expect(page.getByTestId('appSetting.switch.app')).toHaveCount(0);
    await expect(page.getByTestId('appSetting.switch.chat')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'settings-failed-light');
    // The theme is changed through the store instead of its own screen, because leaving or
    // reloading would load the settings again and lose the failed state that the second picture
    // needs.
    await page.evaluate(() =>
      (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
        type: 'app/setUserTheme',
        payload: 'dark',
      }),
    );
    await page.waitForTimeout(300);
    await shot(page, 'settings-failed-dark');
    // This press comes while the settings are still missing and must send nothing. Nothing is
    // checked here: the count at the end of the test, one request for two presses of "Save",
    // proves it.
    await page.getByTestId('appSetting.save').click();
    await page.getByTestId('appSetting.retry').click();
    await expect(page.getByTestId('appSetting.retry')).toHaveCount(0);
    await expect(page.getByTestId('appSetting.switch.app')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('appSetting.save').click();
    await expect(toast(page, 'Saved Successfully!')).toBeVisible();
    expect(await mock.requests('/api/disable-notifications')).toHaveLength(1);
  });
});

test.describe('dark mode', () => {
  // Reads the colour actually drawn, after all styles apply, so the tests compare what is seen and
  // need no colour values of their own.
  const surface = (page: Page) =>
    page.getByTestId('DARK_MODE').evaluate((el) => getComputedStyle(el).backgroundColor);

  test('"On" stores the choice, darkens at once and survives a reload', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/dark-mode');
    await expect(page.getByTestId('darkMode.light.radio')).toHaveAttribute('aria-checked', 'true');
    // Taken after the light option is known to be selected, so the later comparison starts from a
    // settled light screen.
    const light = await surface(page);
    await page.getByTestId('darkMode.dark').click();
    await expect.poll(() => surface(page)).not.toBe(light);
    const dark = await surface(page);
    // The choice is in storage before the reload, which is what the app has to start from when its
    // memory is gone.
    expect(await page.evaluate((k) => localStorage.getItem(k), storageKey('theme'))).toBe('dark');
    await page.waitForTimeout(300);
    await shot(page, 'dark-mode-dark');
    await page.reload();
    await expect(page.getByTestId('DARK_MODE')).toBeVisible();
    await expect.poll(() => surface(page)).toBe(dark);
    expect((await appState<State>(page)).app.userTheme).toBe('dark');
  });

  test('"System" follows the browser’s scheme while running', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/dark-mode');
    // The browser's scheme is fixed first, so the result does not depend on the machine running
    // the test.
    await page.emulateMedia({ colorScheme: 'light' });
    const light = await surface(page);
    await page.getByTestId('darkMode.system').click();
    await expect(page.getByTestId('darkMode.system.radio')).toHaveAttribute('aria-checked', 'true');
    // With a light browser, switching to "System" must change nothing visible. The flips after it
    // happen without a reload, so a theme read just once at the start would fail.
    expect(await surface(page)).toBe(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => surface(page)).not.toBe(light);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => surface(page)).toBe(light);
  });
});

test.describe('notifications', () => {
  test('a short list ends with the end text; a mention opens its post at the comment and turns pale', async ({
    page,
    mock,
  }) => {
    await openAs(page, mock, MEMBER);
    await page.getByTestId('FEED.bell').click();
    await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
    // Rows count from zero, so this is the tenth, the last of the first page.
    await expect(page.getByTestId('notifications.item.9')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'notifications-light');
    // The first row is a mention of comment_1_03 under post_01.
    await expect(page.getByTestId('notifications.item.0.bell.unread')).toBeVisible();
    await page.getByTestId('notifications.item.0').click();
    await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
    // Other parameters may stand before commentRef, but the post must be post_01.
    await expect(page).toHaveURL(/\/app\/post-details\/post_01\?(.*&)?commentRef=comment_1_03/);
    await expect(page.getByTestId('comment.comment_1_03')).toBeVisible();
    const [marked] = await mock.requests('/api/mark-notificationasread');
    expect(marked.body).toEqual({ notification: 'notification_01' });
    await page.goBack();
    // The list has to show the new state on return; unread before the press, the same row is read
    // now.
    await expect(page.getByTestId('notifications.item.0.bell.read')).toBeVisible();
  });

  test('a started call: the text after the last "/" of its link is the call; an empty one says so and comes back', async ({
    page,
    mock,
  }) => {
    // The call is what follows the last slash: ".../video-call/call_upcoming_1" gives
    // call_upcoming_1, while ".../video-call/" and "/" leave nothing and end in the error. In the
    // fourth link %2F is not a literal slash, so the last part is "..%2Fcall_upcoming_1", which is
    // refused without a request. With no link at all, a press just marks the row as read.
    const cases: { link?: string; then: 'details' | 'error' | 'stays' }[] = [
      { link: `${mock.url}/video-call/call_upcoming_1`, then: 'details' },
      { link: `${mock.url}/video-call/`, then: 'error' },
      { link: '/', then: 'error' },
      // A hostile id is still refused: nothing opens.
      { link: `${mock.url}/video-call/..%2Fcall_upcoming_1`, then: 'stays' },
      { then: 'stays' },
    ];
    await openAs(page, mock, MEMBER);
    for (const [i, { link, then }] of cases.entries()) {
      // Each pass has its own id, so its mark-as-read request can be told from those of earlier
      // passes. Without a link the deeplink key is left out of the record altogether.
      const n = {
        _id: `started_${i}`,
        type: 'webinar_started',
        text: `Call ${i} has started`,
        read: false,
        createdAt: '2025-01-28T08:00:00.000Z',
        ...(link === undefined ? {} : { deeplink: link }),
      };
      // The canned answers are set again in each pass and before the navigation, because the list
      // is requested as the screen loads.
      await mock.fault({ path: '/api/get-all-notifications', status: 200, body: { result: [n], code: 0 } });
      // The server knows these records only from this page.
      await mock.fault({
        path: '/api/mark-notificationasread',
        status: 200,
        body: { result: null, code: 0 },
      });
      await page.goto('/app/notifications');
      await page.getByTestId('notifications.item.0').click();
      // Passed to the checks as their message, so that a failure names the link it belongs to.
      const what = `${link ?? 'no link'}`;
      if (then === 'details') {
        await expect(page.getByTestId('WEBINAR_DETAILS'), what).toBeVisible();
        await expect(page).toHaveURL(/webinarId=call_upcoming_1/);
      } else if (then === 'error') {
        await expect(toast(page, 'Error loading webinar'), what).toBeVisible();
        await expect(page.getByTestId('NOTIFICATIONS'), what).toBeVisible();
        await expect(page.getByTestId('WEBINAR_DETAILS'), what).toHaveCount(0);
      } else {
        // The read mark shows that the press has been handled. Only then does it mean something
        // that no details screen is there; checked straight after the press, it would be missing
        // in any case.
        await expect(page.getByTestId('notifications.item.0.bell.read'), what).toBeVisible();
        await expect(page.getByTestId('WEBINAR_DETAILS'), what).toHaveCount(0);
        await expect(page).toHaveURL(/\/app\/notifications$/);
      }
      // Marked read in every case.
      await expect
        .poll(async () => (await mock.requests('/api/mark-notificationasread')).map((r) => r.body), {
          message: what,
        })
        .toContainEqual({ notification: n._id });
    }
    // No call was asked for by anything but its own id.
    const asked = (await mock.requests()).filter((r) => r.path.startsWith('/api/webinar/'));
    // The log covers all five passes, so this single path also shows that the error cases stopped
    // before asking the server for a call.
    expect(asked.map((r) => r.path)).toEqual(['/api/webinar/call_upcoming_1']);
  });

  test('three notifications, then the end text', async ({ page, mock }) => {
    // Three records are fewer than a full page of ten, so the list must know that it is complete.
    // The single request counted at the end confirms that no second page was tried.
    const three = [1, 2, 3].map((i) => ({
      _id: `n${i}`,
      type: 'webinar_created',
      text: `Call ${i} scheduled`,
      read: i === 3,
      createdAt: `2025-01-2${i}T08:00:00.000Z`,
    }));
    await openAs(page, mock, MEMBER);
    await mock.fault({ path: '/api/get-all-notifications', status: 200, body: { result: three, code: 0 } });
    await page.goto('/app/notifications');
    await expect(page.getByTestId('notifications.item.2')).toBeVisible();
    await expect(page.getByTestId('notifications.end')).toContainText(
      'That’s it! No more notifications to show.',
    );
    await expect(page.getByTestId('notifications.skeleton')).toHaveCount(0);
    expect(await mock.requests('/api/get-all-notifications')).toHaveLength(1);
  });

  test('pages come ten at a time; a failed page offers "Retry"', async ({ page, mock }) => {
    await openAs(page, mock, MEMBER);
    await page.goto('/app/notifications');
    await expect(page.getByTestId('notifications.item.9')).toBeVisible();
    // Set after the tenth row is visible, so the first page is already in and the failure falls on
    // the second.
    await mock.fault({ path: '/api/get-all-notifications', status: 500 });
    // The wheel acts on what is under the pointer, hence the hover before it.
    const toEnd = async () => {
      await page.getByTestId('notifications.list').hover();
      await page.mouse.wheel(0, 4000);
    };
    // One turn of the wheel may come before the list is ready to load more, so scrolling and
    // checking are repeated together. The short inner timeout makes a round give up quickly and
    // scroll again.
    await expect(async () => {
      await toEnd();
      await expect(page.getByTestId('notifications.retry')).toBeVisible({ timeout: 500 });
    }).toPass();
    await page.getByTestId('notifications.retry').click();
    await expect(async () => {
      await toEnd();
      await expect(page.getByTestId('notifications.end')).toBeVisible({ timeout: 500 });
    }).toPass();
    // The list holds 23 rows, numbered 0 to 22, from pages of 10, 10 and 3. The check asks that
    // the last row is in the document, not that it is in view.
    await expect(page.getByTestId('notifications.item.22')).toBeAttached();
    await expect(page.getByTestId('notifications.item.23')).toHaveCount(0);
    const pages = (await mock.requests('/api/get-all-notifications')).map((r) => Number(r.query.page));
    // Each page once, and the one that failed once more, ten at a time.
    expect([...new Set(pages)]).toEqual([1, 2, 3]);
    expect(pages).toHaveLength(4);
    expect((await mock.requests('/api/get-all-notifications')).every((r) => r.query.perpage === '10')).toBe(
      true,
    );
  });

  test('the list in dark colours', async ({ page, mock }) => {
    // Written before the app's scripts run, so it starts in the dark theme without visiting the
    // theme screen.
    await page.addInitScript((k) => localStorage.setItem(k, 'dark'), storageKey('theme'));
    await openAs(page, mock, DUAL);
    await page.goto('/app/notifications');
    await expect(page.getByTestId('notifications.item.9')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, 'notifications-dark');
  });
});

test.describe('white-label build', () => {
  // One server is shared by the whole group, so changes to its hosts outlast a test. That is why
  // each test resets it before doing anything else.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // Serves a separate build from a folder next to this one, which WL_DIST can rename.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  // The optional call covers a server that failed to start; without it a second error would hide
  // the first.
  test.afterAll(() => wl?.stop());

  // Signs in at this group's own server and opens its full address. The mock fixture of the other
  // tests is a different server, and a session from there would not belong here.
  async function wlMenu(page: Page, who = MEMBER) {
    await storeSession(page, await signInAt(wl!, who));
    await page.goto(`${wl!.url}/`);
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.getByTestId('FEED.avatar').click();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
  }

  test('a member sees the host’s tiles, and "Support" opens the host’s link outside', async ({ page }) => {
    await wl!.reset();
    // The host's router makes "/storefront" a tab, so the Storefront tile goes.
    await wlMenu(page);
    await expect
      .poll(() => tileTitles(page))
      .toEqual(['Video call', 'Messages', 'My Subscriptions', 'Affiliate']);
    await expect(page.getByTestId('profile.settings.darkMode')).toHaveCount(0);
    await openRow(page, 'help');
    await page.waitForTimeout(300);
    await shot(page, 'white-label');
    // A new tab asks for the host's page (nothing answers there).
    const opened = page.context().waitForEvent('request', (r) => r.url().startsWith('http://help.localhost'));
    const popup = page.waitForEvent('popup');
    await settingsItem(page, 'help', 'support').click();
    expect((await opened).url()).toBe('http://help.localhost/brand-support');
    await popup;
    await expect(page.getByTestId('PROFILE')).toBeVisible();
  });

  test('the default router gives a member Storefront, My Subscriptions and Affiliate', async ({ page }) => {
    await wl!.reset();
    // Without a routing table of its own the host falls back to the default router. The change is
    // made before the Menu opens, so the app starts with it.
    await wl!.post('/__mock/hosts/patch', { host: 'brand.localhost', changes: { routingConfig: null } });
    await wlMenu(page);
    await expect.poll(() => tileTitles(page)).toEqual(['Storefront', 'My Subscriptions', 'Affiliate']);
  });

  test('a javascript: support link is refused; no link hides "Support"', async ({ page }) => {
    await wl!.reset();
    await wl!.post('/__mock/hosts/patch', {
      host: 'brand.localhost',
      changes: { customSupportLink: 'javascript:alert(document.domain)' },
    });
    await wlMenu(page);
    await openRow(page, 'help');
    await settingsItem(page, 'help', 'support').click();
    // The press ends in a message rather than a new tab, so the scheme of the link is judged
    // before it is opened.
    await expect(toast(page, "Couldn't open url")).toBeVisible();
    await wl!.post('/__mock/hosts/patch', { host: 'brand.localhost', changes: { customSupportLink: '' } });
    // The reload makes the app start over with the changed host. It comes back to the Menu, but
    // the help row has to be opened again.
    await page.reload();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await openRow(page, 'help');
    // The terms item shows that the row is open, so the missing "Support" is a real absence and
    // not a closed row.
    await expect(settingsItem(page, 'help', 'terms')).toBeVisible();
    await expect(settingsItem(page, 'help', 'support')).toHaveCount(0);
  });
});
