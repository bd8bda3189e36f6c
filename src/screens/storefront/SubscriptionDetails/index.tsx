// One purchase: its card, its payments (each opens its receipt) and switching auto-pay off.
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack, useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { formatMoney } from '../../../core/storefront';
import {
  chargedAmount,
  getOrderDetailsParams,
  isOneTime,
  receiptTime,
  type Order,
  type Subscription,
} from '../../../core/subscriptions';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { httpStatusOf } from '../../../core/utils/errors';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import { CustomButton } from '../../../components/CustomButton';
import { CustomDialog } from '../../../components/CustomDialog';
import { CustomText } from '../../../components/CustomText';
import { PageHeader } from '../../../components/PageHeader';
import { Rupee } from '../../../components/Rupee';
import { SubscriptionsCard } from '../components/SubscriptionsCard';

/**
 * Built per palette, so colours come only from COLORS. The card entry is laid over
 * SubscriptionsCard's own style through containerStyle: it removes the rounding, the bottom margin
 * and every border but the bottom one, so the card spans the page from edge to edge.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    card: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0, borderTopWidth: 0, marginBottom: 0 },
    heading: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
    rows: { marginHorizontal: 12, borderRadius: 8, overflow: 'hidden', gap: 2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: COLORS.SURFACE,
      padding: 12,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    amount: { flexDirection: 'row', alignItems: 'baseline' },
    cancel: { marginTop: 24, borderRadius: 0, backgroundColor: COLORS.ERROR_FILL },
  });

/**
 * Maps an order's status to an icon name and a key of the colour palette. Only these two statuses
 * have entries; the row code supplies the fallback for the rest, so a new status needs a line here
 * only if it should look different.
 */
const ROW_ICONS: Record<string, [string, 'SUCCESS' | 'ERROR']> = {
  completed: ['checkmark-circle', 'SUCCESS'],
  failed: ['alert-circle', 'ERROR'],
};

/**
 * The purchase comes whole in the route params and is not loaded again here, so what is shown is a
 * snapshot from the moment of opening. After a successful cancel the page leaves rather than
 * updating itself, and the opener's callback fetches fresh data.
 */
export default function SubscriptionDetails() {
  const route = useRoute();
  // The cast checks nothing at run time. The empty object keeps the destructuring from throwing
  // when the screen is opened without params; both values are then undefined and handled below.
  const { subscription, onRefreshCallback } = (route.params ?? {}) as {
    subscription?: Subscription;
    onRefreshCallback?: () => void;
  };
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // Whether the confirmation dialog is open. The cancel button only sets this; the request starts
  // from the dialog's "Yes".
  const [dialog, setDialog] = useState(false);
  // True while the cancel request runs. The button then shows its loading state and has no press
  // handler, so the dialog can't be opened for a second request.
  const [cancelling, setCancelling] = useState(false);

  // Sends the cancel request and reports the outcome by toast. Only success refreshes the opener
  // and leaves; after a failure the member stays here and can try again.
  const onCancelSubscription = useCallback(async () => {
    // Hooks run before the early return for a missing purchase, so this callback exists in that
    // case too and needs its own check.
    if (!subscription) return;
    setCancelling(true);
    try {
      const res = await UserAPI.cancelSubscription(subscription._id);
      // Exactly 200 counts as success. Another status that resolves without throwing gets the same
      // error toast as a thrown error.
      if (res.status === 200) {
        showShortToast('Subscription cancelled successfully');
        // Optional, since the screen can be opened without it. From the list it is that screen's
        // fetch, started before going back so the list is already reloading when it appears.
        onRefreshCallback?.();
        goBack();
      } else {
        showShortToast('Something went wrong', 'error');
      }
    } catch (error) {
      // Logs what httpStatusOf gives for the error, not the error object itself.
      console.log('subscription cancel failed', httpStatusOf(error));
      showShortToast('Something went wrong', 'error');
    } finally {
      // Runs after success as well as after either failure, so the button can't stay stuck in its
      // loading state.
      setCancelling(false);
    }
  }, [subscription, onRefreshCallback]);

  // Must stay below all the hooks above: React needs the same hooks in the same order on every
  // render, with or without a purchase.
  if (!subscription) {
    return (
      <View style={styles.page} testID={RootRoutesList.SUBSCRIPTIONS_DETAILS}>
        <PageHeader title="Subscription Details" />
      </View>
    );
  }
  // A one-time purchase shows just its card: the payment rows and the cancel button both depend on
  // this.
  const recurring = !isOneTime(subscription);
  // Anything but an array becomes an empty list, so the map below can't fail on a purchase without
  // orders.
  const orders: Order[] = Array.isArray(subscription.orders) ? subscription.orders : [];

  return (
    <View style={styles.page} testID={RootRoutesList.SUBSCRIPTIONS_DETAILS}>
      <PageHeader title="Subscription Details" testID="subscriptionDetails.header" />
      <ScrollView>
        <SubscriptionsCard subscription={subscription} noAction containerStyle={styles.card} />
        {recurring && (
          <>
            <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} style={styles.heading}>
              ORDER DETAILS
            </CustomText>
            <View style={styles.rows} testID="subscriptionDetails.orders">
              {orders.map((o) => {
                // A status of "failed" gives alert-circle in COLORS.ERROR; a missing status looks
                // up the empty string, finds no entry and gives refresh-circle in COLORS.INFO.
                const [icon, tone] = ROW_ICONS[o.status ?? ''] ?? ['refresh-circle', 'INFO'];
                return (
                  <Pressable
                    key={o._id}
                    testID={`subscriptionDetails.order.${o._id}`}
                    style={styles.row}
                    onPress={() => navigate(RootRoutesList.ORDER_DETAILS, getOrderDetailsParams(o) as never)}
                  >
                    <View style={styles.left}>
                      {getIonicon(icon, 20, COLORS[tone])}
                      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                        {receiptTime(o.createdAt)}
                      </CustomText>
                    </View>
                    <View style={styles.amount}>
                      <Rupee currency={o.subscriberCurrency || 'INR'} fontType={FontFamily.SemiBold} />
                      <CustomText fontType={FontFamily.SemiBold}>{formatMoney(chargedAmount(o))}</CustomText>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </>
        )}
        {recurring && subscription.autopayEnabled === true && (
          <CustomButton
            testID="subscriptionDetails.cancel"
            style={styles.cancel}
            color={COLORS.ERROR_FILL}
            textColor={COLORS.ERROR}
            loading={cancelling}
            onPress={cancelling ? undefined : () => setDialog(true)}
          >
            Cancel Subscription
          </CustomButton>
        )}
      </ScrollView>
      <CustomDialog
        visible={dialog}
        title="Cancel"
        subtitle="Do you really want to cancel this subscription?"
        positiveButtonText="Yes"
        negativeButtonText="No"
        onPositiveButtonPress={() => {
          // Closes the dialog before the request starts, so "Yes" can't be pressed twice and the
          // button's loading state is in view. The promise needs no handler here, because the
          // callback catches request errors itself.
          setDialog(false);
          void onCancelSubscription();
        }}
        onNegativeButtonPress={() => setDialog(false)}
        testID="subscriptionDetails.dialog"
      />
    </View>
  );
}
