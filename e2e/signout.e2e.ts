// Sessions that end or fail are told: a refresh that fails returns to the login panel,
// which says the session has ended, a failed user load at start says so on the panel, and logout takes the
// signed media cookies with it.
import {
  test,
  expect,
  appState,
  navigateTo,
  OTP,
  signInAt,
  storageKey,
  storeSession,
  type MockControls,
} from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

type State = { app: { token: string | null; isLoggedIn: boolean; cookie: string | null } };

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs when the module loads; with recursive set, a folder that already exists is no error.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `signout-${name}.png`) });

/**
 * The session goes into storage before the page opens, so the start finds it. Returning only once
 * the HOME screen and the login flag are both there lets a caller break the session without
 * disturbing the start.
 */
async function signedInHome(page: Page, mock: MockControls) {
  await storeSession(page, await signInAt(mock));
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
  await expect.poll(async () => (await appState<State>(page)).app.isLoggedIn).toBe(true);
}

/**
 * The keys are worked out here and passed in, because the callback runs in the browser and cannot
 * see storageKey. The result is the access token, then the refresh token, with null for one that
 * is not stored.
 */
const storedTokens = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    [storageKey('kvmobile_accessToken'), storageKey('kvmobile_refreshToken')],
  );

const SESSION_ENDED = 'Your session has ended. Please log in again.';

test('a refresh that fails while home shows returns to the login panel, saying the session has ended', async ({
  page,
  mock,
}) => {
  await signedInHome(page, mock);
  // The access token expires and the server refuses the refresh token.
  await mock.post('/__mock/tokens/expire', {});
  // Set after home is up, so that the start itself does not meet the fault. With the access token
  // expired and its renewal refused, the session has no way to go on.
  await mock.fault({
    path: '/api/get-access-token',
    status: 401,
    body: { message: 'Invalid refresh token' },
  });
  // Any call of the session now meets a 401: the cookie renewal of a return to the foreground.
  await page.evaluate(() =>
    (
      window as unknown as { __APP_SESSION__: { changeCookies(): Promise<void> } }
    ).__APP_SESSION__.changeCookies(),
  );
  await expect(page.getByTestId('splash.panel')).toBeVisible();
  await expect(page.getByText(SESSION_ENDED)).toBeVisible();
  // The general error toast must not come on top of the message about the session.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByTestId('HOME')).toHaveCount(0);
  // Both tokens have to go: one left in storage would be picked up again by the next start.
  expect(await storedTokens(page)).toEqual([null, null]);
  expect((await appState<State>(page)).app.isLoggedIn).toBe(false);
  await shot(page, 'refresh-failed');
});

test.describe('a user load that fails at start', () => {
  // The two cases differ in the text expected: a 500 with a message shows that message, while an
  // answer that cannot be read has none to give and falls back to the general text.
  for (const [name, fault, text] of [
    [
      'a 500',
      { status: 500, body: { message: 'Profile service unavailable' } },
      'Profile service unavailable',
    ],
    ['a malformed answer', { status: 200, malformed: true }, 'Something went wrong'],
  ] as const) {
    test(`${name} shows the login panel with the error toast`, async ({ page, mock }) => {
      await storeSession(page, await signInAt(mock));
      // With a count of 1 only the first load of the user fails.
      await mock.fault({ path: '/api/get-user-details', count: 1, ...fault });
      await page.goto('/');
      await expect(page.getByTestId('splash.panel')).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByTestId('HOME')).toHaveCount(0);
      // Spaces become hyphens for the file name: "a 500" is saved as signout-user-load-a-500.png.
      await shot(page, `user-load-${name.replace(/\s+/g, '-')}`);
    });
  }
});

