// Sign-in and start-up roads, walked as a user walks them.
import { join } from 'node:path';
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

/**
 * The part of the app's state that these tests ask for, not the whole of it. The order of
 * homeRoutes matters, since the white-label test compares the tab titles as a list.
 */
type State = {
  app: {
    isLoggedIn: boolean;
    token: string | null;
    LIGHT_COLORS: Record<string, string>;
    customRouter: { homeRoutes: { name: string; config: { title: string } }[] };
  };
  user: { id: string | null; email: string | null; isEmailVerified: boolean };
};

const SHOTS = join(__dirname, 'artifacts', 'auth');
/**
 * Storage names go through this function before localStorage is read; the bare name is not the key
 * that the test looks up.
 */
const KEY = storageKey;

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/**
 * The address is either a path such as '/' or a full one, which the white-label test passes to
 * reach its own server.
 */
async function loginPanel(page: Page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId('login')).toBeVisible();
  // The panel slides in; let it settle before typing.
  await page.waitForTimeout(1200);
}

/**
 * Brings the panel to its e-mail field first, then fills it and asks for a code. It stops at the
 * press and does not wait for the code step, because an unregistered address gets a dialog
 * instead.
 */
async function requestEmailCode(page: Page, email: string) {
  await toEmailField(page);
  await page.getByTestId('login.email.input').fill(email);
  await page.getByTestId('login.request').click();
}

/** Fills a kit field (its wrapper reads as disabled to the browser driver) until it holds the text. */
async function fillField(page: Page, testID: string, value: string) {
  const field = page.getByTestId(testID);
  await expect(async () => {
    // Force skips the checks that would wait for the field to become enabled, so a fill can come
    // too early and be lost. Filling and checking are therefore repeated together, and the short
    // inner limit lets a failed try end quickly.
    await field.fill(value, { force: true });
    await expect(field).toHaveValue(value, { timeout: 1000 });
  }).toPass();
}

/**
 * Filling is all that is needed: the tests press no button afterwards, and the full code is sent
 * by itself. Since fill replaces the content, nothing of an earlier code remains.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp.input').fill(code);
}

/** A stored session from the stand-in, seeded into storage once before the app loads. */
async function seedSession(page: Page, mock: MockControls, email = 'meera@mail.test') {
  // Signing in with logoutAll avoids the login limit, which a test below shows for kiran's
  // address. Without it, seeding a session for that member would stop at the same question.
  await storeSession(page, await signInAt(mock, { email, logoutAll: true }));
}

test('platform e-mail sign-in: a wrong code first, then HOME', async ({ page, mock }) => {
  await loginPanel(page);
  await expect(page.getByTestId('login.title')).toHaveText('Login to Korvane');
  await expect(page.getByTestId('splash.creator')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'login-light.png') });
  await requestEmailCode(page, '  Meera@Mail.TEST');
  await expect(page.getByTestId('otp')).toBeVisible();
  await expect(page.getByTestId('otp.sentTo')).toContainText('meera@mail.test');
  await page.screenshot({ path: join(SHOTS, 'code-light.png') });
  await typeCode(page, '111111');
  await expect(toast(page, 'Verification falied, Wrong OTP!')).toBeVisible();
  // The wrong code has to be cleared from the field, and the step stays usable for another try.
  await expect(page.getByTestId('otp.input')).toHaveValue('');
  await typeCode(page, OTP);
  await expect(page.getByTestId('HOME')).toBeVisible();
  const state = await appState<State>(page);
  expect(state.app.isLoggedIn).toBe(true);
  expect(state.user.id).toBe('user_meera');
  const [sent] = await mock.requests('/api/get-otp-email');
  expect(sent.body).toEqual({ email: 'meera@mail.test' });
  const verifies = await mock.requests('/api/verify-otp');
  // Two entries in this order prove that each code was sent once, with no repeat of the wrong one.
  expect(verifies.map((r) => (r.body as { otp: string }).otp)).toEqual(['111111', OTP]);
  expect(await page.evaluate((k) => localStorage.getItem(k), KEY('kvmobile_refreshToken'))).toBeTruthy();
});

