// One purchase: title, price and billing period, the Auto Pay chip and the status line.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import {
  cardPrice,
  isExpired,
  isOneTime,
  statusLine,
  type Subscription,
} from '../../../../core/subscriptions';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';
import { Shimmer } from '../../../../components/Shimmer';
import { labelOn, seenOn } from '../../../../core/theme/colorMath';

/**
 * Shared by the card and its skeleton, so a change to the padding, border or gap here keeps both
 * in step.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 8,
      padding: 12,
      marginBottom: 12,
      gap: 10,
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    titles: { flex: 1, gap: 4 },
    priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    separator: { height: 1, backgroundColor: COLORS.BORDER },
    bars: { gap: 8 },
  });

export interface SubscriptionsCardProps {
  subscription: Subscription;
  /**
   * Without it the card is disabled and has no button role, so it is plain content, as on the
   * details page.
   */
  onPress?: () => void;
  /**
   * Applied after the card's own style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides only the icon at the right edge. It doesn't stop presses; leaving out onPress does that.
   */
  noAction?: boolean;
}

/**
 * Draws one purchase from values computed by the subscription helpers and holds no state. Expiry
 * is worked out once and then drives the Auto Pay chip, the icon at the right and the colour of
 * the status line, so these can't disagree.
 */
function SubscriptionsCardBase({
  subscription: s,
  onPress,
  containerStyle,
  noAction = false,
}: SubscriptionsCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const expired = isExpired(s);
  const price = cardPrice(s);
  const line = statusLine(s);
  // Prefix for the title, price, chip and status ids, which keeps them distinct between cards in a
  // list.
  const testID = `subscriptionCard.${s._id}`;
  // Expiry overrides the flag: autopayEnabled true on an expired purchase still gives an "off"
  // chip. A missing flag counts as off too. One-time purchases have no chip at all.
  const chipOn = !!s.autopayEnabled && !expired;
  // The "off" fill is adjusted against the card's surface, as the chip is drawn on it.
  const chipFill = chipOn ? COLORS.PRIMARY400 : seenOn(COLORS.TEXT_DISABLED, COLORS.SURFACE);
  // Derived from the fill chosen above, so icon and text follow when the chip changes between on
  // and off. Keep this order if the fill changes.
  const chipLabel = labelOn(chipFill, COLORS.SURFACE);
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <CustomText numberOfLines={1} fontType={FontFamily.SemiBold} testID={`${testID}.title`}>
            {s.vesto?.title ?? ''}
          </CustomText>
          <View style={styles.priceRow} testID={`${testID}.price`}>
            <Rupee currency={price.currency} fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} />
            <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3}>
              {price.amount}
            </CustomText>
            <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
              {` / ${(s.vesto?.recurringType ?? '').toUpperCase()}`}
            </CustomText>
          </View>
        </View>
        {!isOneTime(s) && (
          <View
            style={[styles.chip, { backgroundColor: chipFill }]}
            testID={`${testID}.autopay${chipOn ? '.on' : '.off'}`}
          >
            {getIonicon('refresh-circle-outline', 14, chipLabel)}
            <CustomText fontType={FontFamily.Light} fontSize={FontSizes.H6} color={chipLabel}>
              Auto
            </CustomText>
            <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H6} color={chipLabel}>
              Pay
            </CustomText>
          </View>
        )}
        {!noAction &&
          (expired
            ? getIonicon('alert-circle', 22, COLORS.ERROR)
            : getIonicon('chevron-forward', 22, COLORS.TEXT_SUBTITLE))}
      </View>
      <View style={styles.separator} />
      <CustomText
        fontSize={FontSizes.H5}
        color={expired ? COLORS.ERROR : COLORS.TEXT_SUBTITLE}
        testID={`${testID}.status`}
      >
        {line.text}
      </CustomText>
    </Pressable>
  );
}

/**
 * memo compares props shallowly: the card renders again when it gets a new subscription object,
 * onPress function or containerStyle, even if the contents are equal. Changing a subscription in
 * place would not be noticed.
 */
export const SubscriptionsCard = memo(SubscriptionsCardBase);

/**
 * Stands in for a card while the list loads. It reuses the card's frame and separator, with two
 * bars for title and price above the line and one for the status below, so the layout shifts
 * little when real cards arrive.
 */
export function SubscriptionCardSkeleton() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Common to the three bars so they shimmer at the same speed and in the same colours; only the
  // widths differ.
  const shade = { speed: SKELETON_SPEED, baseColor: COLORS.BORDER, highlightColor: COLORS.SURFACE_SECONDARY };
  return (
    <View style={styles.card} testID="subscriptionCard.skeleton">
      <View style={styles.bars}>
        <Shimmer width="80%" height={18} borderRadius={5} {...shade} />
        <Shimmer width="40%" height={18} borderRadius={5} {...shade} />
      </View>
      <View style={styles.separator} />
      <Shimmer width="60%" height={18} borderRadius={5} {...shade} />
    </View>
  );
}
