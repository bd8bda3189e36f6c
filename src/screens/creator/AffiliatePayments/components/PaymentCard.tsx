// One payout to the member: when it was made and how much, in the affiliate currency.
import React, { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import dayjs from 'dayjs';
import { moneyText, type AffiliatePayment } from '../../../../core/affiliate';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';
import { Shimmer } from '../../../../components/Shimmer';

/**
 * Renders one payout as a row with a tick and the time on the left and the amount on the right,
 * plus a placeholder row built on the same styles. The time passes through payoutTime and the
 * total through moneyText, so the component itself does no arithmetic. The currency comes from the
 * caller because it belongs to the whole list, not to the single payment.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
    amount: { flexDirection: 'row', alignItems: 'center' },
  });

/** "Mar 05, 2026 AT 04:30 PM", in the device's time zone. */
export const payoutTime = (date: string) => {
  // The date is formatted in two parts with AT between them as plain text. Inside one dayjs
  // pattern the A of AT would be read as the AM/PM mark, giving "PMT". The hours are on the
  // 12-hour clock, so five past midnight reads 12:05 AM.
  const d = dayjs(date);
  return `${d.format('MMM DD, YYYY')} AT ${d.format('hh:mm A')}`;
};

export interface PaymentCardProps {
  payment: AffiliatePayment;
  currency: string;
  testID?: string;
}

function PaymentCardBase({ payment, currency, testID }: PaymentCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {getIonicon('checkmark-circle', 24, COLORS.SUCCESS)}
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
          {payoutTime(payment.date)}
        </CustomText>
      </View>
      <View style={styles.amount}>
        <Rupee currency={currency} fontType={FontFamily.Medium} />
        <CustomText
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_TITLE}
          testID={testID ? `${testID}.amount` : undefined}
        >
          {moneyText(payment.total)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Memoised with a shallow comparison of props: a row renders again when its payment object,
 * currency or testID changes, so a payment must be replaced and not altered in place.
 */
export const PaymentCard = memo(PaymentCardBase);

export function PaymentCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  // Follows the window, so the bar is resized on rotation. At a width of 390 it is (390 - 48) *
  // 0.6 = 205.2 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="AFFILIATE_PAYMENTS.skeleton">
      <Shimmer width={(width - 48) * 0.6} height={18} borderRadius={6} speed={SKELETON_SPEED} />
    </View>
  );
}
