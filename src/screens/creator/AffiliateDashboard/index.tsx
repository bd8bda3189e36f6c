// The member's affiliate programme: the offer to join, then the Vestos they may promote,
// each with its link and figures, under the tiles to their sales and payouts.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { AffiliateAPI } from '../../../core/api/AffiliateAPI';
import type { AffiliateVestoEntry } from '../../../core/affiliate';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { CHAT_NAME_COLORS, type ColorPalette } from '../../../core/theme/colors';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { logFailure } from '../../../core/utils/errors';
import { showShortToast } from '../../../core/utils/toast';
import { CustomButton } from '../../../components/CustomButton';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { TileMenuItem } from '../../../components/TileMenuItem';
import { AffiliateEnableCard } from './components/AffiliateEnableCard';
import { AffiliateVestoCard } from './components/AffiliateVestoCard';
import { AffiliateVestoSkeleton } from './components/AffiliateVestoSkeleton';
import { FreezeWhileHidden } from '../../../components/FreezeWhileHidden';

/**
 * Shows the join card until the store says the member is an affiliate, then loads the entries and
 * lists them. The loading itself sits in loadEntries outside the component, which reports back
 * through the two state setters, and each load carries a number so that a slow older answer cannot
 * overwrite a newer one. The load state decides whether the tiles show and what stands in an empty
 * list, while the entries are kept apart from it and survive a failed load.
 */
const LOAD_FAILED = 'Error fetching affiliates!';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    tiles: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 12 },
    tile: { flex: 1, paddingHorizontal: 6 },
    caption: { marginHorizontal: 12, marginTop: 16, marginBottom: 8, letterSpacing: 1 },
    retry: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  });

/**
 * 'idle' covers both the time before the first load and the time after a good one. 'failed' is
 * kept apart from it so that an empty list can offer a retry instead of claiming there are no
 * affiliates.
 */
type Load = 'idle' | 'loading' | 'failed';

/** Loads the entries for load number `tag`; only the latest load may write. */
async function loadEntries(
  tag: number,
  latest: () => number,
  setLoad: (load: Load) => void,
  setVestos: (vestos: AffiliateVestoEntry[]) => void,
): Promise<void> {
  // Set before the request, so the tiles go away at once and an empty list shows its placeholders.
  setLoad('loading');
  // Null stands for "no usable answer" and must stay distinct from an empty array, which is a good
  // answer with no entries and clears the list.
  let loaded: AffiliateVestoEntry[] | null = null;
  try {
    const res = await AffiliateAPI.getAffiliateVestos();
    // A 200 whose result is not an array counts as an empty list. Any other status leaves null and
    // ends in the failed branch, the same as a thrown error.
    if (res.status === 200) loaded = Array.isArray(res.data?.result) ? res.data.result : [];
  } catch (error) {
    logFailure('affiliate entries load failed', error);
  }
  // Checked after the await, since another load may have started meanwhile. If load 1 is still
  // waiting when load 2 begins, latest() gives 2, so load 1 returns here without touching the
  // list, the load state or the toast, whether it succeeded or not.
  if (tag !== latest()) return;
  if (loaded) {
    setVestos(loaded);
    setLoad('idle');
  } else {
    // The list keeps what it held; the tiles come back with a way to ask again.
    showShortToast(LOAD_FAILED);
    setLoad('failed');
  }
}

export default function AffiliateDashboard() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const userId = useAppSelector((s) => s.user.id) ?? '';
  const affiliateEnabled = useAppSelector((s) => s.user.affiliateEnabled);
  const [load, setLoad] = useState<Load>('idle');
  const [vestos, setVestos] = useState<AffiliateVestoEntry[]>([]);
  // Only the latest load may write, and none once the screen has closed.
  const latest = useRef(0);
  // Tags count up from 1, so -1 matches no load still under way when the screen unmounts; its
  // answer is then dropped at the check in loadEntries.
  useEffect(() => () => void (latest.current = -1), []);

  // Raises the counter first and passes the new value as the tag. The second argument is a
  // function, not a number, because loadEntries has to read the counter as it stands after the
  // request. With no dependencies the callback stays the same between renders, so the effect below
  // does not run again after each state change.
  const fetchVestos = useCallback(
    () => loadEntries(++latest.current, () => latest.current, setLoad, setVestos),
    [],
  );

  useEffect(() => {
    // Runs on opening for a member who has already joined, and again when the store's flag turns
    // true, so joining on this screen starts the first load without a remount.
    if (affiliateEnabled) void fetchVestos();
  }, [affiliateEnabled, fetchVestos]);

  // The tiles stay away during a load because Sales hands the current entries on as a route
  // parameter, and the next screen builds its filter choices from them. The caption stays in place
  // throughout.
  const header = (
    <View>
      {load !== 'loading' && (
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <TileMenuItem
              title="Sales"
              icon="bar-chart"
              color={CHAT_NAME_COLORS[3]}
              onPress={() => navigate(RootRoutesList.AFFILIATE_SALES, { vestos })}
              testID="AFFILIATE_DASHBOARD.sales"
            />
          </View>
          <View style={styles.tile}>
            <TileMenuItem
              title="Payments"
              icon="card"
              color={CHAT_NAME_COLORS[7]}
              onPress={() => navigate(RootRoutesList.AFFILIATE_PAYMENTS)}
              testID="AFFILIATE_DASHBOARD.payments"
            />
          </View>
        </View>
      )}
      <CustomText
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H6}
        color={COLORS.TEXT_SUBTITLE}
        style={styles.caption}
      >
        REFER & EARN
      </CustomText>
    </View>
  );

  // The list shows this only while it has no rows, so a reload over existing entries keeps them in
  // view. Loading is tested first, then failure, which leaves "No affiliates found." for a load
  // that came back empty or has not begun.
  const empty =
    load === 'loading' ? (
      <View>
        <AffiliateVestoSkeleton />
        <AffiliateVestoSkeleton />
      </View>
    ) : load === 'failed' ? (
      <View style={styles.retry}>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {LOAD_FAILED}
        </CustomText>
        <CustomButton compact onPress={() => void fetchVestos()} testID="AFFILIATE_DASHBOARD.retry">
          Retry
        </CustomButton>
      </View>
    ) : (
      <EmptyListContent title="No affiliates found." testID="AFFILIATE_DASHBOARD.empty" />
    );

  return (
    <View style={styles.page} testID="AFFILIATE_DASHBOARD">
      <CustomStatusBar />
      <PageHeader title="Affiliate Dashboard" testID="AFFILIATE_DASHBOARD.header" />
      {affiliateEnabled ? (
        <FreezeWhileHidden>
          <FlashList
            data={vestos}
            keyExtractor={(item) => item._id}
            renderItem={({ item }) => <AffiliateVestoCard item={item} userId={userId} />}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
          />
        </FreezeWhileHidden>
      ) : (
        <AffiliateEnableCard />
      )}
    </View>
  );
}