test('phone sign-in asks for the code by itself at the tenth digit', async ({ page, mock }) => {
  await loginPanel(page);
  const field = page.getByTestId('login.phone.input');
  await expect(field).toBeVisible();
  await expect(page.getByTestId('login.phone.prefix')).toHaveText('+91');
  // Nine digits are typed and given a moment, and nothing may have been sent. The tenth is then
  // added with pressSequentially, which continues the text where fill would replace it.
  await field.pressSequentially('900000000');
  await page.waitForTimeout(300);
  expect(await mock.requests('/api/get-otp')).toHaveLength(0);
  await field.pressSequentially('2');
  await expect(page.getByTestId('otp')).toBeVisible();
  const [sent] = await mock.requests('/api/get-otp');
  // The body holds the ten digits without the +91 shown beside the field, and it is marked as a
  // first request and not a resend.
  expect(sent.body).toEqual({ phone: '9000000002', resend: false });
  await typeCode(page, OTP);
  await expect(page.getByTestId('HOME')).toBeVisible();
});

test('an unregistered e-mail: dialog, REGISTER, the code step, HOME', async ({ page, mock }) => {
  await loginPanel(page);
  await requestEmailCode(page, 'newbie@mail.test');
  await expect(page.getByTestId('login.unregistered')).toBeVisible();
  await expect(page.getByText('Attention Needed')).toBeVisible();
  await page.getByTestId('login.unregistered.positive').click();
  await expect(page.getByTestId('REGISTER')).toBeVisible();
  // The address typed in the login panel is carried over to the form, so the user does not enter
  // it again.
  await expect(page.getByTestId('register.email.input')).toHaveValue('newbie@mail.test');
  await page.getByTestId('register.getOtp').click();
  // Name and phone are both still empty here, and the name is what gets reported, so it is checked
  // before the phone.
  await expect(toast(page, 'Please enter your name')).toBeVisible();
  await fillField(page, 'register.name.input', 'New Bie');
  // Nine digits, one short of the required ten, to reach the phone message now that the name is
  // filled in.
  await fillField(page, 'register.phone.input', '912345678');
  await page.getByTestId('register.getOtp').click();
  await expect(toast(page, 'Please enter a 10 digit phone number')).toBeVisible();
  await fillField(page, 'register.phone.input', '9123456780');
  await page.screenshot({ path: join(SHOTS, 'register-light.png') });
  await page.getByTestId('register.getOtp').click();
  await expect(page.getByTestId('OTP_VERIFY')).toBeVisible();
  const [signup] = await mock.requests('/api/signup-get-otp');
  // The phone is typed as text but goes out as a number. The country is IN although no country was
  // picked in this test.
  expect(signup.body).toMatchObject({
    name: 'New Bie',
    email: 'newbie@mail.test',
    phone: 9123456780,
    country: 'IN',
  });
  await typeCode(page, OTP);
  await expect(page.getByTestId('HOME')).toBeVisible();
  expect((await appState<State>(page)).user.email).toBe('newbie@mail.test');
});

test('the country picker searches and sets the calling code', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash.creator')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('splash.creator').click();
  await expect(page.getByTestId('register.phone.prefix')).toHaveText('+91');
  await page.getByTestId('register.country').click();
  // The three letters can match more than one country, so the entry is picked by its code, ID for
  // Indonesia. The prefix changing from +91 to +62 proves that the choice reached the phone field.
  await page.getByTestId('register.country.search').fill('ind');
  await expect(page.getByTestId('register.country.item.ID')).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'country-picker.png') });
  await page.getByTestId('register.country.item.ID').click();
  await expect(page.getByTestId('register.phone.prefix')).toHaveText('+62');
});

test('an expired code shows its message; resending opens at once', async ({ page, mock }) => {
  await loginPanel(page);
  await requestEmailCode(page, 'meera@mail.test');
  await expect(page.getByTestId('otp')).toBeVisible();
  // The code is aged on the server after it was issued, so the right digits are refused for their
  // age and not for their value.
  await mock.post('/__mock/otp/expire');
  await typeCode(page, OTP);
  await expect(toast(page, 'OTP Expired')).toBeVisible();
  // No time has been skipped in this test, so the countdown has given way to the resend hint
  // because of the expiry and not because it ran out.
  await expect(page.getByTestId('otp.countdown')).toHaveText("Didn't receive a code?");
  await expect(page.getByTestId('otp.hint')).toBeVisible();
});

