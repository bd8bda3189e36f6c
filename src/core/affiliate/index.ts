// The affiliate programme's records as the screens read them, and the rules they share:
// the currency amounts are asked in, the personal link, and the money worked out here.
import { getCurrencyFromCountry, toTitleCase } from '../utils/format';

export interface AffiliateVestoEntry {
  _id: string;
  title: string;
  affiliatePercentage?: number;
  affiliateStatus?: string;
  pageViews?: number;
  count?: number;
  sales?: number;
  totalComission?: number;
  currency?: string;
  isPublic?: boolean;
  whatsapp?: string;
}

export interface AffiliateSale {
  _id: string;
  fanUserName?: string;
  fanEmail?: string;
  fanPhone?: number | string;
  vestoName?: string;
  orderAmount?: number;
  coupon?: string;
  affiliateComission?: number;
  createdAt?: string;
}

export interface AffiliateSalesPage {
  data?: AffiliateSale[];
  totalTransactionCount?: number;
  totalTransactionAmount?: number;
  totalComissionAmount?: number;
}

export interface AffiliatePayment {
  _id?: string;
  date: string;
  total: number;
}

export interface AffiliatePaymentsPage {
  data?: AffiliatePayment[];
  total?: number;
  totalWithdrawn?: number;
}

/** The currency the sales and payments screens ask amounts in: no country counts as India. */
export function affiliateCurrency(country: string | null | undefined): string {
  return getCurrencyFromCountry(country || 'IN');
}

/** A dashboard card's own currency, upper-cased; absent counts as rupees. */
export function entryCurrency(entry: Pick<AffiliateVestoEntry, 'currency'>): string {
  return (entry.currency || 'INR').toUpperCase();
}

/** Only an entry the creator keeps "active" may be promoted; an absent status is disabled. */
export function isAffiliateActive(entry: Pick<AffiliateVestoEntry, 'affiliateStatus'>): boolean {
  return entry.affiliateStatus === 'active';
}

/** The member's checkout link for one Vesto, naming them as the affiliate. */
export function affiliateLink(
  deeplinkUrl: string,
  vestoId: string,
  userId: string | null | undefined,
): string {
  return `${deeplinkUrl}web/checkout/${vestoId}?affiliate=${userId ?? ''}&purchaseNow=true`;
}

// Money is counted in whole hundredths, so 0.3 - 0.1 is 0.2 and not 0.19999999999999998.
function hundredths(value: number | null | undefined): number {
  const n = Number(value) || 0;
  const t = String(n);
  // Shifting the decimal point in the text avoids 1.005 * 100 = 100.49999...
  return t.includes('e') ? Math.round(n * 100) : Math.round(Number(`${t}e2`));
}

/** What is still to be paid out; a negative difference stays negative. */
export function pendingAmount(
  total: number | null | undefined,
  withdrawn: number | null | undefined,
): number {
  return (hundredths(total) - hundredths(withdrawn)) / 100;
}

/** An amount taken to two decimals with trailing zeros dropped: 34.5, 100 (from 99.999), 12. */
export function moneyText(value: number | null | undefined): string {
  return String(hundredths(value) / 100);
}

export interface OrderField {
  label: string;
  value: string | number;
  currency?: string;
}

export type OrderDetailsParams = {
  status: string;
  amount: number | string;
  currency: string;
  date: string;
  fields: OrderField[][];
};

/** The receipt of one referred sale, as the order-details screen shows it. */
export function saleOrderParams(
  sale: AffiliateSale,
  currency: string,
  offeringTitle: string,
): OrderDetailsParams {
  return {
    status: 'success',
    amount: sale.orderAmount ?? 0,
    currency,
    date: sale.createdAt ?? '',
    fields: [
      [{ label: toTitleCase(offeringTitle), value: sale.vestoName ?? '' }],
      [
        { label: 'Coupon', value: sale.coupon || '---' },
        { label: 'Commission Earned', value: sale.affiliateComission ?? 0, currency },
      ],
    ],
  };
}
