// What the member's affiliate earnings paid out so far and what is still pending, over the
// payouts in pages of 25.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AffiliateAPI } from '../../../core/api/AffiliateAPI';
import {
  affiliateCurrency,
  moneyText,
  pendingAmount,
  type AffiliatePayment,
  type AffiliatePaymentsPage,
} from '../../../core/affiliate';
import { PagedLoader, startView, type PageAnswer } from '../../../core/paging/pagedLoader';
import { useAppSelector } from '../../../core/store';
import type { ColorPalette } from '../../../core/theme/colors';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { logFailure } from '../../../core/utils/errors';
import { showShortToast } from '../../../core/utils/toast';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { StatItem } from '../components/StatItem';
import { PaymentCard, PaymentCardSkeleton } from './components/PaymentCard';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

/**
 * Pages through the member's payouts and shows the received and pending totals above them.
 * fetchPaymentsPage turns each server answer into rows and totals or a message, PagedLoader calls
 * it and reports through onChange, and the screen draws whatever view it was last given. The
 * currency is worked out from the member's country and is the loader's whole query, so a change of
 * country starts the list over.
 */
const PAGE_SIZE = 25;
const FALLBACK = 'Something went wrong';
const NO_TOTALS: Totals = { received: 0, pending: 0 };

/**
 * Both figures come with every page answer, so they describe all payouts and are not summed from
 * the rows loaded so far.
 */
interface Totals {
  received: number;
  pending: number;
}

/** One page of payouts as the list reads it; the totals are counted in hundredths. */
export async function fetchPaymentsPage(
  currency: string,
  page: number,
  limit: number,
): Promise<PageAnswer<AffiliatePayment, Totals>> {
  // Failures are returned as ok: false and not thrown, so the caller has one shape to handle and
  // always gets a message it can show.
  try {
    const res = await AffiliateAPI.getAffiliatePayments({ currency, page, limit });
    // The server's own message wins if there is one; an absent or empty message gives way to the
    // fallback.
    if (res.status !== 200) return { ok: false, message: res.data?.message || FALLBACK };
    // A 200 without a result is read as an empty page: no rows, nothing received, and a pending
    // figure worked out by pendingAmount from two undefined values.
    const result = (res.data?.result ?? {}) as AffiliatePaymentsPage;
    return {
      ok: true,
      rows: Array.isArray(result.data) ? result.data : [],
      totals: {
        received: result.totalWithdrawn ?? 0,
        pending: pendingAmount(result.total, result.totalWithdrawn),
      },
    };
  } catch (error) {
    // The error goes to the log, while the member sees just the general text.
    logFailure('affiliate payments page failed', error);
    return { ok: false, message: FALLBACK };
  }
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    totals: { flexDirection: 'row', gap: 12, margin: 12 },
    box: {
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
  });

export default function AffiliatePayments() {
  const styles = useThemeAware(makeStyles);
  const country = useAppSelector((s) => s.user.country);
  // Recomputed when the country changes. The effect below depends on the result, so two countries
  // that share a currency do not cause a reload.
  const currency = useMemo(() => affiliateCurrency(country), [country]);
  const [view, setView] = useState(() => startView<AffiliatePayment, Totals>(NO_TOTALS));
  // The initialiser function runs once per mount, so the same loader, and the paging position it
  // holds, lasts through every render. Writing new PagedLoader directly as the argument would
  // build a spare one on each render. The options are fixed at that moment too, which works
  // because setView is stable and the others are module constants or need no state.
  const [loader] = useState(
    () =>
      new PagedLoader<AffiliatePayment, Totals, string>({
        fetchPage: fetchPaymentsPage,
        onChange: setView,
        onError: (message) => showShortToast(message),
        startTotals: NO_TOTALS,
        pageSize: PAGE_SIZE,
      }),
  );

  // Loads the first page on mount and again for a new currency. React runs the cleanup before each
  // rerun as well as on unmount, so a currency change goes stop, then reset; the loader must be
  // able to start again after being stopped.
  useEffect(() => {
    void loader.reset(currency);
    return () => loader.stop();
  }, [currency, loader]);

  // Placeholders stay at the end while more pages are due, not just during a request, so the list
  // has something below its last row to scroll into. The empty text needs all three: nothing
  // loading, nothing more to come and no rows.
  const footer =
    view.paging.loading || view.paging.hasMore ? (
      <View>
        <PaymentCardSkeleton />
        <PaymentCardSkeleton />
      </View>
    ) : view.rows.length === 0 ? (
      <EmptyListContent title="No payments found." testID="AFFILIATE_PAYMENTS.empty" />
    ) : null;

  // The totals are the list's header and scroll away with it. A payout without an id is keyed by
  // its date and position, so two such payouts with the same date still get different keys. The
  // next page is asked for when the end is within half a screen.
  return (
    <View style={styles.page} testID="AFFILIATE_PAYMENTS">
      <CustomStatusBar />
      <PageHeader title="Affiliate Payments" testID="AFFILIATE_PAYMENTS.header" />
      <FreezeWhileHidden>
        <FlashList
          data={view.rows}
          keyExtractor={(p, i) => p._id ?? `${p.date}-${i}`}
          renderItem={({ item, index }) => (
            <PaymentCard payment={item} currency={currency} testID={`AFFILIATE_PAYMENTS.row.${index}`} />
          )}
          ListHeaderComponent={
            <View style={styles.totals}>
              <StatItem
                style={styles.box}
                label="Recieved Payments"
                value={view.totals.received}
                currency={currency}
                testID="AFFILIATE_PAYMENTS.received"
              />
              <StatItem
                style={styles.box}
                label="Pending Payments"
                value={moneyText(view.totals.pending)}
                currency={currency}
                testID="AFFILIATE_PAYMENTS.pending"
              />
            </View>
          }
          ListFooterComponent={footer}
          onEndReachedThreshold={0.5}
          onEndReached={() => void loader.more()}
        />
      </FreezeWhileHidden>
    </View>
  );
}
