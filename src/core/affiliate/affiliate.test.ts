/*
 * Runs the affiliate module's pure helpers on plain values and compares exact results, with no
 * transport or stored state, so the tests can run in any order. The tables cover the currency
 * fallbacks and the hundredths arithmetic behind pending amounts and payout text; the last test
 * checks a whole receipt object.
 */
import {
  affiliateCurrency,
  affiliateLink,
  entryCurrency,
  isAffiliateActive,
  moneyText,
  pendingAmount,
  saleOrderParams,
} from '.';

// A falsy country is replaced by IN before the lookup, so it reads as rupees, while an unmatched
// code such as GB ends at USD.
test.each([
  [undefined, 'INR'],
  [null, 'INR'],
  ['', 'INR'],
  ['IN', 'INR'],
  ['DE', 'EUR'],
  ['FR', 'EUR'],
  ['GB', 'USD'],
  ['US', 'USD'],
  // The rule is exact: a lower-case code is not India.
  ['in', 'USD'],
])('affiliate currency of %p is %s', (country, currency) => {
  expect(affiliateCurrency(country)).toBe(currency);
});

test.each([
  [{ currency: 'inr' }, 'INR'],
  [{}, 'INR'],
  [{ currency: 'eur' }, 'EUR'],
  [{ currency: 'GBP' }, 'GBP'],
])("a card's own currency %p reads %s", (entry, currency) => {
  expect(entryCurrency(entry)).toBe(currency);
});

test('only an "active" entry may be promoted', () => {
  expect(isAffiliateActive({ affiliateStatus: 'active' })).toBe(true);
  expect(isAffiliateActive({ affiliateStatus: 'deactivated' })).toBe(false);
  expect(isAffiliateActive({})).toBe(false);
});

test('the affiliate link names the member, or nobody when there is no id', () => {
  expect(affiliateLink('https://brand.test/', 'v1', 'u9')).toBe(
    'https://brand.test/web/checkout/v1?affiliate=u9&purchaseNow=true',
  );
  expect(affiliateLink('https://brand.test/', 'v1', null)).toBe(
    'https://brand.test/web/checkout/v1?affiliate=&purchaseNow=true',
  );
});

// Compared with toBe, so a float residue would fail: 10.07 and 0.01 become 1007 and 1, and 1006 /
// 100 gives 10.06.
test.each([
  [1500, 1000, 500],
  [0.3, 0.1, 0.2],
  [1000, 1500, -500],
  [1500, undefined, 1500],
  [undefined, undefined, 0],
  [10.07, 0.01, 10.06],
])('pending of %p less %p is %p, exactly', (total, withdrawn, pending) => {
  expect(pendingAmount(total, withdrawn)).toBe(pending);
});

// For 1.005 the text "1.005e2" reads as 100.5, which rounds to 101 and shows as 1.01.
test.each([
  [34.5, '34.5'],
  [99.999, '100'],
  [12, '12'],
  [12.0, '12'],
  [1.005, '1.01'],
  [-500, '-500'],
  [0.2, '0.2'],
])('payout %p shows as %s', (value, shown) => {
  expect(moneyText(value)).toBe(shown);
});

// Amounts fall back with ??, so a real 0 stays 0; the coupon falls back with ||.
test('the receipt of a sale: title-cased offering word, "---" for no coupon, commission in the currency', () => {
  const sale = {
    _id: 's1',
    vestoName: 'Gold Circle',
    orderAmount: 499.5,
    affiliateComission: 62.4,
    createdAt: 'T',
  };
  expect(saleOrderParams(sale, 'EUR', 'MEMBERSHIP plan')).toEqual({
    status: 'success',
    amount: 499.5,
    currency: 'EUR',
    date: 'T',
    fields: [
      [{ label: 'Membership Plan', value: 'Gold Circle' }],
      [
        { label: 'Coupon', value: '---' },
        { label: 'Commission Earned', value: 62.4, currency: 'EUR' },
      ],
    ],
  });
  expect(saleOrderParams({ ...sale, coupon: '' }, 'EUR', 'x').fields[1][0].value).toBe('---');
  expect(saleOrderParams({ ...sale, coupon: 'SPRING25' }, 'EUR', 'x').fields[1][0].value).toBe('SPRING25');
});
