// The creator tools' money and tax rules: how amounts read, the Vesto price line, the
// masked account, who counts as Indian on each screen, and the summary's file name.
import dayjs from 'dayjs';
import { nFormat } from '../utils/format';

export const DAY_FORMAT = 'MMM DD, YYYY';
export const TIME_FORMAT = 'hh:mm A';

/** Rounded to `digits` decimals, halves away from zero (0.125 → 0.13, not 0.12). */
export function roundTo(value: number, digits: number): number {
  const f = 10 ** digits;
  const scaled = (Math.abs(value) + Number.EPSILON) * f;
  // So large a number holds no decimals to round, and scaling it up could overflow.
  if (!Number.isFinite(scaled)) return value;
  return Math.sign(value) * (Math.round(scaled) / f);
}

const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Total earnings and balances: one decimal, compact above a million (1.2M, 500.0, 0). */
export function balanceText(value: number): string {
  return nFormat(roundTo(value, 1), 1_000_000, 1);
}

/** A withdrawal's amount: one decimal, compact above ten thousand (12.3k, 2500.0). */
export function historyAmountText(value: unknown): string {
  return nFormat(roundTo(asNumber(value), 1), 10_000, 1);
}

/** A card's figure: whole, compact above 9,999 (16k); a missing value is 0. */
export function cardFigureText(value: unknown): string {
  return nFormat(asNumber(value), 9_999, 0);
}

/** A sale's amount, numeric text included, with exactly two decimals (0.5 → 0.50). */
export function saleAmountText(value: unknown): string {
  return roundTo(asNumber(value), 2).toFixed(2);
}

/** Two decimals at most, trailing zeros dropped (499, 499.5, 99.999 → 100). */
export function trimmedAmountText(value: unknown): string {
  return String(roundTo(asNumber(value), 2));
}

export interface PricedVesto {
  isFree?: boolean;
  price?: number | string;
  currency?: string;
  includegst?: boolean;
  recurringType?: string;
}

export interface PriceLine {
  free: boolean;
  currency: string;
  price: string;
  gst: boolean;
  recurrence: string;
}

/** The parts of a Vesto's price line; the currency is INR when the record names none. */
export function priceLineOf(vesto: PricedVesto): PriceLine {
  return {
    free: vesto.isFree === true,
    currency: vesto.currency || 'INR',
    price: trimmedAmountText(vesto.price),
    gst: vesto.includegst === true,
    recurrence: String(vesto.recurringType ?? '').toUpperCase(),
  };
}

/** The line as one text, with the sign the caller draws for the currency. */
export function priceLineText(vesto: PricedVesto, sign: (currency: string) => string): string {
  const line = priceLineOf(vesto);
  if (line.free) return 'Free';
  return `${sign(line.currency)}${line.price}${line.gst ? '+GST' : ''} / ${line.recurrence}`;
}

/** The account number as the withdrawal card shows it: only its last four characters. */
export function maskedAccount(accountNumber: string | null | undefined): string {
  return `A/c no. XXXX XXXX XXXX ${String(accountNumber ?? '').slice(-4)}`;
}

/** Withdrawal and payout details: exactly "IN" or "india" (not "India", not "in"). */
export function isIndianForPayout(country: string | null | undefined): boolean {
  return country === 'IN' || country === 'india';
}

export interface TaxRecord {
  country?: string | null;
  registeredBy?: string | null;
  phone?: string | number | null;
}

/** The GST and PAN editors: by country, by a phone sign-up, or by a phone starting 6 to 9. */
export function isIndianForTax(record: TaxRecord | null | undefined): boolean {
  if (!record) return false;
  if (record.country === 'india' || record.country === 'IN' || record.country === 'India') return true;
  if (record.registeredBy === 'phone') return true;
  const first = record.phone === null || record.phone === undefined ? '' : String(record.phone).charAt(0);
  return /^[0-9]$/.test(first) && Number(first) > 5;
}

export const PAN_PATTERN = /^([A-Z]){5}([0-9]){4}([A-Z]){1}$/;

/** The day the summary was saved goes into its name, so each day gets its own file. */
export function summaryFileName(vestoId: string, now: dayjs.ConfigType = Date.now()): string {
  return `invoice-summary-${vestoId}-${dayjs(now).format('DD-MM-YYYY')}.csv`;
}

export interface EarningTransaction {
  _id: string;
  invoiceNumber?: string | number;
  createdAt?: string;
  subscriberName?: string;
  status?: string;
  refundState?: string;
  invoice?: string;
  commissionInvoice?: string;
  VestoPrice?: number | string;
  vestoCurrency?: string;
  commissionCharged?: number | string;
  coupon?: string;
  discount?: number | string;
  gst?: number | string;
  afterCommissionAmount?: number | string;
}

export type BreakdownRow =
  | { kind: 'price'; amount: string }
  | { kind: 'commission'; rate: number; amount: string }
  | { kind: 'coupon'; coupon: string; amount: string }
  | { kind: 'gst'; amount: string };

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The rows under a sale, in order: price; commission at a rate above 0; a coupon that took something off; GST unless 0. */
export function breakdownRows(sale: EarningTransaction, kvCommission: number): BreakdownRow[] {
  const rows: BreakdownRow[] = [{ kind: 'price', amount: saleAmountText(sale.VestoPrice) }];
  if (kvCommission > 0)
    rows.push({ kind: 'commission', rate: kvCommission, amount: saleAmountText(sale.commissionCharged) });
  if (present(sale.coupon) && asNumber(sale.discount) !== 0)
    rows.push({ kind: 'coupon', coupon: String(sale.coupon), amount: saleAmountText(sale.discount) });
  if (asNumber(sale.gst) !== 0) rows.push({ kind: 'gst', amount: saleAmountText(sale.gst) });
  return rows;
}

/** A refunded sale, or one whose refund is under way. */
export function isRefund(sale: EarningTransaction): boolean {
  return sale.status === 'refunded' || sale.refundState === 'ongoing';
}

/** "MMM DD, YYYY hh:mm A" in the device's zone. */
export function saleTimeText(date: dayjs.ConfigType): string {
  const d = dayjs(date);
  return `${d.format(DAY_FORMAT)} ${d.format(TIME_FORMAT)}`;
}

/** "MMM DD, YYYY AT hh:mm A" in the device's zone. */
export function atTimeText(date: dayjs.ConfigType): string {
  const d = dayjs(date);
  return `${d.format(DAY_FORMAT)} AT ${d.format(TIME_FORMAT)}`;
}