test('the login limit asks first, and Continue signs in with logoutAll', async ({ page, mock }) => {
  await loginPanel(page);
  await requestEmailCode(page, 'kiran@mail.test');
  await typeCode(page, OTP);
  await expect(page.getByText('Login limit exceeded!')).toBeVisible();
  await page.getByTestId('otp.limitDialog.positive').click();
  await expect(page.getByTestId('HOME')).toBeVisible();
  const bodies = (await mock.requests('/api/verify-otp')).map(
    (r) => (r.body as { logoutAll: boolean }).logoutAll,
  );
  // The first check, sent with false, brought up the dialog. Continue repeats it with true, and
  // the user does not type the code again.
  expect(bodies).toEqual([false, true]);
});

test('a fourth resend is refused, and the count survives the step going and coming back', async ({
  page,
  mock,
}) => {
  // The fake clock has to be installed before the page loads, so that the app's countdown runs on
  // it from the start. Waiting out four rounds of 31 seconds would otherwise take about two
  // minutes.
  await page.clock.install();
  await loginPanel(page);
  await requestEmailCode(page, 'meera@mail.test');
  await expect(page.getByTestId('otp')).toBeVisible();
  for (let i = 1; i <= 3; i++) {
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('otp.hint')).toBeVisible();
    await page.getByTestId('otp.resend').click();
    await expect(page.getByTestId('otp.countdown')).toHaveText(/Resend OTP in \d+s/);
    // The first request for a code is in the log too, so after resend i there are 1 + i entries:
    // 2, 3 and then 4. Waiting for each one keeps the next turn from starting before the resend
    // has arrived.
    await expect.poll(async () => (await mock.requests('/api/get-otp-email')).length).toBe(1 + i);
  }
  await page.clock.fastForward(31_000);
  await expect(page.getByTestId('otp.countdown')).toHaveText("Didn't receive a code?");
  // After the third resend the countdown ends as before, but the hint stays away, which is how the
  // used-up count shows on screen.
  await expect(page.getByTestId('otp.hint')).toHaveCount(0);
  // A normal click would wait for an element that may not accept one. Force sends the press
  // anyway, so the test reaches the refusal.
  await page.getByTestId('otp.resend').click({ force: true });
  // A wrong code takes the step down for the waiting view and puts it up again.
  await typeCode(page, '111111');
  await expect(toast(page, 'Verification falied, Wrong OTP!')).toBeVisible();
  await expect(page.getByTestId('otp')).toBeVisible();
  await expect(page.getByTestId('otp.countdown')).toHaveText("Didn't receive a code?");
  await expect(page.getByTestId('otp.hint')).toHaveCount(0);
  await page.getByTestId('otp.resend').click({ force: true });
  await page.waitForTimeout(300);
  // One first request and three resends make 4. The short wait before this gives a request caused
  // by either forced press time to appear in the log.
  expect(await mock.requests('/api/get-otp-email')).toHaveLength(4);
});

test('a reload restores the session without the login panel', async ({ page, mock }) => {
  await seedSession(page, mock);
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('HOME')).toBeVisible();
  // count() reads the page at once and does not wait, so a login panel still present behind HOME
  // would fail the test and not be given time to go away.
  expect(await page.getByTestId('login').count()).toBe(0);
  // The user's data may arrive after HOME is drawn, so the id is polled.
  await expect.poll(async () => (await appState<State>(page)).user.id).toBe('user_meera');
});

test('a signed-in start on a route address restores the session and stays on that route', async ({
  page,
  mock,
}) => {
  await seedSession(page, mock);
  await page.goto('/app/notifications');
  await expect.poll(async () => (await appState<State>(page)).app.isLoggedIn).toBe(true);
  // A late move to HOME would otherwise go unseen. After this pause the route must still be on
  // screen and HOME absent.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('NOTIFICATIONS')).toBeVisible();
  await expect(page.getByTestId('HOME')).toHaveCount(0);
});

