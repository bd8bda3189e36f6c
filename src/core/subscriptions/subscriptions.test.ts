/*
 * Checks how subscriptions and payments turn into chips, status lines, prices and receipts. The
 * subscription cases start from the sub helper, and most receipt cases start from a completed
 * order called base; a test lays its own fields over these, so a row names just what matters to
 * it. The functions under test are called directly, with no mocks and no state carried between
 * tests. Expected texts include formatted dates and amounts, so a change to the date pattern or to
 * money rounding shows up here too.
 */
import {
  cardPrice,
  chargedAmount,
  getExtraItem,
  getOrderDetailsParams,
  statusLine,
  subscriptionsFor,
  type Order,
  type Subscription,
} from './index';

/**
 * An active monthly subscription priced 499, with no orders, end date, next charge or auto-pay
 * flag. The spread comes last and is shallow: passing vesto replaces the whole object, so { _id:
 * 'v' } also drops the price and the recurring type.
 */
const sub = (over: Partial<Subscription>): Subscription => ({
  _id: 's',
  status: 'active',
  vesto: { _id: 'v', title: 'V', price: 499, recurringType: 'monthly' },
  subscribedAt: '2025-01-02T10:00:00',
  ...over,
});

describe('chips', () => {
  it('split by status, keep the server order and drop unknown statuses', () => {
    // The index becomes the id, so s0 is active, s1 expired, s2 manualactive and s3 manualexpired.
    // The statuses are interleaved so that a chip has to skip entries, and s4 and s5 should show
    // up under neither.
    const list = ['active', 'expired', 'manualactive', 'manualexpired', 'halted', 'cancelled'].map(
      (status, i) => sub({ _id: `s${i}`, status }),
    );
    expect(subscriptionsFor(list, 'Active').map((s) => s._id)).toEqual(['s0', 's2']);
    expect(subscriptionsFor(list, 'Expired').map((s) => s._id)).toEqual(['s1', 's3']);
  });
});

describe('statusLine', () => {
  // Rows that carry more than one date pin the order of the cases. With auto-pay off, an end date
  // beats a next charge; without the end date the next charge is shown. A one-time purchase
  // ignores its end date. The dates have no zone suffix, so dayjs reads them as local time and the
  // expected day holds in whatever zone the tests run.
  it.each([
    ['expired', { status: 'expired', expiredAt: '2025-03-04T10:00:00' }, 'Expired on Mar 04, 2025'],
    [
      'manually expired with auto-pay on',
      { status: 'manualexpired', autopayEnabled: true, expiredAt: '2025-03-04T10:00:00' },
      'Expired on Mar 04, 2025',
    ],
    [
      'recurring, auto-pay off',
      { autopayEnabled: false, expiredAt: '2025-05-06T10:00:00', nextChargeAt: '2025-04-01T10:00:00' },
      'Expires on May 06, 2025',
    ],
    [
      'recurring, auto-pay off, no end date',
      { autopayEnabled: false, nextChargeAt: '2025-04-01T10:00:00' },
      'Next due date Apr 01, 2025',
    ],
    ['recurring, auto-pay off, nothing else', { autopayEnabled: false }, 'Purchased on Jan 02, 2025'],
    [
      'recurring, auto-pay on with a next charge',
      { autopayEnabled: true, nextChargeAt: '2025-04-01T10:00:00' },
      'Next due date Apr 01, 2025',
    ],
    ['recurring, auto-pay on without one', { autopayEnabled: true }, 'Purchased on Jan 02, 2025'],
    [
      'one-time with a next charge',
      { vesto: { _id: 'v', recurringType: 'onetime' }, nextChargeAt: '2025-04-01T10:00:00' },
      'Next due date Apr 01, 2025',
    ],
    [
      'one-time',
      { vesto: { _id: 'v', recurringType: 'onetime' }, expiredAt: '2025-05-06T10:00:00' },
      'Purchased on Jan 02, 2025',
    ],
  ])('%s', (_case, over, text) => {
    // The rows that expect "Purchased on Jan 02, 2025" get that date from the subscribedAt default
    // in sub.
    expect(statusLine(sub(over as Partial<Subscription>)).text).toBe(text);
  });
});

