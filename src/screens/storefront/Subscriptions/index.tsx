// The member's purchases under two chips, "Active" and "Expired". A tap opens the purchase's
// details, or for a one-time purchase with a payment that payment's receipt.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import {
  getOrderDetailsParams,
  isOneTime,
  subscriptionsFor,
  type Subscription,
  type SubscriptionChip,
} from '../../../core/subscriptions';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { httpStatusOf } from '../../../core/utils/errors';
import { showShortToast } from '../../../core/utils/toast';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { EmptyListContent } from '../../../components/EmptyListContent';
import { PageHeader } from '../../../components/PageHeader';
import { LoadFailed } from '../components/LoadFailed';
import { SubscriptionCardSkeleton, SubscriptionsCard } from '../components/SubscriptionsCard';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * Sets the order of the chips on screen. Each value is also the chip's label, its React key and
 * the end of its testID, so renaming one changes all of these.
 */
const CHIPS: SubscriptionChip[] = ['Active', 'Expired'];

/**
 * The fixed height and flexGrow 0 keep the horizontal chip strip from stretching and taking height
 * from the list below it.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    chips: { height: 45, flexGrow: 0, backgroundColor: COLORS.SURFACE },
    chipsContent: { paddingHorizontal: 12, gap: 8, alignItems: 'center' },
    chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 4 },
    list: { padding: 12 },
  });

/**
 * Holds the full list from the server and derives the visible part from the chosen chip, so
 * switching chips filters in memory and sends no request. Loading, failure and an empty result all
 * show through the FlatList's empty slot.
 */
export default function Subscriptions() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const [chip, setChip] = useState<SubscriptionChip>('Active');
  const [list, setList] = useState<Subscription[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Number of the newest fetch. A ref rather than state, because changing it must not render again
  // and running fetches must read the current value, not the one from their own render.
  const latest = useRef(0);

  // Loads the list, on mount, on Retry and after a cancel on the details screen. Fetches can
  // overlap, so each takes a ticket: if a second starts while the first waits, latest is 2, and
  // the first, holding 1, drops its answer whenever it arrives.
  const fetchSubscriptions = useCallback(async () => {
    const ticket = ++latest.current;
    // Emptying the list first is what brings up the skeletons, since they are drawn only when
    // there are no rows.
    setList([]);
    setFailed(false);
    setLoading(true);
    try {
      const res = await UserAPI.getAllSubscription();
      if (ticket !== latest.current) return;
      // A 200 whose result is not an array counts as no purchases, so the filter below gets an
      // array either way.
      if (res.status === 200) setList(Array.isArray(res.data?.result) ? res.data.result : []);
      else if (res.data?.message) showShortToast(res.data.message);
    } catch (error) {
      // A late failure of an older fetch must not put the error view over the newer one's result.
      if (ticket !== latest.current) return;
      console.log('subscriptions load failed', httpStatusOf(error));
      setFailed(true);
    } finally {
      // finally also runs after the early returns above, so the ticket is checked again; otherwise
      // an outdated fetch would end the loading state of the one still running.
      if (ticket === latest.current) setLoading(false);
    }
  }, []);

  // The list changes only when the server answers.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchSubscriptions();
  }, [fetchSubscriptions]);

  // Recomputed only when the list or the chip changes.
  const shown = useMemo(() => subscriptionsFor(list, chip), [list, chip]);

  const open = useCallback(
    (s: Subscription) => {
      // A recurring purchase opens its details, and so does a one-time purchase with no orders, as
      // there is no receipt to show. Only a one-time purchase with an order goes straight to the
      // receipt, using the first order in the array.
      const first = s.orders?.[0];
      if (!isOneTime(s) || !first) {
        // The fetch travels as a param so the details screen can reload this list after a cancel.
        // Its identity is stable, as its useCallback has no dependencies.
        navigate(RootRoutesList.SUBSCRIPTIONS_DETAILS, {
          subscription: s,
          onRefreshCallback: fetchSubscriptions,
        });
      } else {
        navigate(RootRoutesList.ORDER_DETAILS, getOrderDetailsParams(first) as never);
      }
    },
    [navigate, fetchSubscriptions],
  );

  // Chosen in order: loading wins over failed, and failed over empty. FlatList draws it only when
  // the chosen chip has no rows, so an empty "Expired" chip shows the plain message even if
  // "Active" has rows.
  let empty: React.ReactElement;
  if (loading) {
    empty = (
      <View>
        <SubscriptionCardSkeleton />
        <SubscriptionCardSkeleton />
      </View>
    );
  } else if (failed) {
    empty = <LoadFailed onRetry={fetchSubscriptions} testID="subscriptions.failed" />;
  } else {
    empty = <EmptyListContent title="No subscriptions found." testID="subscriptions.empty" />;
  }

  return (
    <View style={styles.page} testID={RootRoutesList.SUBSCRIPTIONS}>
      <PageHeader title="My Subscriptions" noBorder testID="subscriptions.header" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {CHIPS.map((c) => {
          // Exactly one chip matches; it gets the accent border, the heavier font and a text
          // colour computed against the surface.
          const on = c === chip;
          return (
            <CustomButton
              key={c}
              testID={`subscriptions.chip.${c}`}
              color="transparent"
              style={[styles.chip, { borderColor: on ? COLORS.PRIMARY400 : COLORS.BORDER }]}
              onPress={() => setChip(c)}
            >
              <CustomText
                fontType={on ? FontFamily.SemiBold : FontFamily.Regular}
                fontSize={FontSizes.H5}
                color={on ? readableOn(COLORS.PRIMARY400, COLORS.SURFACE) : COLORS.TEXT_BODY}
              >
                {c}
              </CustomText>
            </CustomButton>
          );
        })}
      </ScrollView>
      <FlatList
        testID="subscriptions.list"
        contentContainerStyle={styles.list}
        data={shown}
        keyExtractor={(s) => s._id}
        renderItem={({ item }) => <SubscriptionsCard subscription={item} onPress={() => open(item)} />}
        ListEmptyComponent={empty}
      />
    </View>
  );
}
