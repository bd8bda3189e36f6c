// A Vesto's sales, ten at a time, with each sale's breakdown and invoices, and at the foot a
// CSV summary of all of them saved to the device.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useRoute } from '@react-navigation/native';
import { UserAPI } from '../../../core/api/UserAPI';
import { summaryFileName, type EarningTransaction } from '../../../core/earnings';
import { failureLine } from '../../../core/earnings/settled';
import { FontFamily } from '../../../core/constants';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { showShortToast } from '../../../core/utils';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton, buttonLabelColor } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { HeaderIcon } from '../../../components/HeaderActions';
import { PageHeader } from '../../../components/PageHeader';
import { DownloadFile } from '../../../media/DownloadFile';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { LoadFailed } from '../components/LoadFailed';
import { PagedLoader, startView, type PageAnswer } from '../../../core/paging/pagedLoader';
import { InvoiceItem, InvoiceItemSkeleton } from './components/InvoiceItem';
import { InvoiceSheet } from './components/InvoiceSheet';
import { makeStyles } from './styles';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

const ID = RootRoutesList.EARNING_TRANSACTIONS;
const PAGE_SIZE = 10;

/**
 * Shared by every failing path below. The const assertion keeps ok as the literal false, which is
 * what lets callers tell it from a successful answer by type.
 */
const FAILED = { ok: false, message: 'Something went wrong' } as const;

/**
 * Fetches one page for the pager and never rejects: a thrown error, a status other than 200 and a
 * body without a list all become FAILED, so the pager has a single kind of failure to handle.
 */
export async function fetchTransactions(
  vestoId: string,
  page: number,
  limit: number,
): Promise<PageAnswer<EarningTransaction, null>> {
  try {
    const res = await UserAPI.getEarningTransactions(vestoId, page, limit);
    // The list sits two levels down, at result.data inside the response body. Optional chaining
    // turns a missing level into undefined, which the array check below then catches.
    const data = (res.data?.result as { data?: unknown } | undefined)?.data;
    if (res.status !== 200) return FAILED;
    // A 200 without an array counts as a failure, not as an empty page. Otherwise a malformed
    // answer would look like a seller with no sales. A real empty array passes and is returned as
    // zero rows.
    if (!Array.isArray(data)) {
      console.log('transactions page', 'answer without a list');
      return FAILED;
    }
    // The rows are cast, not checked one by one. This list has no running totals, hence null here,
    // in startView and in startTotals.
    return { ok: true, rows: data as EarningTransaction[], totals: null };
  } catch (error) {
    console.log('transactions page', failureLine(error));
    return FAILED;
  }
}

