/*
 * Drives the checkout, the subscription list and the receipts in a browser against the mock
 * server. Most tests sign in at the mock and store the tokens before the page first loads; a
 * visitor test leaves that out. The payment page runs in a frame, and pagePosts has the mock make
 * it send a message, after which the test checks the screen the app shows and the requests the
 * mock logged. Faults have to be set before the action they should hit. The white-label tests run
 * the same flow against a second server of their own.
 */
import {
  test,
  expect,
  signInAt,
  startMockServerOn,
  storeSession,
  storageKey,
  type MockControls,
} from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// Runs as the file loads, before any screenshot; with recursive set, an existing folder is no
// error.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `checkout-${name}.png`) });
/**
 * Matches the full text, and takes the first hit because Playwright refuses to act on a locator
 * that matches several elements.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Reads the address the app gave the frame, which does not change when the page inside navigates
 * by itself.
 */
const frameSrc = (page: Page) => page.getByTestId('checkout.page.frame').getAttribute('src');

/**
 * Sets the theme straight in the app's store through a hook on window, with no trip through a
 * settings screen. It stays dark for what follows, and callers pause briefly before taking a
 * picture.
 */
async function darken(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );
}

/** Makes the checkout page (or the frame it names) post. */
async function pagePosts(mock: MockControls, body: Record<string, unknown>) {
  // The mock reports how many pages received the message. Zero means none was listening yet, so it
  // is posted again until one did; polling stops there, and the message is not sent a second time
  // after it has arrived.
  await expect
    .poll(async () => ((await mock.post('/__mock/checkout/post', body)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
}

/**
 * Returns when the pay button inside the frame is visible, so the payment page has loaded and a
 * test can make it post. It also settles that no overlay shows before a message asks for one.
 */
async function openCheckout(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('CHECKOUT')).toBeVisible();
  await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
  await expect(page.getByTestId('checkout.overlay')).toHaveCount(0);
}

test.describe('checkout', () => {
  test('a member: the page loads at once, then again with a 30-minute session token, without history', async ({
    page,
    mock,
  }) => {
    const tokens = await signInAt(mock, { email: 'meera@mail.test' });
    await storeSession(page, tokens);
    await page.goto('/');
    await expect(page.getByTestId('FEED')).toBeVisible();
    // Taken before the checkout opens, as the baseline for the history check at the end.
    const entries = await page.evaluate(() => window.history.length);
    // Holds the token exchange back for three seconds, long enough to see the frame's first
    // address without a token.
    await mock.fault({ path: '/api/get-access-token', delayMs: 3000, count: 1 });
    await page.goto('/vestocheckout/vesto_pass');
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    // The pattern is anchored at the end, so it fails if a session token is already attached.
    expect(await frameSrc(page)).toMatch(/\/web\/checkout\/vesto_pass\?&isApp=true$/);
    await expect
      .poll(() => frameSrc(page))
      .toMatch(/\/web\/checkout\/vesto_pass\?&isApp=true&sessionToken=[^&]+$/);
    const exchange = (await mock.requests('/api/get-access-token')).map((r) => r.body);
    // 1800 seconds are the 30 minutes of the title. The log may also hold exchanges with other
    // bodies, so this looks for one that matches instead of comparing the whole list.
    expect(exchange).toContainEqual({ refreshToken: tokens.refreshToken, tempTokenTime: 1800 });
    // Read from inside the frame: the name shows that the token in the address was accepted.
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#who')).toHaveText(
      'Signed in as Meera Iyer',
    );
    // The overlay follows the page's messages only.
    await expect(page.getByTestId('checkout.overlay')).toHaveCount(0);
    await pagePosts(mock, { type: 'load_start' });
    await expect(page.getByTestId('checkout.overlay')).toBeVisible();
    await expect(page.getByTestId('checkout.overlay.title')).toHaveText('Vesto Details');
    await page.waitForTimeout(300);
    await shot(page, 'overlay');
    await pagePosts(mock, { type: 'load_success' });
    await expect(page.getByTestId('checkout.overlay')).toHaveCount(0);
    // The token belongs in the frame's address only; the app's own address must hold neither it
    // nor the access token.
    expect(page.url()).not.toContain('sessionToken');
    expect(page.url()).not.toContain(tokens.accessToken);
    // The reload with the token is a new frame, not a history entry.
    expect(await page.evaluate(() => window.history.length)).toBeLessThanOrEqual(entries + 1);
    await page.waitForTimeout(300);
    await shot(page, 'page');
  });

  test('a failed payment: Retry opens a fresh checkout whose back returns to the profile; Cancel goes home', async ({
    page,
    mock,
  }) => {
    await storeSession(page, await signInAt(mock, { email: 'jonah@mail.test' }));
    // Starts on the profile, so the checkout has a screen to go back to.
    await page.goto('/creator/alexandrianna');
    await page.getByTestId('tierCard.vs_today.purchase').click();
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
    await pagePosts(mock, { type: 'purchase_failed' });
    await expect(page.getByTestId('PAYMENT_FAILED')).toBeVisible();
    await expect(page.getByText('Payment Failed!')).toBeVisible();
    await expect(page.getByTestId('paymentFailed.text')).toHaveText(
      'Your payment for the subscription has failed.',
    );
    await shot(page, 'failed-light');
    await darken(page);
    await page.waitForTimeout(300);
    await shot(page, 'failed-dark');

    await page.getByTestId('paymentFailed.retry').click();
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
    expect(await frameSrc(page)).toContain('/web/checkout/vs_today?&isApp=true');
    // Going back must skip the failure screen and reach the profile, so Retry may not leave that
    // screen behind in the history.
    await pagePosts(mock, { type: 'go_back' });
    await expect(page.getByTestId('CREATOR_PROFILE')).toBeVisible();

    // A second round from the same profile, because Retry has used up the first failure screen and
    // Cancel needs its own.
    await page.getByTestId('tierCard.vs_today.purchase').click();
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
    await pagePosts(mock, { type: 'purchase_failed' });
    await page.getByTestId('paymentFailed.cancel').click();
    await expect(page.getByTestId('HOME')).toBeVisible();
  });

  test('a member’s purchase resets to home', async ({ page, mock }) => {
    await storeSession(page, await signInAt(mock, { email: 'jonah@mail.test' }));
    await openCheckout(page, '/vestocheckout/vesto_pass');
    // The message carries a token although someone is signed in; the end of the test checks that
    // it was never exchanged.
    await pagePosts(mock, { type: 'purchase_success', token: 'ignored-while-signed-in' });
    await expect(page.getByTestId('HOME')).toBeVisible();
    await expect(page.getByTestId('CHECKOUT')).toHaveCount(0);
    const exchanges = (await mock.requests('/api/get-access-token')).map(
      (r) => r.body as { refreshToken?: string },
    );
    expect(exchanges.some((b) => b.refreshToken === 'ignored-while-signed-in')).toBe(false);
  });

  test('a visitor: extra items encoded once, no token; a purchase token signs the visitor in', async ({
    page,
    mock,
  }) => {
    // No session is stored, so this is a visitor. The address carries a space already encoded as
    // %20 and a session token the app did not issue.
    await openCheckout(page, '/checkout/vesto_pass?a=1&b=x%20y&sessionToken=X');
    const src = (await frameSrc(page))!;
    // x%20y must come out as it went in; encoding it again would give x%2520y. The end anchor also
    // shows that the sessionToken item was dropped.
    expect(src).toMatch(/\/web\/checkout\/vesto_pass\?&isApp=true&a=1&b=x%20y$/);
    expect(src).not.toContain('sessionToken');
    // Only produces a valid refresh token. The browser learns of it through the purchase message
    // below.
    const visitor = await signInAt(mock, { email: 'meera@mail.test' });
    await pagePosts(mock, { type: 'purchase_success', token: visitor.refreshToken });
    await expect(page.getByTestId('FEED')).toBeVisible();
    // Unlike the member's exchange for the checkout, this one asks for no shortened lifetime.
    expect((await mock.requests('/api/get-access-token')).map((r) => r.body)).toContainEqual({
      refreshToken: visitor.refreshToken,
    });
    // The function runs in the browser and cannot see the test's variables, so the two storage
    // keys are passed in as an argument.
    const stored = await page.evaluate(
      ([r, a]) => [localStorage.getItem(r), localStorage.getItem(a)],
      [storageKey('kvmobile_refreshToken'), storageKey('kvmobile_accessToken')],
    );
    expect(stored[0]).toBe(visitor.refreshToken);
    // The access token comes from the exchange and is not known beforehand, so it only has to be
    // present.
    expect(stored[1]).toBeTruthy();
  });

  test('a load error gives its long toast, then the start of the app', async ({ page, mock }) => {
    await openCheckout(page, '/checkout/vesto_pass');
    // The text of the toast is the message sent by the page, not a fixed wording.
    await pagePosts(mock, { type: 'load_error', message: 'Oops' });
    await expect(toast(page, 'Oops')).toBeVisible();
    await expect(page.getByTestId('CHECKOUT')).toHaveCount(0);
  });

  test('messages from a foreign frame or the gateway, and bad ones, change nothing; an unlisted origin is blocked', async ({
    page,
    mock,
  }) => {
    await storeSession(page, await signInAt(mock, { email: 'jonah@mail.test' }));
    await openCheckout(page, '/vestocheckout/vesto_pass');
    // Five posts that must be ignored: a known message from another frame, text that is not JSON,
    // JSON cut short, an unknown type, and a known type whose message is an object instead of
    // text. The last would raise the overlay if it were let through.
    await pagePosts(mock, { from: 'foreign', type: 'go_back' });
    await pagePosts(mock, { raw: 'go_back' });
    await pagePosts(mock, { raw: '{"type":"go_back"' });
    await pagePosts(mock, { type: 'steal', token: 'x' });
    await pagePosts(mock, { type: 'load_start', message: { not: 'text' } });
    // Nothing visible marks an ignored message, so the test allows time for a wrong reaction
    // before checking that none came.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('CHECKOUT')).toBeVisible();
    await expect(page.getByTestId('checkout.overlay')).toHaveCount(0);

    await pagePosts(mock, { from: 'gateway', type: 'purchase_failed' });
    // Confirms that the frame shows the gateway's page, so the failure message was sent from there
    // and not from the checkout page.
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#gateway')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(page.getByTestId('PAYMENT_FAILED')).toHaveCount(0);
  });

  test('a navigation to an unlisted origin is blocked and the checkout leaves', async ({
    page,
    mock,
    baseURL,
  }) => {
    await storeSession(page, await signInAt(mock, { email: 'jonah@mail.test' }));
    await page.goto('/creator/alexandrianna');
    await page.getByTestId('tierCard.vs_today.purchase').click();
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
    // The port is taken from the app's own address, so the target differs in host name, which is
    // enough to make it another origin.
    const port = new URL(baseURL!).port;
    await pagePosts(mock, { navigate: `http://shop.localhost:${port}/elsewhere` });
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // The checkout was opened from the profile, so leaving it leads back there.
    await expect(page.getByTestId('CREATOR_PROFILE')).toBeVisible();
  });
});

test.describe('my subscriptions', () => {
  // Waits for a card, so the first list request has been answered on return. The request counts in
  // the tests start from that one.
  async function openList(page: Page, mock: MockControls) {
    await storeSession(page, await signInAt(mock, { email: 'sean@mail.test' }));
    await page.goto('/app/subscriptions');
    await expect(page.getByTestId('subscriptionCard.sub_onetime')).toBeVisible();
  }

  test('the list, a one-time receipt and its invoice', async ({ page, mock }) => {
    await openList(page, mock);
    expect(await mock.requests('/api/get-all-active-subscription')).toHaveLength(1);
    await expect(page.getByTestId('subscriptionCard.sub_onetime.price')).toHaveText('₹499 / ONETIME');
    // The halted subscription must stay out of the active list; the cards checked before it show
    // that the list has loaded.
    await expect(page.getByTestId('subscriptionCard.sub_halted')).toHaveCount(0);
    await expect(page.getByTestId('subscriptionCard.sub_manual')).toBeVisible();
    await expect(page.getByTestId('subscriptionCard.sub_recurring.status')).toHaveText(
      'Next due date Feb 02, 2030',
    );
    await expect(page.getByTestId('subscriptionCard.sub_usd.status')).toHaveText('Expires on Mar 04, 2030');
    await shot(page, 'list-light');
    await page.getByTestId('subscriptions.chip.Expired').click();
    await expect(page.getByTestId('subscriptionCard.sub_expired.status')).toHaveText(
      'Expired on Mar 04, 2025',
    );
    // The one-time card is in the active list, so the filter has to be set back before it can be
    // tapped.
    await page.getByTestId('subscriptions.chip.Active').click();

    await page.getByTestId('subscriptionCard.sub_onetime').click();
    await expect(page.getByTestId('ORDER_DETAILS')).toBeVisible();
    await expect(page.getByTestId('orderDetails.status')).toHaveText('Payment Successful');
    // The amount is printed without padding, 520.5 and not 520.50, and is separate from the
    // original price of 499 below.
    await expect(page.getByTestId('orderDetails.amount')).toHaveText('₹520.5');
    await expect(page.getByTestId('orderDetails.field.Order ID')).toContainText('#INV1');
    await expect(page.getByTestId('orderDetails.field.Original Price')).toContainText('₹499');
    // Three dashes stand in for a value the order does not have. The field also contains its
    // label, hence the check for contained text.
    await expect(page.getByTestId('orderDetails.field.Coupon')).toContainText('---');
    await expect(page.getByTestId('orderDetails.field.Discount')).toContainText('---');
    await expect(page.getByTestId('orderDetails.invoice.button')).toContainText('Download Invoice');
    await shot(page, 'receipt-light');
    await darken(page);
    await page.waitForTimeout(300);
    await shot(page, 'receipt-dark');
    // Listens before the tap, as a new tab may open during it. The catch turns a wait that ends
    // without a tab into null, so it cannot fail the test later.
    const popup = page
      .context()
      .waitForEvent('page')
      .catch(() => null);
    await page.getByTestId('orderDetails.invoice.button').click();
    await expect(page.getByTestId('orderDetails.invoice.button')).toContainText('View Invoice');
    // Waits at most two seconds for a tab. Whether one opens is not asserted; the changed button
    // text is the result that counts, and a tab that did open is closed.
    const opened = await Promise.race([popup, page.waitForTimeout(2000).then(() => null)]);
    if (opened) await opened.close();
  });

  test('payment rows open their receipts; a refund says so', async ({ page, mock }) => {
    await openList(page, mock);
    await page.getByTestId('subscriptionCard.sub_recurring').click();
    await expect(page.getByTestId('SUBSCRIPTIONS_DETAILS')).toBeVisible();
    await expect(page.getByText('ORDER DETAILS')).toBeVisible();
    await page.getByTestId('subscriptionDetails.order.ord_refunded').click();
    await expect(page.getByTestId('orderDetails.status')).toHaveText('Payment Refunded');
    await expect(page.getByTestId('orderDetails.refunded')).toContainText('This payment was refunded');
    // Returns to the subscription's details, where the next payment row is tapped.
    await page.getByTestId('orderDetails.back').click();
    await page.getByTestId('subscriptionDetails.order.ord_eur').click();
    await expect(page.getByTestId('orderDetails.amount')).toHaveText('€2.46');
    await expect(page.getByTestId('orderDetails.field.Discount')).toContainText('€50');
  });

  test('cancelling auto-pay asks first, reloads the list, and a refusal says so', async ({ page, mock }) => {
    await openList(page, mock);
    await page.getByTestId('subscriptionCard.sub_recurring').click();
    // Only the first cancel request fails; the second try below reaches the mock's normal answer.
    await mock.fault({ path: '/api/cancel-subscription/sub_recurring', status: 500, count: 1 });
    await page.getByTestId('subscriptionDetails.cancel').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // After the refusal the details must stay open, so that cancelling can be tried again.
    await expect(page.getByTestId('SUBSCRIPTIONS_DETAILS')).toBeVisible();

    await page.getByTestId('subscriptionDetails.cancel').click();
    await expect(page.getByText('Do you really want to cancel this subscription?')).toBeVisible();
    await page.getByText('Yes', { exact: true }).click();
    await expect(toast(page, 'Subscription cancelled successfully')).toBeVisible();
    await expect(page.getByTestId('SUBSCRIPTIONS')).toBeVisible();
    expect((await mock.requests('/api/cancel-subscription/sub_recurring')).map((r) => r.method)).toEqual([
      'POST',
      'POST',
    ]);
    // One request from opening the list and one reload after the successful cancel make two. A
    // reload after the refused attempt would make three.
    await expect.poll(async () => (await mock.requests('/api/get-all-active-subscription')).length).toBe(2);
    await expect(page.getByTestId('subscriptionCard.sub_recurring.autopay.off')).toBeVisible();
  });

  test('a failed list shows an error with a retry', async ({ page, mock }) => {
    // Set before the app loads, so it hits the first list request; with a count of 1, the retry
    // succeeds.
    await mock.fault({ path: '/api/get-all-active-subscription', status: 500, count: 1 });
    await storeSession(page, await signInAt(mock, { email: 'sean@mail.test' }));
    await page.goto('/app/subscriptions');
    await expect(page.getByTestId('subscriptions.failed')).toBeVisible();
    // A failed request must not look like an empty list.
    await expect(page.getByText('No subscriptions found.')).toHaveCount(0);
    await page.getByTestId('subscriptions.failed.retry').click();
    await expect(page.getByTestId('subscriptionCard.sub_onetime')).toBeVisible();
  });
});

test.describe('white-label build', () => {
  // Stays undefined until beforeAll has started the server, so the clean-up uses ?. in case the
  // start failed.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // Serves a separate build folder, which must exist beforehand; WL_DIST can name another one.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the overlay, the failure, the list and a receipt in the brand', async ({ page }) => {
    // This server is started once for the group, so its state is cleared before the test uses it.
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: 'sean@mail.test' }));
    // Full addresses are needed here, because a bare path would go to the default server instead
    // of this one.
    await page.goto(`${wl!.url}/vestocheckout/vesto_pass`);
    await expect(page.frameLocator('[data-testid="checkout.page.frame"]').locator('#pay')).toBeVisible();
    await pagePosts(wl!, { type: 'load_start' });
    await expect(page.getByTestId('checkout.overlay.title')).toHaveText('Membership Details');
    await page.waitForTimeout(300);
    await shot(page, 'wl-overlay');
    await pagePosts(wl!, { type: 'load_success' });
    // The payment page must come from the brand's own host; the port after the colon is left open.
    expect(await frameSrc(page)).toContain('//brand.localhost:');
    await pagePosts(wl!, { type: 'purchase_failed' });
    await expect(page.getByTestId('PAYMENT_FAILED')).toBeVisible();
    await shot(page, 'wl-failed');
    // Loads the list directly, which leaves the failure screen without using its buttons.
    await page.goto(`${wl!.url}/app/subscriptions`);
    await expect(page.getByTestId('subscriptionCard.sub_recurring')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, 'wl-list');
    await page.getByTestId('subscriptionCard.sub_onetime').click();
    await expect(page.getByTestId('orderDetails.status')).toHaveText('Payment Successful');
    await shot(page, 'wl-receipt');
  });
});