test('start links: a post opens signed out, messages need the panel, signed in the post opens', async ({
  page,
  mock,
}) => {
  await page.goto('/post/post_1');
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  await page.goto('/messages?roomId=room_1&type=community');
  await expect(page.getByTestId('login')).toBeVisible();
  // The panel is checked again after a second, because a link opened late could still replace it.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('login')).toBeVisible();
  // The session is stored now and takes effect with the next page load, so the same post address
  // is opened a second time, signed in.
  await seedSession(page, mock);
  await page.goto('/post/post_1');
  await expect(page.getByTestId('POST_DETAILS')).toBeVisible();
  expect((await appState<State>(page)).app.isLoggedIn).toBe(true);
});

test('the bare address and the app route addresses are no start links', async ({ page }) => {
  await loginPanel(page, '/');
  // An absence proves little right after loading. The pause gives a wrongly opened link time to
  // bring up its WEBVIEW.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('WEBVIEW')).toHaveCount(0);
  await page.goto('/app/register');
  await expect(page.getByTestId('REGISTER')).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByTestId('WEBVIEW')).toHaveCount(0);
  await expect(page.getByTestId('REGISTER')).toBeVisible();
});

test('the e-mail verification link completes with its toast', async ({ page, mock }) => {
  await seedSession(page, mock, 'kiran@mail.test');
  await page.goto('/verify-email?verifyToken=tok-123');
  await expect(toast(page, 'Email verified successfully!')).toBeVisible();
  await expect(page.getByTestId('HOME')).toBeVisible();
  const [done] = await mock.requests('/api/account/email-verify/complete');
  // The address calls the value verifyToken, while the request sends it on as token, unchanged.
  expect(done.query).toEqual({ token: 'tok-123' });
  expect((await appState<State>(page)).user.isEmailVerified).toBe(true);
});

test.describe('white-label build', () => {
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('starts in the brand colours, with its methods, and signs in to its tabs', async ({ page }) => {
    await wl!.reset();
    await loginPanel(page, wl!.url);
    await expect(page.getByTestId('login.title')).toHaveText('Welcome to Brand Studio');
    await expect(page.getByTestId('login.email.input')).toBeVisible();
    // With no switch the panel offers e-mail as its one method, which is why this test fills the
    // field directly and does not use requestEmailCode.
    await expect(page.getByTestId('login.switch')).toHaveCount(0);
    await expect(page.getByTestId('splash.creator')).toHaveCount(0);
    const bg = await page.getByTestId('SPLASH').evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is #6c3fd1 in the form that getComputedStyle returns: 6c is 108, 3f is 63 and d1 is
    // 209. The same colour is looked up in the app's state after signing in.
    expect(bg).toBe('rgb(108, 63, 209)');
    const [host] = await wl!.requests('/api/get-host-details');
    // The host goes out without its port, even though the page itself is opened with one.
    expect(host.headers['x-whitelabel-host']).toBe('brand.localhost');
    await page.screenshot({ path: join(SHOTS, 'login-wl.png') });
    await page.getByTestId('login.email.input').fill('meera@mail.test');
    await page.getByTestId('login.request').click();
    await expect(page.getByTestId('otp')).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'code-wl.png') });
    await typeCode(page, OTP);
    await expect(page.getByTestId('HOME')).toBeVisible();
    const [details] = await wl!.requests('/api/get-user-details');
    expect(details.headers['x-whitelabel-creator']).toBe('creator_brand');
    const state = await appState<State>(page);
    expect(state.app.LIGHT_COLORS.PRIMARY400.toLowerCase()).toBe('#6c3fd1');
    // The tabs may be set after HOME appears, so they are polled. toEqual also fixes their order
    // and rules out a fourth one.
    await expect
      .poll(async () => (await appState<State>(page)).app.customRouter.homeRoutes.map((r) => r.config.title))
      .toEqual(['Community', 'Courses', 'Store']);
    const tabs = page.getByTestId('home.tabBar');
    for (const title of ['Community', 'Courses', 'Store']) await expect(tabs).toContainText(title);
    await page.screenshot({ path: join(SHOTS, 'home-wl.png') });
  });

  test('registration in the brand colours', async ({ page }) => {
    await wl!.reset();
    // The form is opened by its route address, so the login panel and its sliding-in are not part
    // of this test.
    await page.goto(`${wl!.url}/app/register`);
    await expect(page.getByTestId('REGISTER')).toBeVisible();
    await fillField(page, 'register.name.input', 'New Bie');
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SHOTS, 'register-wl.png') });
  });
});
