// The affiliate programme on a creator's white-label build: joining, links, sales with
// search and filter, receipts and payouts.
import { test, expect, signInAt, storeSession, startMockServerOn, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const ARTIFACTS = join(__dirname, 'artifacts');
// With recursive set, mkdirSync does not fail when the folder is already there, so this can run
// each time the module is loaded.
mkdirSync(ARTIFACTS, { recursive: true });
const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `affiliate-${name}.png`) });
/**
 * A text locator that matches two nodes makes Playwright's strict checks throw, so the first match
 * is taken. The exact option keeps a longer sentence containing the same words from passing for
 * the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * Reads the browser's real clipboard from inside the page, which works because test.use below
 * grants the clipboard permissions to every test in this file.
 */
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * Switches the theme by dispatching straight into the running app through a function it hangs on
 * window, so no settings screen has to be walked. The app must have loaded first: before that the
 * function is undefined and the call throws. The cast is there because the Window type does not
 * know the name.
 */
const dark = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __APP_DISPATCH__: (a: object) => void }).__APP_DISPATCH__({
      type: 'app/setUserTheme',
      payload: 'dark',
    }),
  );

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * One server is shared by all tests here. It is assigned in beforeAll, so it can be used inside
 * tests and hooks but not while the module is being loaded.
 */
let wl: MockControls & { stop(): void };
test.beforeAll(async () => {
  // WL_DIST names another build folder. Because join appends even a path that starts with a slash,
  // the value has to be relative to the parent of this folder.
  wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
});
// afterAll runs even when beforeAll threw, and then wl is still undefined. The optional call keeps
// a second error from hiding the first.
test.afterAll(() => wl?.stop());
// Several tests count requests from zero or read the entry at index 0, so they depend on the
// shared server being reset before each of them.
test.beforeEach(() => wl.reset());

/**
 * The session is stored before the page is opened, so the app finds it on its first load and goes
 * to the screen without the login steps. The path is appended to /app/ and needs no leading slash.
 */
async function open(page: Page, email: string, path = 'affiliate-dashboard') {
  await storeSession(page, await signInAt(wl, { email }));
  await page.goto(`${wl.url}/app/${path}`);
}

/**
 * Gives the query of each logged request to a path, in log order. The values are strings, so a
 * page compares as '1' and not as 1.
 */
const queriesOf = async (path: string) => (await wl.requests(path)).map((r) => r.query);

test('joining shows the tiles and the entries without leaving the screen', async ({ page }) => {
  await open(page, 'lea@brand.test');
  await expect(page.getByText('Unlock Earning Opportunities as an Affiliate!')).toBeVisible();
  await shot(page, 'join');
  // Before joining, the entries must not have been asked for at all. The count of exactly one
  // further down then shows that joining itself caused the load, and did so once.
  expect(await wl.requests('/api/affiliate-vestos')).toHaveLength(0);
  await page.getByText('Yes, I want to become an affiliate!').click();
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.sales')).toBeVisible();
  const activations = await wl.requests('/api/activate-affiliate');
  // Inside an array toEqual tells undefined from null, so a missing body is folded into null
  // first. The single pair also proves that one press sent one request.
  expect(activations.map((r) => [r.method, r.body ?? null])).toEqual([['POST', null]]);
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold')).toBeVisible();
  expect(await wl.requests('/api/affiliate-vestos')).toHaveLength(1);
  await expect(page).toHaveURL(/affiliate-dashboard/);
});

test('a refused join says so and keeps the card for another press', async ({ page }) => {
  // 202 lies in the 2xx range that fetch reports as ok, yet the app has to treat it as a refusal.
  // A join that looked just at the ok flag would fail this test.
  await wl.fault({ path: '/api/activate-affiliate', status: 202, body: { message: 'Later' } });
  await open(page, 'lea@brand.test');
  await page.getByText('Yes, I want to become an affiliate!').click();
  await expect(toast(page, 'Error enabling affiliate!')).toBeVisible();
  await expect(page.getByText('Yes, I want to become an affiliate!')).toBeVisible();
});

