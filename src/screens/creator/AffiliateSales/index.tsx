// Sales made through the member's affiliate links: totals, a search over the buyers, a
// filter to one Vesto, and pages of 25 as the list scrolls; a row opens its receipt.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AffiliateAPI } from '../../../core/api/AffiliateAPI';
import {
  affiliateCurrency,
  saleOrderParams,
  type AffiliateSale,
  type AffiliateSalesPage,
  type AffiliateVestoEntry,
} from '../../../core/affiliate';
import { FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import { PagedLoader, startView, type PageAnswer } from '../../../core/paging/pagedLoader';
import { useAppSelector } from '../../../core/store';
import type { ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { Vesto } from '../../../core/types';
import { logFailure } from '../../../core/utils/errors';
import { toTitleCase } from '../../../core/utils/format';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { useDebouncedValue } from '../../../core/utils/useDebouncedValue';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { VestoSelectionModal } from '../../../components/VestoSelectionModal';
import { SearchablePageHeader } from '../components/SearchablePageHeader';
import { StatItem } from '../components/StatItem';
import { AffiliateSaleCard, AffiliateSaleCardSkeleton } from './components/AffiliateSaleCard';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

/**
 * Lists the sales behind the member's links and reloads them whenever the search term, the chosen
 * Vesto or the currency changes. Those three form one query object that goes to PagedLoader, which
 * calls fetchSalesPage for each page and hands the resulting view back into state. The rows,
 * totals and footer are all drawn from that view, while the header and the picker only change the
 * query. The Vestos to choose from arrive as a route parameter and are not loaded here.
 */
const PAGE_SIZE = 25;
const FALLBACK = 'Something went wrong';

/**
 * Sent by the server with each page and taken as they come; nothing here adds up the loaded rows.
 */
interface Totals {
  totalSales: number;
  totalSalesAmount: number;
  totalCommission: number;
}

/**
 * Shared by the first view and the loader's start value, so it must not be changed in place. It
 * also makes the figures read zero until an answer arrives.
 */
const NO_TOTALS: Totals = { totalSales: 0, totalSalesAmount: 0, totalCommission: 0 };

/**
 * Everything that decides which sales are listed, apart from the page. A new filter belongs here,
 * and in the effect that calls reset, or changing it would not reload the list. vesto stays
 * undefined while none is chosen.
 */
interface SalesQuery {
  currency: string;
  search: string;
  vesto?: string;
}

/** One page of sales as the list reads it: rows and totals, or the toast to show. */
export async function fetchSalesPage(
  query: SalesQuery,
  page: number,
  limit: number,
): Promise<PageAnswer<AffiliateSale, Totals>> {
  try {
    // The query is spread next to page and limit, so its field names are the request's parameter
    // names: renaming one here changes what the server is asked.
    const res = await AffiliateAPI.getAffiliateSales({ ...query, page, limit });
    // Anything but 200 becomes a message for the toast, with the server's text preferred and the
    // fallback used when that is absent or empty.
    if (res.status !== 200) return { ok: false, message: res.data?.message || FALLBACK };
    // With no result in a 200 answer, the page comes out as no rows and three zeros instead of an
    // error.
    const result = (res.data?.result ?? {}) as AffiliateSalesPage;
    return {
      ok: true,
      rows: Array.isArray(result.data) ? result.data : [],
      totals: {
        totalSales: result.totalTransactionCount ?? 0,
        totalSalesAmount: result.totalTransactionAmount ?? 0,
        totalCommission: result.totalComissionAmount ?? 0,
      },
    };
  } catch (error) {
    // A thrown request ends here as a normal return value, so the loader sees a failed page and
    // not a rejected promise.
    logFailure('affiliate sales page failed', error);
    return { ok: false, message: FALLBACK };
  }
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    chips: { paddingHorizontal: 12, paddingBottom: 10, gap: 8 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      maxWidth: 240,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 16,
      borderWidth: 1,
    },
    chipText: { flexShrink: 1 },
    totals: {
      margin: 12,
      padding: 12,
      gap: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    row: { flexDirection: 'row', gap: 12 },
  });

type Props = NativeStackScreenProps<RootStackParamList, 'AFFILIATE_SALES'>;

export default function AffiliateSales({ route }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // The parameters may be absent, for instance when the screen is opened without the dashboard;
  // the picker then has no entries, but the sales still load unfiltered.
  const vestos = ((route.params as { vestos?: AffiliateVestoEntry[] } | undefined)?.vestos ??
    []) as AffiliateVestoEntry[];
  const country = useAppSelector((s) => s.user.country);
  const offeringTitle = useAppSelector((s) => s.app.hostMetadata.offeringTitle) ?? '';
  // Used both to ask for the sales and to label the amounts, so the figures shown are in the
  // currency that was requested.
  const currency = useMemo(() => affiliateCurrency(country), [country]);
  const [searching, setSearching] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  // The field shows searchTerm at once, while the query reads this delayed copy. Feeding
  // searchTerm to the query instead would start a request on each keystroke.
  const search = useDebouncedValue(searchTerm, 500);
  // Held as an array because the picker takes and returns lists, though it picks a single entry
  // here and just the first one is used.
  const [selectedVestos, setSelectedVestos] = useState<AffiliateVestoEntry[]>([]);
  const picker = useRef<BottomSheetRef>(null);

  const [view, setView] = useState(() => startView<AffiliateSale, Totals>(NO_TOTALS));
  // Built once per mount by the initialiser, so the loader keeps its place in the pages across
  // renders. It never sees later props or state; a changed query reaches it through reset.
  const [loader] = useState(
    () =>
      new PagedLoader<AffiliateSale, Totals, SalesQuery>({
        fetchPage: fetchSalesPage,
        onChange: setView,
        onError: (message) => showShortToast(message),
        startTotals: NO_TOTALS,
        pageSize: PAGE_SIZE,
      }),
  );
  // Kept apart from the reset effect on purpose of timing: with the loader as its sole dependency,
  // the cleanup runs at unmount and not between two queries, where reset alone does the switch.
  useEffect(() => () => loader.stop(), [loader]);

  // Every new term, choice (even the same one again) or currency starts from the first page.
  useEffect(() => {
    // The effect compares selectedVestos by reference, and the picker's save puts a new list
    // there, which is why the same choice can trigger a reload. On mount it also loads the first
    // page, with the term empty and no Vesto.
    void loader.reset({ currency, search, vesto: selectedVestos[0]?._id });
  }, [currency, search, selectedVestos, loader]);

  // Undefined means no filter. The chip then shows the offering's title in title case and neutral
  // colours; with a choice it shows that entry's title and the primary colour.
  const chosen = selectedVestos[0];
  const chipColor = chosen ? COLORS.PRIMARY400 : COLORS.TEXT_BODY;

  // Placed outside the list, so the search field and the chip stay put while the rows scroll and
  // are not rebuilt as list content when the term changes.
  const header = (
    <SearchablePageHeader
      title="Affiliate Sales"
      searching={searching}
      setSearching={setSearching}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      testID="AFFILIATE_SALES"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Pressable
          style={[styles.chip, { borderColor: chosen ? COLORS.PRIMARY400 : COLORS.BORDER }]}
          onPress={() => picker.current?.present()}
          testID="AFFILIATE_SALES.chip"
          accessibilityRole="button"
        >
          <CustomText
            fontSize={FontSizes.H5}
            color={chipColor}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.chipText}
          >
            {chosen ? chosen.title : toTitleCase(offeringTitle)}
          </CustomText>
          {getIonicon('chevron-down-outline', 16, chipColor)}
        </Pressable>
      </ScrollView>
    </SearchablePageHeader>
  );

  // Goes in as the list's header and scrolls with the rows. The count has no currency, unlike the
  // two amounts. The figures follow the current query, so choosing a Vesto or searching changes
  // them along with the rows.
  const totals = (
    <View style={styles.totals} testID="AFFILIATE_SALES.totals">
      <View style={styles.row}>
        <StatItem label="Total no. of Sales" value={view.totals.totalSales} testID="AFFILIATE_SALES.count" />
        <StatItem
          label="Total Amount of Sales"
          value={view.totals.totalSalesAmount}
          currency={currency}
          testID="AFFILIATE_SALES.amount"
        />
      </View>
      <StatItem
        label="Total Commision Earned"
        value={view.totals.totalCommission}
        currency={currency}
        testID="AFFILIATE_SALES.commission"
      />
    </View>
  );

  // The skeletons also stand in while hasMore is true between two requests, which marks that the
  // list goes on. "No sales found." waits until loading is over and no page is left, so it does
  // not flash up during the first load.
  const footer =
    view.paging.loading || view.paging.hasMore ? (
      <View>
        <AffiliateSaleCardSkeleton />
        <AffiliateSaleCardSkeleton />
      </View>
    ) : view.rows.length === 0 ? (
      <EmptyListContent title="No sales found." testID="AFFILIATE_SALES.empty" />
    ) : null;

  // Rows are keyed by the sale's _id, which therefore has to be unique across pages. A tap passes
  // the sale with the currency and offering title through saleOrderParams, so the receipt opens
  // from data already in hand. The picker is placed beside the list, not in it, and is opened from
  // the chip through its ref.
  return (
    <View style={styles.page} testID="AFFILIATE_SALES">
      <CustomStatusBar />
      {header}
      <FreezeWhileHidden>
        <FlashList
          data={view.rows}
          keyExtractor={(sale) => sale._id}
          renderItem={({ item }) => (
            <AffiliateSaleCard
              sales={item}
              onPress={() =>
                navigate(RootRoutesList.ORDER_DETAILS, saleOrderParams(item, currency, offeringTitle))
              }
            />
          )}
          ListHeaderComponent={totals}
          ListFooterComponent={footer}
          onEndReachedThreshold={0.5}
          onEndReached={() => void loader.more()}
        />
      </FreezeWhileHidden>
      <VestoSelectionModal
        ref={picker}
        type="single"
        vestos={vestos as unknown as Vesto[]}
        selectedVestos={selectedVestos}
        customTitle="Which affiliate you want to see?"
        customDescription="Select the affiliate you want to see the sales for"
        handleSave={(list) => {
          // Storing the list is enough to reload, as the reset effect watches it; the sheet is
          // closed straight after without waiting for the answer. An empty list removes the
          // filter, since its first entry is undefined. The casts bridge the picker's Vesto type
          // and the entry type used here; the code relies on _id and title being present in both.
          setSelectedVestos(list as unknown as AffiliateVestoEntry[]);
          picker.current?.dismiss();
        }}
        testID="AFFILIATE_SALES.picker"
      />
    </View>
  );
}
