// One Vesto on the earnings overview: title, price line, what it earned and who holds it.
import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import { cardFigureText } from '../../../../core/earnings';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { Vesto } from '../../../../core/types';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { Rupee } from '../../../../components/Rupee';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoPriceLine } from '../../components/VestoPriceLine';
import { makeStyles } from './styles';

/**
 * `containerStyle` is merged after the card's own style, so a key set in both takes the caller's
 * value. The card itself does not navigate: what a press means is left to `onPress`.
 */
export interface EarningVestoCardProps {
  vesto: Vesto;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The whole card is one button, with the chevron as decoration inside it. Both figures go through
 * `cardFigureText` straight from the Vesto, with no default applied here, so the handling of an
 * absent figure belongs to that function.
 */
function EarningVestoCardBase({ vesto, onPress, containerStyle }: EarningVestoCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Prefix for the test ids below: for `_id` "v1" the title is found as `earnings.vesto.v1.title`.
  // Tests that look up a card depend on this shape.
  const id = `earnings.vesto.${vesto._id}`;
  // `||` rather than `??`, so an empty currency falls back to INR just as a missing one does. The
  // fallback reaches only the earning's symbol; the price line receives the Vesto unchanged.
  const currency = vesto.currency || 'INR';
  return (
    <Pressable style={[styles.card, containerStyle]} onPress={onPress} testID={id} accessibilityRole="button">
      <View style={styles.body}>
        <CustomText numberOfLines={1} fontType={FontFamily.SemiBold} testID={`${id}.title`}>
          {vesto.title ?? ''}
        </CustomText>
        <VestoPriceLine vesto={vesto} testID={`${id}.price`} />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              {'Total Earning'}
            </CustomText>
            <View style={styles.amount}>
              <Rupee currency={currency} fontType={FontFamily.Medium} />
              <CustomText fontType={FontFamily.Medium} testID={`${id}.earning`}>
                {cardFigureText(vesto.totalEarning)}
              </CustomText>
            </View>
          </View>
          <View style={styles.figure}>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              {'Active Subscribers'}
            </CustomText>
            <CustomText fontType={FontFamily.Medium} testID={`${id}.subscribers`}>
              {cardFigureText(vesto.activeSubscribers)}
            </CustomText>
          </View>
        </View>
      </View>
      {getIonicon('chevron-forward', 20, COLORS.TEXT_SUBTITLE)}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a render is skipped only when the caller passes the same
 * `vesto`, `onPress` and `containerStyle` references as before.
 */
export const EarningVestoCard = memo(EarningVestoCardBase);

/**
 * Stands in for a card while the list loads. It reuses the card's frame and body styles, so a
 * change to the card's padding or border carries over to the placeholder.
 */
function EarningVestoCardSkeletonBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Read through the hook so that the bars resize when the window does. Each bar takes a fraction
  // of this width: a 360-wide window gives 312, so the first bar is 249.6 wide and the second
  // 124.8.
  const width = useWindowDimensions().width - 48;
  // `styles.skeleton` must come last in both arrays: its gap of 10 then replaces the card's 8 and
  // the body's 6.
  return (
    <View style={[styles.card, styles.skeleton]} testID="earnings.vesto.skeleton">
      <View style={[styles.body, styles.skeleton]}>
        {[
          [18, 0.8],
          [16, 0.4],
          [8, 0.6],
          [10, 0.6],
        ].map(([h, w], i) => (
          <Shimmer
            key={i}
            height={h}
            width={w * width}
            speed={SKELETON_SPEED}
            baseColor={COLORS.BORDER}
            highlightColor={COLORS.SURFACE_SECONDARY}
          />
        ))}
      </View>
    </View>
  );
}

export const EarningVestoCardSkeleton = memo(EarningVestoCardSkeletonBase);