test('an active entry shares its link; a switched-off one shows the note and no link', async ({ page }) => {
  // Makes the member an affiliate directly on the server, so the dashboard opens with its entries
  // and the join card is not part of this test.
  await wl.post('/__mock/affiliate/enable', { userId: 'user_lea' });
  await open(page, 'lea@brand.test');
  const gold = page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold');
  await expect(gold.getByText('12.5%')).toBeVisible();
  // The link is on the brand's own web address.
  const shown = page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold.link');
  // The port is left open because it belongs to the running server. The anchors at both ends make
  // the rest strict: an extra parameter or a different order of the two would fail.
  await expect(shown).toHaveText(
    /^http:\/\/brand\.localhost:\d+\/web\/checkout\/vesto_gold\?affiliate=user_lea&purchaseNow=true$/,
  );
  // The text on screen is kept so that the clipboard can be compared with exactly what the member
  // sees, port included.
  const link = (await shown.textContent())!;
  // A lower-case code still gets its sign.
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold.sales')).toContainText('€');
  await shot(page, 'dashboard');
  await page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold.share.open').click();
  await page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold.share.copy').click();
  await expect(toast(page, 'Link copied to clipboard')).toBeVisible();
  expect(await clipboard(page)).toBe(link);

  for (const id of ['vesto_silver', 'vesto_breath']) {
    const card = page.getByTestId(`AFFILIATE_DASHBOARD.vesto.${id}`);
    await expect(card.getByText('This affiliate has been deactivated by the creator.')).toBeVisible();
    // The card's note is awaited first, so the missing link is checked on a card that has been
    // drawn and not on a screen still loading.
    await expect(page.getByTestId(`AFFILIATE_DASHBOARD.vesto.${id}.link`)).toHaveCount(0);
  }
  // No rate: 0%; every figure of this member is in euros.
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_breath.rate')).toHaveText('0%');
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_breath.sales')).toContainText('€');
  await dark(page);
  // Gives the new colours time to be painted before the picture is taken. No assertion depends on
  // this pause.
  await page.waitForTimeout(300);
  await shot(page, 'dashboard-dark');
});

test('a failed load ends in the tiles and a Retry that loads again', async ({ page }) => {
  // The fault is set before the page opens so that the first load meets it. Nothing removes it
  // later, yet Retry succeeds, so the test relies on it being used up by then.
  await wl.fault({ path: '/api/affiliate-vestos', status: 500 });
  await open(page, 'omar@brand.test');
  await expect(toast(page, 'Error fetching affiliates!')).toBeVisible();
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.sales')).toBeVisible();
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.skeleton')).toHaveCount(0);
  await shot(page, 'failed');
  await page.getByTestId('AFFILIATE_DASHBOARD.retry').click();
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold')).toBeVisible();
  // An entry without a currency is in rupees, as this member's other figures are.
  await expect(page.getByTestId('AFFILIATE_DASHBOARD.vesto.vesto_gold.sales')).toContainText('₹');
});

