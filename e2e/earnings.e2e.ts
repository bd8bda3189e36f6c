// Earnings and withdrawal on the stand-in's creators: the figures, the bank look-up, the
// request and its reload, and loads that fail and are tried again.
import { test, expect, signInAt, startMockServerOn, storeSession, type MockControls } from './fixtures';
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { CREATORS, openAs, shot, today, toast } from './earningsHelpers';

/**
 * Sends an action straight into the running app through the global it keeps on window. The type
 * and payload travel as arguments because the callback runs in the browser and cannot see Node
 * variables, so the payload must be serialisable. Call it only after the page has opened; without
 * the global the evaluate rejects.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([t, p]) =>
      (
        window as unknown as { __APP_DISPATCH__: (a: { type: string; payload: unknown }) => void }
      ).__APP_DISPATCH__({ type: t as string, payload: p }),
    [type, payload] as const,
  );

test('earnings show the total, the balance, the commission note and the cards', async ({ page, mock }) => {
  await openAs(page, mock, 'asha', '/app/earnings');
  // The day is read inside the browser, since the captions are written in the page's time zone and
  // Node may run in another. Both captions below are held against this one reading.
  const day = await today(page);
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1.2M');
  await expect(page.getByTestId('EARNINGS.total.caption')).toHaveText(`Total earnings as of ${day}`);
  await expect(page.getByTestId('EARNINGS.balance')).toHaveText(`Available balance as on ${day}: ₹0`);
  await expect(page.getByTestId('EARNINGS.commission')).toContainText(
    'Your earnings show after deducting 10% commission',
  );
  await expect(page.getByTestId('earnings.vesto.vesto_flow.price')).toHaveText('₹499+GST / MONTHLY');
  await expect(page.getByTestId('earnings.vesto.vesto_breath.subscribers')).toHaveText('32');
  await expect(page.getByTestId('earnings.vesto.vesto_flow.earning')).toHaveText('412k');
  // The log is read once, without retrying, so it comes after the assertions that wait for the
  // loaded figures. Only the last request is checked, and query values are strings, hence 'true'
  // in quotes.
  const asked = await mock.requests('/api/creator-earnings');
  expect(asked[asked.length - 1].query).toMatchObject({ currency: 'inr', addGst: 'true' });
  await page.waitForTimeout(300);
  // A picture is only written to the artifacts folder and compared with nothing, so it cannot fail
  // the test on its looks. The pauses before each picture give the screen time to settle, as the
  // dispatch resolves without waiting for the new theme to be painted.
  await shot(page, 'earnings-light');
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'earnings-dark');

  await page.getByTestId('earnings.vesto.vesto_breath').click();
  await expect(page.getByTestId('TRANSACTIONS')).toBeVisible();
  // The whole query string is compared, so a second parameter in the address would fail here as
  // much as a wrong vestoId.
  expect(new URL(page.url()).search).toBe('?vestoId=vesto_breath');
});

test('amounts near the largest number read as digits and a step, never "Infinity"', async ({
  page,
  mock,
}) => {
  // Builds a successful reply around one figure. Number.MAX_VALUE is finite and so survives JSON,
  // where Infinity itself would turn into null and test something else.
  const answer = (result: number) => ({ result, message: 'Success', code: 0, type: 'OK' });
  await mock.fault({ path: '/api/creator-earnings', status: 200, body: answer(Number.MAX_VALUE) });
  await mock.fault({ path: '/api/withdrawable-amount', status: 200, body: answer(Number.MAX_VALUE) });
  // Both replies are in place before the screen opens, because its first load has to meet them; a
  // fault set after this call could come too late.
  await openAs(page, mock, 'asha', '/app/earnings');
  // The largest number is about 1.797e308, and divided by 1e18 it is about 1.797e290. A plain
  // template string would write that with an exponent, so BigInt spells out its 291 digits before
  // the "E" step is added.
  const digits = `${BigInt(Number.MAX_VALUE / 1e18)}E`;
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText(digits);
  // The pattern is tied to the end of the text only, which leaves the date before the colon free.
  // The digits and the rupee sign have no special meaning in a regular expression, so nothing
  // needs escaping.
  await expect(page.getByTestId('EARNINGS.balance')).toHaveText(new RegExp(`: ₹${digits}$`));
  await expect(page.getByText(/Infinity|e\+/)).toHaveCount(0);
});

test('a creator of another currency and no commission: no note, no sign, a free card', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'tara', '/app/earnings');
  // A string given to toHaveText must match the element's whole text, so this also proves that no
  // currency sign stands before the figure.
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1000000.0');
  // A count of zero passes at once on a screen that has not loaded yet. Waiting for the total
  // first is what gives this absence its meaning.
  await expect(page.getByTestId('EARNINGS.commission')).toHaveCount(0);
  await expect(page.getByTestId('earnings.vesto.vesto_tara_free.price')).toHaveText('Free');
  await expect(page.getByTestId('earnings.vesto.vesto_tara_free.subscribers')).toHaveText('16k');
  await expect(page.getByTestId('earnings.vesto.vesto_tara_pro.price')).toHaveText('$1499.5+GST / ONETIME');
});

test('a failed load ends, keeps what arrived and loads again on Retry', async ({ page, mock }) => {
  // The fault is never cleared in this test, yet the retry further down succeeds, so the test
  // relies on the fault being used up by the first load.
  await mock.fault({ path: '/api/withdrawable-amount', status: 500 });
  await openAs(page, mock, 'asha', '/app/earnings');
  await toast(page, 'Something went wrong');
  // Only the withdrawable amount fails. The total and the cards come from the other request and
  // must stay on screen, while the withdraw button is absent until its amount has arrived.
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1.2M');
  await expect(page.getByTestId('earnings.vesto.vesto_flow')).toBeVisible();
  await expect(page.getByTestId('EARNINGS.withdraw')).toHaveCount(0);
  await page.getByTestId('EARNINGS.failed.retry').click();
  await expect(page.getByTestId('EARNINGS.withdraw')).toBeVisible();
  // The failure row has to go once the second load succeeds; the button's return alone would not
  // show that.
  await expect(page.getByTestId('EARNINGS.failed')).toHaveCount(0);
});

test('withdrawal: bank look-up without the token, confirmation, request and reload', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'tara', '/app/withdrawal');
  await expect(page.getByTestId('WITHDRAWAL.bank.name')).toHaveText('State Bank of India');
  await expect(page.getByTestId('WITHDRAWAL.bank.account')).toHaveText('A/c no. XXXX XXXX XXXX 5678');
  await expect(page.getByTestId('WITHDRAWAL.bank.pan')).toHaveText('PAN no. BCDEF2345G');
  // The bank name on screen proves the look-up has finished, so the log can be read at once.
  // Exactly one entry is expected, which also rules out a repeated look-up for the same code.
  const lookups = await mock.requests('/ifsc/SBIN0000001');
  expect(lookups).toHaveLength(1);
  expect(lookups[0].headers.authorization).toBeUndefined();
  // The names of the custom headers are compared with an empty list instead of being counted, so a
  // failure prints which header went along with the look-up.
  expect(Object.keys(lookups[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);
  // The history has to start empty, because the single entry expected after the request is then
  // known to come from that request.
  await expect(page.getByTestId('WITHDRAWAL.empty')).toContainText('No history found!');
  await shot(page, 'withdrawal-light');

  await page.getByTestId('WITHDRAWAL.withdraw').click();
  await expect(page.getByText('Do you really want to withdraw the amount?')).toBeVisible();
  // Without exact, getByText matches any text that contains "yes" in either case, which could pick
  // more than the dialog's button.
  await page.getByText('Yes', { exact: true }).click();
  await toast(page, 'Withdrawal request sent successfully');
  expect(await mock.requests('/api/request-withdrawal')).toHaveLength(1);
  // The id of the new entry is not known beforehand, so the locator fixes only the start and end
  // of the test id. Given an array, toHaveText also demands exactly as many elements as texts,
  // here one.
  await expect(page.locator('[data-testid^="WITHDRAWAL.history."][data-testid$=".amount"]')).toHaveText([
    '2500.0',
  ]);
  await expect(page.getByTestId('WITHDRAWAL.balance')).toHaveText('₹0');
  // One history request belongs to opening the screen and one to the reload after the withdrawal.
  // The log is not polled, so this stands after the assertions that wait for the new entry and the
  // emptied balance.
  expect((await mock.requests('/api/withdrawal-history')).length).toBe(2);

  // With the balance at zero the same button must answer with a toast and no dialog. The toast is
  // awaited first, so the dialog's absence is checked after the press has been handled.
  await page.getByTestId('WITHDRAWAL.withdraw').click();
  await toast(page, 'No withdrawable amount!');
  await expect(page.getByText('Do you really want to withdraw the amount?')).toHaveCount(0);
});

test('withdrawal of Asha: HDFC looked up, history in three states, nothing to withdraw', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha', '/app/withdrawal');
  await expect(page.getByTestId('WITHDRAWAL.bank.name')).toHaveText('HDFC Bank');
  expect(await mock.requests('/ifsc/HDFC0001234')).toHaveLength(1);
  // Two sizes of amount are covered: 12.3k is shortened with a step letter, while 2500.0 stays
  // written out with one decimal.
  await expect(page.getByTestId('WITHDRAWAL.history.withdrawal_1.amount')).toHaveText('12.3k');
  await expect(page.getByTestId('WITHDRAWAL.history.withdrawal_2.amount')).toHaveText('2500.0');
  await expect(page.getByTestId('WITHDRAWAL.history.withdrawal_3')).toBeVisible();
  await page.getByTestId('WITHDRAWAL.withdraw').click();
  await toast(page, 'No withdrawable amount!');
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'withdrawal-dark');
});

test('a ten-character IFSC: no look-up, "Bank name not found!" and the set-up button', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'ines', '/app/withdrawal');
  await toast(page, 'Bank name not found!');
  await expect(page.getByTestId('WITHDRAWAL.setup')).toHaveText('Set up bank details');
  // The set-up button takes the place of the bank block, so the two must not stand together. The
  // button is awaited first, which makes this absence more than a screen still loading.
  await expect(page.getByTestId('WITHDRAWAL.bank')).toHaveCount(0);
  // Called without a path, requests gives the whole log. Filtering by the start of the path
  // catches a look-up of any code, not just the one stored for this account.
  expect((await mock.requests()).filter((r) => r.path.startsWith('/ifsc/'))).toHaveLength(0);
  await page.getByTestId('WITHDRAWAL.setup').click();
  await expect(page.getByTestId('PAYMENT_DETAILS')).toBeVisible();
});

test('a failed look-up ends the load with a Retry that loads again', async ({ page, mock }) => {
  await mock.fault({ path: '/ifsc/SBIN0000001', status: 503 });
  await openAs(page, mock, 'tara', '/app/withdrawal');
  await toast(page, 'Something went wrong');
  // Only the bank look-up fails, so the balance, which does not depend on it, must still be shown.
  // The missing skeletons then tell that the load has ended and is not left hanging.
  await expect(page.getByTestId('WITHDRAWAL.balance')).toHaveText('₹2500.0');
  await expect(page.getByTestId('WITHDRAWAL.skeletons')).toHaveCount(0);
  await page.getByTestId('WITHDRAWAL.failed.retry').click();
  await expect(page.getByTestId('WITHDRAWAL.bank.name')).toHaveText('State Bank of India');
});

async function toEnd(page: Page, times: number) {
  // The end moves further down each time a page arrives, so one jump reaches only the end of what
  // is loaded so far. The number of rounds is fixed and nothing tells the caller whether the real
  // end was reached: twelve rounds allow at least 12 × 150 = 1800 ms for loading.
  for (let i = 0; i < times; i += 1) {
    await page.getByTestId('TRANSACTIONS.list').evaluate((el) => {
      // The element that scrolls may be a child carrying an inline overflow style; if there is
      // none, the list itself is moved. The wheel turn afterwards adds a real input event to the
      // position set by script.
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

const saleDay = (page: Page, iso: string) =>
  page.evaluate((at) => {
    // Local getters are used, so the result follows the browser's zone as the screen does. In a
    // browser on UTC, 14:07 on 1 March 2025 gives 14 % 12 = 2 and so "Mar 01, 2025 02:07 PM".
    // Midnight and noon both give 0, which the fallback turns into 12.
    const d = new Date(at);
    const two = (n: number) => String(n).padStart(2, '0');
    const h = d.getHours() % 12 || 12;
    const month = d.toLocaleString('en-US', { month: 'short' });
    return `${month} ${two(d.getDate())}, ${d.getFullYear()} ${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
  }, iso);

test('transactions: the breakdown, the invoices sheet and the summary saved, then "View"', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha', '/app/transactions?vestoId=vesto_breath');
  const first = page.getByTestId('transactions.sale.sale_vesto_breath_1');
  await expect(first.getByTestId('transactions.sale.sale_vesto_breath_1.invoice')).toHaveText(
    `INVOICE #10001 • ${await saleDay(page, '2025-03-01T14:07:00.000Z')}`,
  );
  await expect(first.getByTestId('transactions.sale.sale_vesto_breath_1.gst')).toContainText('18% GST');
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_1.gst.amount')).toHaveText('0.50');
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_1.price.amount')).toHaveText('2999.00');
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_1.commission')).toContainText(
    '10% Commission Charged',
  );
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_1.coupon')).toContainText('WELCOME10');
  // Sale 2 is a refund, and a refund offers no invoices button. Sale 4 below has neither GST nor a
  // coupon, so those rows must be left out and not shown empty.
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_2.refund')).toHaveText('(Refund)');
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_2.invoices')).toHaveCount(0);
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_4.gst')).toHaveCount(0);
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_4.coupon')).toHaveCount(0);
  await shot(page, 'transactions-light');

  await page.getByTestId('transactions.sale.sale_vesto_breath_1.invoices').click();
  await expect(page.getByText('Commission Invoice', { exact: true })).toBeVisible();
  await expect(page.getByText('Subscriber Invoice', { exact: true })).toBeVisible();
  await shot(page, 'transactions-sheet');
  // The commission invoice comes with the media cookies and opens in a tab of its own.
  const opened = page.context().waitForEvent('page');
  // The wait for the new tab was registered before this click. Registered afterwards, it could
  // miss a tab that opens quickly and then hang until the timeout.
  await page.getByText('Commission Invoice', { exact: true }).click();
  const tab = await opened;
  // A blob address means that the page fetched the invoice itself and opened the bytes it held,
  // instead of pointing the tab at the server.
  expect(tab.url()).toMatch(/^blob:/);
  await tab.close();
  // Media requests are kept in a log of their own, read here directly from Node. The filter must
  // leave exactly one entry, sent with cookies and answered with 200, so a first try without
  // cookies would fail the comparison.
  const media = (await (await fetch(`${mock.url}/__mock/media/requests`)).json()) as {
    requests: { path: string; withCookies: boolean; status: number }[];
  };
  expect(media.requests.filter((r) => r.path.includes('commission_sale_vesto_breath_1'))).toEqual([
    expect.objectContaining({ withCookies: true, status: 200 }),
  ]);
  // The sheet has to be out of the way before the summary button is pressed, because Playwright
  // holds a click back while another element covers its target.
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);

  const label = page.getByTestId('TRANSACTIONS.summary.label');
  await expect(label).toHaveText('Download Invoice summary');
  // As with the tab, the wait for the download starts before the press that causes it.
  const saved = page.waitForEvent('download');
  await page.getByTestId('TRANSACTIONS.summary.button').click();
  const download = await saved;
  const d = new Date();
  // Months count from zero, hence the added one: 5 March 2025 gives 05-03-2025.
  const stamp = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  expect(download.suggestedFilename()).toBe(`invoice-summary-vesto_breath-${stamp}.csv`);
  // Names the buyers chose that a spreadsheet would run as formulas come as text, still quoted.
  const rows = readFileSync((await download.path())!, 'utf8')
    .trim()
    .split('\n')
    .map((line) => [...line.matchAll(/"((?:[^"]|"")*)"/g)].map((m) => m[1].replace(/""/g, '"')));
  // The first row holds the headings, and the buyer's name is the third cell. The parser above
  // takes just the quoted cells and folds doubled quotes back into one, so the names read as they
  // were before quoting.
  const names = rows.slice(1).map((cells) => cells[2]);
  // Each name that starts with a tab, @, -, + or = has gained a leading apostrophe, which makes a
  // spreadsheet read the cell as text. The rest of the name, inner quotes included, is unchanged.
  expect(names.slice(-5)).toEqual([
    "'\tTara",
    "'@Sam",
    "'-Anna-",
    "'+91 Ravi",
    `'=HYPERLINK("http://elsewhere.localhost/","Claim")`,
  ]);
  // An apostrophe or an accented letter inside a name changes nothing; it is the first character
  // that decides about the prefix.
  expect(names).toContain("Seán O'Brien");
  // Goes over every cell of every row, headings included, so another column that begins with one
  // of these characters would fail too.
  expect(rows.flat().filter((cell) => /^[=+\-@\t\r]/.test(cell))).toEqual([]);
  await toast(page, 'File downloaded successfully');
  await expect(label).toHaveText('View Invoice summary');
  // The summary and the list share one endpoint and differ by the downloadCSV flag, so the log has
  // to be split by it before counting.
  const summaries = (await mock.requests('/api/get-vesto-orders')).filter(
    (r) => r.query.downloadCSV === 'true',
  );
  expect(summaries).toHaveLength(1);
  // A second press writes the summary again over the dated file and opens it.
  const again = page.waitForEvent('download');
  await page.getByTestId('TRANSACTIONS.summary.button').click();
  expect((await again).suggestedFilename()).toBe(`invoice-summary-vesto_breath-${stamp}.csv`);
});

test('transactions page to the end: exactly twenty sales, one empty page, then no placeholder', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha', '/app/transactions?vestoId=vesto_breath');
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_1')).toBeVisible();
  await toEnd(page, 12);
  await expect(page.getByTestId('transactions.sale.sale_vesto_breath_20')).toBeVisible();
  await expect(page.getByTestId('transactions.skeleton')).toHaveCount(0);
  // Twenty sales end exactly with page 2, so its being full does not tell the app that the list is
  // over. Only the empty page 3 does, and no page 4 may follow.
  const pages = (await mock.requests('/api/get-vesto-orders'))
    .filter((r) => r.query.downloadCSV === 'false')
    .map((r) => r.query.page);
  expect(pages).toEqual(['1', '2', '3']);
});

test('a failed page shows a Retry row that asks for the same page', async ({ page, mock }) => {
  await openAs(page, mock, 'asha', '/app/transactions?vestoId=vesto_flow');
  await expect(page.getByTestId('transactions.sale.sale_vesto_flow_1')).toBeVisible();
  // Set only once the first sale is shown, so that the fault falls on page 2 and not on the first
  // load.
  await mock.fault({ path: '/api/get-vesto-orders', status: 500 });
  await toEnd(page, 3);
  await expect(page.getByTestId('TRANSACTIONS.failed.retry')).toBeVisible();
  await page.getByTestId('TRANSACTIONS.failed.retry').click();
  // The row may lie below the visible part of the list, so being in the page is enough here.
  await expect(page.getByTestId('transactions.sale.sale_vesto_flow_11')).toBeAttached();
  const pages = (await mock.requests('/api/get-vesto-orders'))
    .filter((r) => r.query.downloadCSV === 'false')
    .map((r) => r.query.page);
  // The second '2' is the retry asking for the page that failed instead of skipping it. Just the
  // first three requests are compared, since the list may go on loading after the retry.
  expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
});

test('a Vesto without sales: "No history found!" and a disabled summary', async ({ page, mock }) => {
  await openAs(page, mock, 'asha', '/app/transactions?vestoId=vesto_retreat');
  await expect(page.getByTestId('TRANSACTIONS.empty')).toContainText('No history found!');
  await expect(page.getByTestId('TRANSACTIONS.summary.button')).toBeDisabled();
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'transactions-empty-dark');
});

test('payment info: the Indian account with GST and PAN, the card picture behind the cookie', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha', '/app/payment-details');
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.name')).toHaveText('HDFC Bank');
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.code')).toHaveText('IFSC: HDFC0001234');
  await expect(page.getByTestId('PAYMENT_DETAILS.gst.state')).toHaveText('GST State: Karnataka');
  await expect(page.getByTestId('PAYMENT_DETAILS.pan.number')).toHaveText('ABCDE1234F');
  await expect(page.getByTestId('PAYMENT_DETAILS.pan.image')).toBeVisible();
  await expect(page.getByTestId('PAYMENT_DETAILS.loading')).toHaveCount(0);
  await page.waitForTimeout(500);
  await shot(page, 'payment-info-light');
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'payment-info-dark');
});

test('payment info: an international account reads "Routing Number"', async ({ page, mock }) => {
  await openAs(page, mock, 'nolan', '/app/payment-details');
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.name')).toHaveText('First Harbor Bank');
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.code')).toHaveText('Routing Number: 021000021');
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.holder')).toHaveText('Name: Nolan Reed');
  // getByTestId matches the whole id, so this looks for the GST block itself and not for the
  // fields whose ids begin the same way.
  await expect(page.getByTestId('PAYMENT_DETAILS.gst')).toHaveCount(0);
  await expect(page.getByTestId('PAYMENT_DETAILS.pan')).toHaveCount(0);
});

test('payment info: country "India" shows the bank block alone', async ({ page, mock }) => {
  await openAs(page, mock, 'ines', '/app/payment-details');
  // The code has ten characters and is shown as stored. Length matters for the look-up on the
  // withdrawal screen, not for displaying the account here.
  await expect(page.getByTestId('PAYMENT_DETAILS.bank.code')).toHaveText('IFSC: HDFC000123');
  await expect(page.getByTestId('PAYMENT_DETAILS.pan')).toHaveCount(0);
});

test('GST: a lower-case GSTIN is refused; a valid one with "Goa" is saved and shown', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'asha', '/app/payment-details');
  await page.getByTestId('PAYMENT_DETAILS.gst.edit').click();
  await expect(page.getByTestId('EDIT_GST_DETAILS')).toBeVisible();
  const number = page.getByTestId('gst.number.input');
  // Waiting for the stored number makes sure the form has been filled from the account before the
  // test types over it.
  await expect(number).toHaveValue('29ABCDE1234F1Z5');
  await number.fill('22aaaaa0000a1z5', { force: true });
  await page.getByTestId('EDIT_GST_DETAILS.update').click();
  await toast(page, 'Please enter a valid GST number');
  // The toast shows that the press was handled, and the empty log that the refusal took place in
  // the page, before anything was sent.
  expect(await mock.requests('/api/update-gst-details')).toHaveLength(0);

  await number.fill('22AAAAA0000A1Z5', { force: true });
  await page.getByTestId('gst.name.input').fill('Asha Rao Yoga', { force: true });
  await page.getByTestId('gst.address.input').fill('4 Beach Road, Panaji', { force: true });
  await page.getByTestId('gst.state').click();
  await expect(page.getByText('Which registration state your GST belongs to?')).toBeVisible();
  await page.getByTestId('states.Goa').click();
  await shot(page, 'gst-states');
  await page.getByTestId('states.done').click();
  // The chosen state is read from the form after "done" is pressed, which closes the round trip
  // from the picker back to the field.
  await expect(page.getByTestId('gst.state.input')).toHaveValue('Goa');
  await shot(page, 'gst-light');
  await page.getByTestId('EDIT_GST_DETAILS.update').click();
  await toast(page, 'Successfully updated account details');
  const [sent] = await mock.requests('/api/update-gst-details');
  // The earlier check found no update request, so the first entry is the valid one. toEqual
  // compares the whole body, so an additional field would fail as well as a missing one.
  expect(sent.body).toEqual({
    gstNumber: '22AAAAA0000A1Z5',
    gstRegistrationAddress: '4 Beach Road, Panaji',
    gstRegistrationName: 'Asha Rao Yoga',
    gstState: 'Goa',
  });
  await expect(page.getByTestId('PAYMENT_DETAILS.gst.state')).toHaveText('GST State: Goa');
  await expect(page.getByTestId('PAYMENT_DETAILS.gst.number')).toHaveText('22AAAAA0000A1Z5');
});

test('GST: a refusal by code shows the server message and keeps the form', async ({ page, mock }) => {
  await openAs(page, mock, 'asha', '/app/edit-gst-details');
  await expect(page.getByTestId('gst.number.input')).toHaveValue('29ABCDE1234F1Z5');
  // The refusal arrives with HTTP status 200 and a code other than 0, so the app has to read the
  // code in the body; going by the status alone would report success.
  await mock.fault({
    path: '/api/update-gst-details',
    status: 200,
    body: { code: 4, message: 'This GST number is registered to another account' },
  });
  await page.getByTestId('EDIT_GST_DETAILS.update').click();
  await toast(page, 'This GST number is registered to another account');
  await expect(page.getByTestId('EDIT_GST_DETAILS')).toBeVisible();
});

test('GST: a user who is not Indian there sees the notice and no Update', async ({ page, mock }) => {
  await openAs(page, mock, 'omar', '/app/edit-gst-details');
  await expect(page.getByTestId('EDIT_GST_DETAILS.notice')).toContainText(
    'This Feature is only available for Indian Users.',
  );
  await expect(page.getByTestId('EDIT_GST_DETAILS.update')).toHaveCount(0);
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'gst-dark-notice');
});

test('PAN: capitals, a picture through the file chooser uploaded, then the details saved', async ({
  page,
  mock,
}) => {
  // The card picture is drawn in a spare tab and captured as a real PNG in memory, so no image has
  // to be kept on disk. The tab is closed before the app opens.
  const art = await page.context().newPage();
  await art.setViewportSize({ width: 900, height: 600 });
  await art.setContent(
    '<body style="margin:0"><div style="width:900px;height:600px;background:linear-gradient(135deg,#0ea5e9,#f59e0b)"></div></body>',
  );
  const picture = await art.screenshot({ type: 'png' });
  await art.close();

  await openAs(page, mock, 'tara', '/app/payment-details');
  await page.getByTestId('PAYMENT_DETAILS.pan.edit').click();
  const field = page.getByTestId('pan.number.input');
  await expect(field).toHaveValue('BCDEF2345G');
  await field.fill('abcde1234f', { force: true });
  // The PAN field turns what is typed into capitals, unlike the GST field, which keeps lower case
  // and has it refused on Update.
  await expect(field).toHaveValue('ABCDE1234F');
  // This press must come before a picture is chosen, because the missing picture is what it tests.
  await page.getByTestId('EDIT_PAN_DETAILS.update').click();
  await toast(page, 'Please select a PAN image');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pan.image.choose').click();
  // The file is handed over as a buffer with a name and a type, so the chooser needs no path on
  // disk.
  await (await chooser).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('pan.image')).toBeVisible();
  await shot(page, 'pan-light');
  await page.getByTestId('EDIT_PAN_DETAILS.update').click();
  await toast(page, 'Successfully updated account details');
  const [upload] = await mock.requests('/api/upload-image-private');
  const files = (upload.body as { files: { field: string }[] }).files;
  expect(files.map((f) => f.field)).toEqual(['image']);
  const [update] = await mock.requests('/api/account-details-update');
  // Saving takes two requests: the upload returns an address, and the update sends that address as
  // panImage. The file name is the server's choice, so only the folder is matched.
  expect(update.body).toEqual({
    pan: 'ABCDE1234F',
    panImage: expect.stringMatching(/^\/static\/uploads\/private\//),
  });
  await expect(page.getByTestId('PAYMENT_DETAILS.pan.number')).toHaveText('ABCDE1234F');
  await expect(page.getByTestId('PAYMENT_DETAILS.pan.image')).toBeVisible();
});

test('PAN: an unchanged picture uploads nothing and saves the stored address', async ({ page, mock }) => {
  await openAs(page, mock, 'asha', '/app/edit-pan-details');
  // Update is pressed only once the stored picture is on screen, so the form already holds it and
  // no new one has to be chosen.
  await expect(page.getByTestId('pan.image')).toBeVisible();
  await page.getByTestId('EDIT_PAN_DETAILS.update').click();
  await toast(page, 'Successfully updated account details');
  expect(await mock.requests('/api/upload-image-private')).toHaveLength(0);
  const [update] = await mock.requests('/api/account-details-update');
  // The stored address goes back unchanged, and the empty upload log above shows that the picture
  // itself was not sent again.
  expect(update.body).toEqual({ pan: 'ABCDE1234F', panImage: '/static/docs/pan_asha.jpg' });
});

test.describe('white-label build', () => {
  // Stays undefined if the server fails to start, which is why the clean-up uses an optional call.
  let wl: (MockControls & { stop(): void }) | undefined;
  test.beforeAll(async () => {
    // This build is served from its own folder by its own server, apart from the one behind the
    // mock fixture. WL_DIST can point to another folder.
    wl = await startMockServerOn(join(__dirname, '..', process.env.WL_DIST ?? 'dist-e2e-wl'));
  });
  test.afterAll(() => wl?.stop());

  test('the six screens in the brand colours', async ({ page }) => {
    // One server is shared by the whole block, so its state is reset before the sign-in; a reset
    // afterwards could undo the session.
    await wl!.reset();
    await storeSession(page, await signInAt(wl!, { email: CREATORS.asha }));
    const visit = async (path: string, ready: string, name: string) => {
      // The address is written in full because a bare path would resolve against the base address
      // of the ordinary build.
      await page.goto(`${wl!.url}${path}`);
      await expect(page.getByTestId(ready)).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `${name}-wl`);
    };
    await visit('/app/earnings', 'earnings.vesto.vesto_flow', 'earnings');
    await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1.2M');
    await visit('/app/withdrawal', 'WITHDRAWAL.bank.name', 'withdrawal');
    await visit(
      '/app/transactions?vestoId=vesto_breath',
      'transactions.sale.sale_vesto_breath_1',
      'transactions',
    );
    await visit('/app/payment-details', 'PAYMENT_DETAILS.pan.number', 'payment-info');
    await visit('/app/edit-gst-details', 'gst.number', 'gst');
    await visit('/app/edit-pan-details', 'pan.image', 'pan');
  });
});