describe('money', () => {
  // An amount of 0 is a real price and must not fall through to 499. A missing currency becomes
  // INR. The row without a price has to replace vesto, since the default one would supply 499.
  // Amounts come back as text with at most two decimals here: 520.5 stays '520.5' and 2.456
  // becomes '2.46'.
  it.each([
    [
      'the first order amount',
      { orders: [{ _id: 'o', amount: 520.5, subscriberCurrency: 'USD' }] },
      { currency: 'USD', amount: '520.5' },
    ],
    ['an order amount of 0', { orders: [{ _id: 'o', amount: 0 }] }, { currency: 'INR', amount: '0' }],
    ['no order amount: the Vesto price', { orders: [{ _id: 'o' }] }, { currency: 'INR', amount: '499' }],
    ['no orders and no price', { orders: [], vesto: { _id: 'v' } }, { currency: 'INR', amount: '0' }],
    [
      'three decimals',
      { orders: [{ _id: 'o', amount: 2.456, subscriberCurrency: 'EUR' }] },
      { currency: 'EUR', amount: '2.46' },
    ],
  ])('card price: %s', (_case, over, price) => {
    expect(cardPrice(sub(over as Partial<Subscription>))).toEqual(price);
  });

  // The first field that holds a number wins, even when it is 0: in the first row 0 beats both 10
  // and 20. A truthiness test in chargedAmount would return 10 there and 20 in the third row.
  it.each([
    [{ afterConvenienceAmount: 0, afterDiscountAmount: 10, amount: 20 }, 0],
    [{ afterConvenienceAmount: 520.5, afterDiscountAmount: 499, amount: 499 }, 520.5],
    [{ afterDiscountAmount: 0, amount: 20 }, 0],
    [{ afterDiscountAmount: 15, amount: 20 }, 15],
    [{ amount: 20 }, 20],
    [{}, 0],
  ])('charged amount of %j is %p', (order, amount) => {
    expect(chargedAmount({ _id: 'o', ...order })).toBe(amount);
  });
});

describe('getOrderDetailsParams', () => {
  // The charged 520.5 differs from the price of 499, so the receipt's amount and its Original
  // Price cannot be mixed up unnoticed. Coupon and discounts are left out, which gives their '---'
  // placeholders.
  const base: Order = {
    _id: 'o1',
    amount: 499,
    afterDiscountAmount: 499,
    afterConvenienceAmount: 520.5,
    invoiceNumber: 'INV1',
    subscriberCurrency: 'INR',
    status: 'completed',
    createdAt: '2025-01-02T15:04:00',
    invoice: '/static/invoices/o1.pdf',
  };

  it('builds the receipt of a completed payment', () => {
    // The top amount is a number again after formatting, while the amounts inside fields stay
    // text. The date is passed on as the order holds it.
    expect(getOrderDetailsParams(base)).toEqual({
      amount: 520.5,
      currency: 'INR',
      date: '2025-01-02T15:04:00',
      status: 'success',
      fields: [
        [{ label: 'Order ID', value: '#INV1' }],
        [
          { label: 'Original Price', value: '499', currency: 'INR' },
          { label: 'Coupon', value: '---' },
          { label: 'Discount', value: '---' },
        ],
      ],
      extra: { kind: 'invoice', invoice: '/static/invoices/o1.pdf', orderId: 'o1' },
    });
  });

  it.each([
    [
      'discount 0 and preDiscount 50',
      { discount: 0, preDiscount: 50 },
      { label: 'Discount', value: '50', currency: 'INR' },
    ],
    [
      'a discount',
      { discount: 12.345, preDiscount: 50 },
      { label: 'Discount', value: '12.35', currency: 'INR' },
    ],
    ['neither', { discount: 0 }, { label: 'Discount', value: '---' }],
  ])('discount: %s', (_case, over, item) => {
    // Items are found by position: group 1 is the price group and item 2 in it is the discount.
    // Reordering the receipt's fields breaks this lookup.
    expect(getOrderDetailsParams({ ...base, ...over }).fields?.[1][2]).toEqual(item);
  });

  // Status and footer are decided separately. With a refund ongoing the order is still
  // 'completed', so the status is success while the footer is the refund notice, which also beats
  // the invoice that base carries. The last row sets invoice to undefined to override the one in
  // base.
  it.each([
    ['completed', {}, 'success', 'invoice'],
    ['failed', { status: 'failed' }, 'failed', 'invoice'],
    ['refunded', { status: 'refunded' }, 'refunded', 'refund'],
    ['refund ongoing', { refundState: 'ongoing' }, 'success', 'refund'],
    ['initiated without invoice', { status: 'created', invoice: undefined }, 'pending', undefined],
  ])('%s', (_case, over, status, footer) => {
    const params = getOrderDetailsParams({ ...base, ...over });
    expect(params.status).toBe(status);
    // The footer is read from getExtraItem because the params type its extra field as unknown. The
    // optional chaining lets "no footer" compare as undefined.
    expect((getExtraItem({ ...base, ...over }) as { kind?: string } | undefined)?.kind).toBe(footer);
  });

  it('a free order and a missing invoice number', () => {
    // Zero must survive both the choice of amount and the trip through formatted text and back to
    // a number.
    const params = getOrderDetailsParams({
      _id: 'o',
      amount: 0,
      afterConvenienceAmount: 0,
      status: 'completed',
    });
    expect(params.amount).toBe(0);
    expect(params.fields?.[0][0]).toEqual({ label: 'Order ID', value: '#---' });
  });
});