test('logout removes the signed media cookies from the browser', async ({ page, mock }) => {
  await signedInHome(page, mock);
  // Returns whole "name=value" pairs, read afresh on each call, from the cookies that page scripts
  // can see.
  const signed = () =>
    page.evaluate(() => document.cookie.split('; ').filter((c) => c.startsWith('CloudFront-')));
  // The cookies must be there first, or the empty list after logout would prove nothing.
  await expect.poll(async () => (await signed()).length).toBe(3);
  await page.evaluate(() =>
    (
      window as unknown as { __APP_SESSION__: { handleLogout(): Promise<void> } }
    ).__APP_SESSION__.handleLogout(),
  );
  await expect(page.getByTestId('splash.panel')).toBeVisible();
  expect(await signed()).toEqual([]);
  expect((await appState<State>(page)).app.cookie).toBeNull();
});

test.describe('the stand-in restarts, and the sessions it held are gone', () => {
  test('mid-chapter: the comment is refused, the login panel says so, and the typed comment waits on the chapter', async ({
    page,
    mock,
  }) => {
    await storeSession(page, await signInAt(mock, { email: 'priya@courses.test' }));
    await page.goto('/app/course-overview?courseId=acad_001');
    await page.getByTestId('chapter.acad_001_c1').click();
    await expect(page.getByTestId('qna.comment_01')).toBeVisible();
    await page.getByTestId('comments.opener').click();
    // Typed while the session still holds; the reset that follows leaves the page with tokens the
    // server no longer knows, and sending is the first step here that needs them.
    await page.getByTestId('comments.input').fill('Notes on the second pose');
    await mock.reset();
    await page.getByTestId('comments.send').click();
    await expect(page.getByTestId('splash.panel')).toBeVisible();
    await expect(page.getByText(SESSION_ENDED)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await shot(page, 'session-ended');
    expect((await appState<State>(page)).app.isLoggedIn).toBe(false);

    // Signed in again on the panel, back on the chapter: the comment is there to send.
    await expect(async () => {
      // toPass runs this whole block again after a failure, so its steps must bear repeating: the
      // switch to email is clicked only while the phone field shows. The one-second limits end a
      // stuck step early and leave time for another round.
      if (await page.getByTestId('login.phone.input').isVisible())
        await page.getByTestId('login.switch').click();
      await page.getByTestId('login.email.input').fill('priya@courses.test', { timeout: 1000 });
      await page.getByTestId('login.request').click({ timeout: 1000 });
      await expect(page.getByTestId('otp.input')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('otp.input').fill(OTP);
    await expect(page.getByTestId('HOME')).toBeVisible();
    await navigateTo(page, 'COURSE_OVERVIEW', { courseId: 'acad_001' });
    await page.getByTestId('chapter.acad_001_c1').click();
    await page.getByTestId('comments.opener').click();
    // The draft has outlived the end of the session and a new login.
    await expect(page.getByTestId('comments.input')).toHaveValue('Notes on the second pose');
    await page.getByTestId('comments.send').click();
    // The prefix "qna.qna_" leaves out the comment seen earlier, whose test id is qna.comment_01.
    await expect(page.locator('[data-testid^="qna.qna_"]').first()).toContainText('Notes on the second pose');
    // Posted, it is no draft any more.
    await page.getByTestId('courseDetails.next').click();
    // Going to the next chapter and back opens this one anew, so the empty field below shows that
    // the draft itself is gone, not just the text on screen.
    await page.getByTestId('courseDetails.previous').click();
    await page.getByTestId('comments.opener').click();
    await expect(page.getByTestId('comments.input')).toHaveValue('');
  });

  test('mid-checkout: the session token is refused, and the login panel says the session has ended', async ({
    page,
    mock,
  }) => {
    await signedInHome(page, mock);
    // Home's own first requests done, so that the refused token is checkout's, not theirs.
    await page.waitForLoadState('networkidle');
    // The page still holds its tokens here; opening checkout is what makes it use them and be
    // refused.
    await mock.reset();
    await navigateTo(page, 'CHECKOUT', { vestoId: 'vesto_pass' });
    await expect(page.getByTestId('splash.panel')).toBeVisible();
    await expect(page.getByText(SESSION_ENDED)).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    expect(await storedTokens(page)).toEqual([null, null]);
  });
});
