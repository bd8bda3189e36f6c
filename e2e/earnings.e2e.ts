// Earnings and withdrawal on the stand-in's creators: the figures, the bank look-up, the
// request and its reload, and loads that fail and are tried again.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { openAs, shot, today, toast } from './earningsHelpers';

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
  const asked = await mock.requests('/api/creator-earnings');
  expect(asked[asked.length - 1].query).toMatchObject({ currency: 'inr', addGst: 'true' });
  await page.waitForTimeout(300);
  await shot(page, 'earnings-light');
  await dispatch(page, 'app/setUserTheme', 'dark');
  await page.waitForTimeout(300);
  await shot(page, 'earnings-dark');

  await page.getByTestId('earnings.vesto.vesto_breath').click();
  await expect(page.getByTestId('TRANSACTIONS')).toBeVisible();
  expect(new URL(page.url()).search).toBe('?vestoId=vesto_breath');
});

test('a creator of another currency and no commission: no note, no sign, a free card', async ({
  page,
  mock,
}) => {
  await openAs(page, mock, 'tara', '/app/earnings');
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1000000.0');
  await expect(page.getByTestId('EARNINGS.commission')).toHaveCount(0);
  await expect(page.getByTestId('earnings.vesto.vesto_tara_free.price')).toHaveText('Free');
  await expect(page.getByTestId('earnings.vesto.vesto_tara_free.subscribers')).toHaveText('16k');
  await expect(page.getByTestId('earnings.vesto.vesto_tara_pro.price')).toHaveText('$1499.5+GST / ONETIME');
});

test('a failed load ends, keeps what arrived and loads again on Retry', async ({ page, mock }) => {
  await mock.fault({ path: '/api/withdrawable-amount', status: 500 });
  await openAs(page, mock, 'asha', '/app/earnings');
  await toast(page, 'Something went wrong');
  await expect(page.getByTestId('EARNINGS.total.amount')).toHaveText('1.2M');
  await expect(page.getByTestId('earnings.vesto.vesto_flow')).toBeVisible();
  await expect(page.getByTestId('EARNINGS.withdraw')).toHaveCount(0);
  await page.getByTestId('EARNINGS.failed.retry').click();
  await expect(page.getByTestId('EARNINGS.withdraw')).toBeVisible();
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
  const lookups = await mock.requests('/ifsc/SBIN0000001');
  expect(lookups).toHaveLength(1);
  expect(lookups[0].headers.authorization).toBeUndefined();
  expect(Object.keys(lookups[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);
  await expect(page.getByTestId('WITHDRAWAL.empty')).toContainText('No history found!');
  await shot(page, 'withdrawal-light');

  await page.getByTestId('WITHDRAWAL.withdraw').click();
  await expect(page.getByText('Do you really want to withdraw the amount?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await toast(page, 'Withdrawal request sent successfully');
  expect(await mock.requests('/api/request-withdrawal')).toHaveLength(1);
  await expect(page.locator('[data-testid^="WITHDRAWAL.history."][data-testid$=".amount"]')).toHaveText([
    '2500.0',
  ]);
  await expect(page.getByTestId('WITHDRAWAL.balance')).toHaveText('₹0');
  expect((await mock.requests('/api/withdrawal-history')).length).toBe(2);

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
  await expect(page.getByTestId('WITHDRAWAL.bank')).toHaveCount(0);
  expect((await mock.requests()).filter((r) => r.path.startsWith('/ifsc/'))).toHaveLength(0);
  await page.getByTestId('WITHDRAWAL.setup').click();
  await expect(page.getByTestId('PAYMENT_DETAILS')).toBeVisible();
});

test('a failed look-up ends the load with a Retry that loads again', async ({ page, mock }) => {
  await mock.fault({ path: '/ifsc/SBIN0000001', status: 503 });
  await openAs(page, mock, 'tara', '/app/withdrawal');
  await toast(page, 'Something went wrong');
  await expect(page.getByTestId('WITHDRAWAL.balance')).toHaveText('₹2500.0');
  await expect(page.getByTestId('WITHDRAWAL.skeletons')).toHaveCount(0);
  await page.getByTestId('WITHDRAWAL.failed.retry').click();
  await expect(page.getByTestId('WITHDRAWAL.bank.name')).toHaveText('State Bank of India');
});
