// The member's purchases: which chip shows a subscription, its card's price and status line,
// and the receipt of one payment.
import dayjs from 'dayjs';
import { formatMoney } from '../storefront';
import type { Vesto } from '../types';

export interface Order {
  _id: string;
  amount?: number;
  afterDiscountAmount?: number;
  afterConvenienceAmount?: number;
  discount?: number;
  preDiscount?: number;
  coupon?: string;
  invoiceNumber?: string;
  subscriberCurrency?: string;
  status?: string;
  refundState?: string;
  invoice?: string;
  createdAt?: string;
}

export interface Subscription {
  _id: string;
  status?: string;
  vesto?: Vesto;
  orders?: Order[];
  autopayEnabled?: boolean;
  subscribedAt?: string;
  expiredAt?: string;
  nextChargeAt?: string;
}

export type SubscriptionChip = 'Active' | 'Expired';

const ACTIVE = ['active', 'manualactive'];
const EXPIRED = ['expired', 'manualexpired'];

export const isExpired = (s: Subscription) => EXPIRED.includes(s.status ?? '');

/** The subscriptions under a chip, in the server's order; other statuses show under neither. */
export function subscriptionsFor(list: readonly Subscription[], chip: SubscriptionChip): Subscription[] {
  const wanted = chip === 'Active' ? ACTIVE : EXPIRED;
  return list.filter((s) => wanted.includes(s.status ?? ''));
}

export const isOneTime = (s: Subscription) => s.vesto?.recurringType === 'onetime';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const cardDate = (d: string | undefined) => dayjs(d).format('MMM DD, YYYY');
export const receiptTime = (d: string | undefined) =>
  `${dayjs(d).format('MMM DD, YYYY')} AT ${dayjs(d).format('hh:mm A')}`;

/** The card's price: the first payment's amount (0 counts), else the Vesto's price. */
export function cardPrice(s: Subscription): { currency: string; amount: string } {
  const first = s.orders?.[0];
  const amount = first && isNumber(first.amount) ? first.amount : (s.vesto?.price ?? 0);
  return { currency: first?.subscriberCurrency || 'INR', amount: formatMoney(amount) };
}

export interface StatusLine {
  kind: 'expired' | 'expires' | 'next' | 'purchased';
  text: string;
}

/** The card's status line; the first case that applies wins. */
export function statusLine(s: Subscription): StatusLine {
  if (isExpired(s)) return { kind: 'expired', text: `Expired on ${cardDate(s.expiredAt)}` };
  // Without an end date there is nothing to say about expiry: never today's date.
  if (!isOneTime(s) && !s.autopayEnabled && s.expiredAt) {
    return { kind: 'expires', text: `Expires on ${cardDate(s.expiredAt)}` };
  }
  if (s.nextChargeAt) return { kind: 'next', text: `Next due date ${cardDate(s.nextChargeAt)}` };
  return { kind: 'purchased', text: `Purchased on ${cardDate(s.subscribedAt)}` };
}

/** What a payment charged: the amount after the convenience charge when the server sends one
 * (0 included), else the amount after discount, else the price. */
export function chargedAmount(o: Order): number {
  if (isNumber(o.afterConvenienceAmount)) return o.afterConvenienceAmount;
  if (isNumber(o.afterDiscountAmount)) return o.afterDiscountAmount;
  return isNumber(o.amount) ? o.amount : 0;
}

export interface ReceiptItem {
  label: string;
  value: string | number;
  currency?: string;
}

export type OrderFooter = { kind: 'refund' } | { kind: 'invoice'; invoice: string; orderId: string };

export interface OrderDetailsParams {
  status: string;
  amount: number | string;
  currency?: string;
  date?: string;
  fields?: ReceiptItem[][];
  extra?: OrderFooter | unknown;
}

export const isRefunded = (o: Order) => o.status === 'refunded' || o.refundState === 'ongoing';

/** The receipt's footer: the refund notice, the invoice, or nothing. */
export function getExtraItem(o: Order): OrderFooter | undefined {
  if (isRefunded(o)) return { kind: 'refund' };
  if (o.invoice) return { kind: 'invoice', invoice: o.invoice, orderId: o._id };
  return undefined;
}

/** The receipt of one payment. */
export function getOrderDetailsParams(o: Order): OrderDetailsParams {
  const currency = o.subscriberCurrency || 'INR';
  const discount = isNumber(o.discount) && o.discount !== 0 ? o.discount : o.preDiscount;
  const hasDiscount = isNumber(discount) && discount !== 0;
  let status = 'pending';
  if (o.status === 'completed') status = 'success';
  else if (o.status === 'failed') status = 'failed';
  else if (o.status === 'refunded') status = 'refunded';
  return {
    amount: Number(formatMoney(chargedAmount(o))),
    currency,
    date: o.createdAt,
    status,
    fields: [
      [{ label: 'Order ID', value: `#${o.invoiceNumber || '---'}` }],
      [
        { label: 'Original Price', value: formatMoney(o.amount ?? 0), currency },
        { label: 'Coupon', value: o.coupon || '---' },
        hasDiscount
          ? { label: 'Discount', value: formatMoney(discount), currency }
          : { label: 'Discount', value: '---' },
      ],
    ],
    extra: getExtraItem(o),
  };
}