export default function EarningTransactions() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { params } = useRoute() as { params?: { vestoId?: string } };
  const vestoId = params?.vestoId ?? '';
  const [view, setView] = useState(() => startView<EarningTransaction, null>(null));
  // Held in state with an initializer so that one pager is built on the first render and kept for
  // the life of the screen. It can capture setView because React keeps state setters stable. The
  // seller's id is not captured but passed in through reset and refresh.
  const [pager] = useState(
    () =>
      new PagedLoader<EarningTransaction, null, string>({
        fetchPage: fetchTransactions,
        onChange: setView,
        onError: (message) => showShortToast(message, 'error'),
        startTotals: null,
        pageSize: PAGE_SIZE,
        keepPagingOnFailure: true,
      }),
  );
  // Here text is the CSV content itself, not an address. It stays null until a usable answer
  // arrives, and that keeps the button at the foot disabled.
  const [summary, setSummary] = useState<{ text: string; fileName: string } | null>(null);
  const [sheetItem, setSheetItem] = useState<EarningTransaction | null>(null);
  const sheet = useRef<BottomSheetRef>(null);

  // Loads the first page and the summary side by side, and again when the seller's id changes.
  // Neither waits for the other, so the list can show while the summary is still on its way or has
  // failed.
  useEffect(() => {
    void pager.reset(vestoId);
    // Belongs to this run of the effect alone. Once cleanup sets it to false, a late summary
    // answer can neither set state for the wrong seller nor raise a toast on a screen already
    // left.
    let live = true;
    UserAPI.getEarningSummary(vestoId)
      .then((res) => {
        const body: unknown = res.data;
        if (!live) return;
        // Only a non-empty string is accepted as CSV. A 200 that carries a JSON object, for
        // example, ends in the error toast and leaves the button disabled.
        if (res.status === 200 && typeof body === 'string' && body !== '') {
          setSummary({ text: body, fileName: summaryFileName(vestoId) });
        } else {
          showShortToast('Something went wrong', 'error');
        }
      })
      .catch((error: unknown) => {
        // Logged even after the screen is left; only the toast depends on live.
        console.log('invoice summary', failureLine(error));
        if (live) showShortToast('Something went wrong', 'error');
      });
    return () => {
      live = false;
      pager.stop();
    };
  }, [pager, vestoId]);

  const refresh = useCallback(() => void pager.refresh(vestoId), [pager, vestoId]);
  // The item is set before the sheet is presented, so the sheet opens on the sale just pressed.
  // The sheet stays mounted all along, which is why its ref is there to call.
  const openInvoices = useCallback((item: EarningTransaction) => {
    setSheetItem(item);
    sheet.current?.present();
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: EarningTransaction }) => <InvoiceItem item={item} onOpenInvoices={openInvoices} />,
    [openInvoices],
  );

  const { rows } = view;
  const { loading, hasMore } = view.paging;
  // These two flags may be absent from the paging state; comparing with true makes a missing one
  // read as false.
  const refreshing = view.paging.refreshing === true;
  const failed = view.paging.failed === true;
  // Picks one footer, and the order matters. Failure comes first, so a first page that fails shows
  // the retry and not "No history found!", although there are zero rows in both cases.
  const footer = useMemo(() => {
    if (failed)
      return (
        <LoadFailed
          text="Couldn't load the sales"
          onRetry={() => void pager.retry()}
          testID={`${ID}.failed`}
        />
      );
    // With hasMore set the skeleton stays at the foot even between requests, so after the first
    // ten sales the user sees that more will come. The empty text therefore needs all three flags
    // to be false.
    if (loading || refreshing || hasMore) return <InvoiceItemSkeleton />;
    if (rows.length === 0) return <EmptyListContent title="No history found!" testID={`${ID}.empty`} />;
    return null;
  }, [failed, loading, refreshing, hasMore, rows.length, pager]);

  // Both halves are needed: a summary for a seller without sales is not offered, and rows alone
  // give nothing to save.
  const enabled = rows.length > 0 && !!summary;
  // Where pull-to-refresh is not supported, a header icon calls the same refresh, so the list can
  // be reloaded on either kind of platform.
  const actions = useMemo(
    () =>
      pullToRefresh.supported
        ? []
        : [<HeaderIcon key="refresh" icon="refresh" onPress={refresh} testID={`${ID}.refresh`} />],
    [refresh],
  );

  // The summary bar sits below the list, not inside it, so it stays in view while the sales
  // scroll. Its DownloadFile has type "save" and takes the CSV text through the url prop. Until
  // the summary is there it gets an empty text and a stand-by file name, but the button then has
  // no press handler.
  return (
    <View style={styles.root} testID={ID}>
      <CustomStatusBar />
      <PageHeader title="Transactions" actionItems={actions} testID={`${ID}.header`} />
      <FreezeWhileHidden>
        <FlashList
          data={rows}
          keyExtractor={(r) => r._id}
          renderItem={renderItem}
          onEndReached={() => void pager.more()}
          onEndReachedThreshold={0.5}
          ListFooterComponent={footer}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={COLORS.PRIMARY400}
              colors={[COLORS.PRIMARY400]}
            />
          }
          testID={`${ID}.list`}
        />
      </FreezeWhileHidden>
      <View style={styles.bar}>
        <DownloadFile
          url={summary?.text ?? ''}
          fileName={summary?.fileName ?? `invoice-summary-${vestoId}.csv`}
          rootFolder="invoice"
          mediaType="doc"
          type="save"
          overwrite
          size={20}
          enabled={enabled}
          testID={`${ID}.summary`}
        >
          {(indicator, press, status) => (
            <CustomButton
              disabled={!enabled}
              onPress={enabled ? press : undefined}
              testID={`${ID}.summary.button`}
            >
              <View style={styles.summary}>
                <CustomText
                  fontType={FontFamily.Medium}
                  color={buttonLabelColor(COLORS, { disabled: !enabled })}
                  testID={`${ID}.summary.label`}
                >
                  {`${status === 'downloaded' ? 'View' : 'Download'} Invoice summary`}
                </CustomText>
                {enabled ? indicator : null}
              </View>
            </CustomButton>
          )}
        </DownloadFile>
      </View>
      <InvoiceSheet ref={sheet} item={sheetItem} />
    </View>
  );
}