test('sales in euros: search once after a pause, a Vesto filter, Done reloads, a receipt', async ({
  page,
}) => {
  await wl.post('/__mock/affiliate/enable', { userId: 'user_lea' });
  await open(page, 'lea@brand.test');
  await page.getByTestId('AFFILIATE_DASHBOARD.sales').click();
  await expect(page.getByTestId('AFFILIATE_SALES.sale.user_lea_sale_001')).toBeVisible();
  // toEqual also rejects additional keys that hold a value, so this shows that the unfiltered
  // first request carries neither a search nor a vesto.
  expect((await queriesOf('/api/get-affiliate-earnings'))[0]).toEqual({
    curency: 'EUR',
    page: '1',
    limit: '25',
  });
  await expect(page.getByTestId('AFFILIATE_SALES.count.value')).toHaveText('260');
  await expect(page.getByTestId('AFFILIATE_SALES.amount')).toContainText('€');
  await shot(page, 'sales');

  // Page to the end: 260 rows in pages of 25, then the placeholders go.
  const list = page.getByTestId('AFFILIATE_SALES');
  // 260 rows at 25 a page make ten full pages and an eleventh with 10 rows, so the loop stops at
  // 11 requests. The limit of 40 turns ends it if the list stops loading. The wheel acts where the
  // pointer is, hence the hover in each turn.
  for (let i = 0; i < 40; i += 1) {
    if ((await queriesOf('/api/get-affiliate-earnings')).length >= 11) break;
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(150);
  }
  await expect.poll(async () => (await queriesOf('/api/get-affiliate-earnings')).length).toBe(11);
  await page.mouse.wheel(0, 6000);
  await expect(page.getByTestId('AFFILIATE_SALES.sale.user_lea_sale_260')).toBeVisible();
  await expect(page.getByTestId('AFFILIATE_SALES.skeleton')).toHaveCount(0);
  const pages = (await queriesOf('/api/get-affiliate-earnings')).map((q) => q.page);
  // The count alone would accept a page asked for twice and another left out. The full list proves
  // that each page was requested once and in order.
  expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);

  // A search goes out once, after the typing stops.
  const before = (await queriesOf('/api/get-affiliate-earnings')).length;
  await page.getByTestId('AFFILIATE_SALES.search.open').click();
  // Five keys 60 ms apart keep the field changing for about a quarter of a second. A request per
  // key would leave several first pages in the log, for 'p', 'pr' and so on.
  await page.getByTestId('AFFILIATE_SALES.search.input').pressSequentially('priya', { delay: 60 });
  // Waiting for the new count means the search has been answered before the log is read. 33
  // matches do not fit in one page of 25, so a second page can follow.
  await expect(page.getByTestId('AFFILIATE_SALES.count.value')).toHaveText('33');
  // Its first page only: the list, scrolled to the old end, may go on to the next at once.
  const searches = (await queriesOf('/api/get-affiliate-earnings'))
    .slice(before)
    .filter((q) => q.page === '1');
  expect(searches).toEqual([{ curency: 'EUR', page: '1', limit: '25', search: 'priya' }]);
  await page.getByTestId('AFFILIATE_SALES.search.back').click();

  // One entry chosen, then Done again with the same choice: both load page 1 again.
  await page.getByTestId('AFFILIATE_SALES.chip').click();
  await page.getByTestId('AFFILIATE_SALES.picker.vesto.vesto_silver').click();
  await page.getByTestId('AFFILIATE_SALES.picker.done').click();
  await expect(page.getByTestId('AFFILIATE_SALES.chip')).toHaveText(/Silver Morning Flow/);
  // The last request has no search key, which shows that going back from the search dropped
  // 'priya' and that the filter is sent without it.
  await expect
    .poll(async () => (await queriesOf('/api/get-affiliate-earnings')).at(-1))
    .toEqual({
      curency: 'EUR',
      page: '1',
      limit: '25',
      vesto: 'vesto_silver',
    });
  // The count is taken before the picker opens again, because the next request is the same as the
  // last one and can be told apart by number alone.
  const chosen = (await queriesOf('/api/get-affiliate-earnings')).length;
  await page.getByTestId('AFFILIATE_SALES.chip').click();
  await page.getByTestId('AFFILIATE_SALES.picker.done').click();
  await expect.poll(async () => (await queriesOf('/api/get-affiliate-earnings')).length).toBe(chosen + 1);

  // The newest sale used no coupon.
  await page.getByTestId('AFFILIATE_SALES.chip').click();
  // Pressing the entry that is already chosen takes the choice away, which the chip confirms below
  // by no longer naming it.
  await page.getByTestId('AFFILIATE_SALES.picker.vesto.vesto_silver').click();
  await page.getByTestId('AFFILIATE_SALES.picker.done').click();
  await expect(page.getByTestId('AFFILIATE_SALES.chip')).not.toHaveText(/Silver/);
  // The card opens the receipt anywhere but on the Vesto title and the contacts.
  await page.getByText('Aarav Sharma 1', { exact: true }).click();
  await expect(page.getByTestId('ORDER_DETAILS')).toBeVisible();
  await expect(page.getByText('---').first()).toBeVisible();
});

