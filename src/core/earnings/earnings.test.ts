import {
  balanceText,
  breakdownRows,
  cardFigureText,
  historyAmountText,
  isIndianForPayout,
  isIndianForTax,
  maskedAccount,
  PAN_PATTERN,
  priceLineText,
  saleAmountText,
  saleTimeText,
  summaryFileName,
  trimmedAmountText,
} from '.';

const currencySign = (code: string) => ({ INR: '₹', USD: '$', EUR: '€' })[code] ?? '';

describe('amounts', () => {
  it.each([
    [1234567.89, '1.2M'],
    [999999.96, '1000000.0'],
    [500, '500.0'],
    [0, '0'],
    [2000000, '2M'],
    [-120.5, '-120.5'],
    [Number.MAX_VALUE, `${BigInt(Number.MAX_VALUE / 1e18)}E`],
  ])('balance %p reads %p', (n, text) => expect(balanceText(n)).toBe(text));

  it.each([
    [12345.67, '12.3k'],
    [2500, '2500.0'],
    [undefined, '0'],
  ])('history amount %p reads %p', (n, text) => expect(historyAmountText(n)).toBe(text));

  it.each([
    [15500, '16k'],
    [12, '12'],
    [9999, '9999'],
    [undefined, '0'],
  ])('card figure %p reads %p', (n, text) => expect(cardFigureText(n)).toBe(text));

  it.each([
    [0.5, '0.50'],
    ['0.5', '0.50'],
    [100, '100.00'],
    ['2999', '2999.00'],
    [1.005, '1.01'],
    [undefined, '0.00'],
  ])('sale amount %p reads %p', (n, text) => expect(saleAmountText(n)).toBe(text));

  it.each([
    [499, '499'],
    [499.5, '499.5'],
    [499.99, '499.99'],
    [99.999, '100'],
    [34.5, '34.5'],
  ])('trimmed amount %p reads %p', (n, text) => expect(trimmedAmountText(n)).toBe(text));
});

describe('price line', () => {
  it.each([
    [{ isFree: true, price: 499, includegst: true, recurringType: 'monthly' }, 'Free'],
    [{ price: 499, currency: 'INR', includegst: true, recurringType: 'onetime' }, '₹499+GST / ONETIME'],
    [{ price: 499.5, recurringType: 'monthly' }, '₹499.5 / MONTHLY'],
    [{ price: 19.99, currency: 'GBP', recurringType: 'monthly' }, '19.99 / MONTHLY'],
    [{ price: 10, currency: 'USD', recurringType: 'yearly' }, '$10 / YEARLY'],
    [{ price: 10.456, currency: 'EUR', recurringType: 'onetime' }, '€10.46 / ONETIME'],
  ])('%o reads %p', (vesto, text) => expect(priceLineText(vesto, currencySign)).toBe(text));
});

describe('breakdown rows', () => {
  const sale = {
    _id: 's',
    VestoPrice: '2999',
    commissionCharged: 299.9,
    coupon: 'WELCOME10',
    discount: 299.9,
    gst: '0.5',
  };
  const kinds = (rows: ReturnType<typeof breakdownRows>) => rows.map((r) => r.kind);

  it('lists price, commission, coupon and GST in order with two decimals', () => {
    expect(breakdownRows(sale, 10)).toEqual([
      { kind: 'price', amount: '2999.00' },
      { kind: 'commission', rate: 10, amount: '299.90' },
      { kind: 'coupon', coupon: 'WELCOME10', amount: '299.90' },
      { kind: 'gst', amount: '0.50' },
    ]);
  });

  it.each([
    ['no commission at a rate of 0, whatever was charged', { ...sale }, 0, ['price', 'coupon', 'gst']],
    ['no coupon row when it took nothing off', { ...sale, discount: 0 }, 10, ['price', 'commission', 'gst']],
    ['no coupon row without a code', { ...sale, coupon: '' }, 10, ['price', 'commission', 'gst']],
    ['no GST row at 0', { ...sale, gst: 0 }, 10, ['price', 'commission', 'coupon']],
    ['no GST row at "0"', { ...sale, gst: '0' }, 10, ['price', 'commission', 'coupon']],
  ])('%s', (_name, s, rate, expected) => expect(kinds(breakdownRows(s, rate))).toEqual(expected));
});

describe('the masked account', () => {
  it.each([
    ['12345678901234', 'A/c no. XXXX XXXX XXXX 1234'],
    ['123', 'A/c no. XXXX XXXX XXXX 123'],
    [undefined, 'A/c no. XXXX XXXX XXXX '],
  ])('%p', (account, text) => expect(maskedAccount(account)).toBe(text));
});

describe('the PAN pattern', () => {
  it.each([
    ['ABCDE1234F', true],
    ['abcde1234f', false],
    ['ABCDE1234', false],
    ['ABCDE1234FG', false],
    ['ABC1E1234F', false],
  ])('PAN %p passes: %p', (pan, ok) => expect(PAN_PATTERN.test(pan)).toBe(ok));
});

describe('who counts as Indian', () => {
  it.each([
    ['IN', true],
    ['india', true],
    ['India', false],
    ['in', false],
    [undefined, false],
  ])('for payouts, country %p: %p', (country, ok) => expect(isIndianForPayout(country)).toBe(ok));

  it.each([
    [{ country: 'IN' }, true],
    [{ country: 'India' }, true],
    [{ country: 'india' }, true],
    [{ country: 'in' }, false],
    [{ registeredBy: 'phone' }, true],
    [{ phone: '9876543210' }, true],
    [{ phone: 6123456789 }, true],
    [{ phone: '5123456789' }, false],
    [{ phone: '+919876543210' }, false],
    [{ country: 'in', registeredBy: 'email', phone: '+447700900123' }, false],
    [null, false],
  ])('for tax details, %o: %p', (record, ok) => expect(isIndianForTax(record)).toBe(ok));
});

describe('dates', () => {
  it.each([
    ['2025-03-01T14:07:00', 'Mar 01, 2025 02:07 PM'],
    ['2025-03-01T00:30:00', 'Mar 01, 2025 12:30 AM'],
  ])('a sale at %p shows %p', (at, text) => expect(saleTimeText(at)).toBe(text));

  it('dates the summary file by the day it is saved', () => {
    expect(summaryFileName('v1', new Date(2025, 2, 9, 23, 59))).toBe('invoice-summary-v1-09-03-2025.csv');
  });
});