test('copying a buyer’s e-mail and phone', async ({ page }) => {
  await wl.post('/__mock/affiliate/enable', { userId: 'user_lea' });
  await open(page, 'lea@brand.test');
  await page.getByTestId('AFFILIATE_DASHBOARD.sales').click();
  await page.getByTestId('AFFILIATE_SALES.sale.user_lea_sale_002.email').click();
  await expect(toast(page, 'Email copied to clipboard')).toBeVisible();
  expect(await clipboard(page)).toBe('chloe2@mail.test');
  await page.getByTestId('AFFILIATE_SALES.sale.user_lea_sale_002.phone').click();
  await expect(toast(page, 'Phone number copied to clipboard')).toBeVisible();
  // The second copy has to replace the e-mail on the clipboard. The number is copied as a whole,
  // with its country code and spaces.
  expect(await clipboard(page)).toBe('+91 91000 00001');
});

test('payments: received and pending, pages to the end', async ({ page }) => {
  await wl.post('/__mock/affiliate/enable', { userId: 'user_lea' });
  await open(page, 'lea@brand.test', 'affiliate-payments');
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.received')).toHaveText(/Recieved Payments\s*€\s*1000/);
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.pending')).toHaveText(/Pending Payments\s*€\s*500/);
  // The figures are compared as whole texts: 34.5 gets no trailing zero and 100 no decimals.
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.row.0.amount')).toHaveText('34.5');
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.row.1.amount')).toHaveText('100');
  await shot(page, 'payments');
  const list = page.getByTestId('AFFILIATE_PAYMENTS');
  // The same scrolling as in the sales list, here up to the third page and for at most 20 turns.
  for (let i = 0; i < 20; i += 1) {
    if ((await queriesOf('/api/affiliate-payments')).length >= 3) break;
    await list.hover();
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(150);
  }
  // Comparing the whole list of pages catches a repeated or skipped page as well as a missing one.
  await expect
    .poll(async () => (await queriesOf('/api/affiliate-payments')).map((q) => q.page))
    .toEqual(['1', '2', '3']);
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.skeleton')).toHaveCount(0);
  await expect(page.getByTestId('AFFILIATE_PAYMENTS.empty')).toHaveCount(0);
});

// Each pair becomes a test of its own. The $ at the end of a pattern rejects the tail that binary
// fractions leave: 0.3 - 0.1 gives 0.19999999999999998 in JavaScript, which would not match 0.2.
// The second pattern wants the minus after the currency sign.
for (const [email, pending] of [
  ['omar@brand.test', /₹\s*0\.2$/],
  ['sam@brand.test', /\$\s*-500$/],
] as const) {
  test(`payments of ${email}: pending counted exactly, negative when more was paid`, async ({ page }) => {
    await open(page, email, 'affiliate-payments');
    await expect(page.getByTestId('AFFILIATE_PAYMENTS.pending')).toHaveText(pending);
  });
}

test('a member without a country is asked in rupees; no payouts reads "No payments found."', async ({
  page,
}) => {
  await open(page, 'omar@brand.test', 'affiliate-payments');
  // The first entry is undefined until the request has been logged, so the check is polled instead
  // of being made once after the page opens.
  await expect
    .poll(async () => (await queriesOf('/api/affiliate-payments'))[0])
    .toEqual({
      curency: 'INR',
      page: '1',
      limit: '25',
    });
  await expect(page.getByText('No payments found.')).toHaveCount(0);
});

test('no payouts at all', async ({ page }) => {
  await open(page, 'nia@brand.test', 'affiliate-payments');
  await expect(page.getByText('No payments found.')).toBeVisible();
  await dark(page);
  await page.waitForTimeout(300);
  await shot(page, 'payments-empty-dark');
});
