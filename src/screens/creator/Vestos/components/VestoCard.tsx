// One of the creator's own Vestos in their list: its state tag, title and price line.
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { PricedVesto } from '../../../../core/earnings';
import type { Vesto } from '../../../../core/types';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoPriceLine } from '../../components/VestoPriceLine';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * Used by the card and its skeleton alike, so a loading row keeps the margins, padding and border
 * of a real one.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      marginBottom: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    left: { flex: 1, gap: 6 },
    tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  });

export interface VestoCardProps {
  /**
   * A missing isHidden is shown as ACTIVE, and a missing title as an empty line.
   */
  vesto: Vesto;
  /**
   * Receives no Vesto; the caller closes over the one it means.
   */
  onPress: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function VestoCardBase({ vesto, onPress, containerStyle }: VestoCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const hidden = !!vesto.isHidden;
  // Prefix for the testIDs of the card, its tag and its price. The list's tests read the Vesto's
  // id back from the card's testID.
  const id = `VESTOS.vesto.${vesto._id}`;
  return (
    <Pressable style={[styles.card, containerStyle]} onPress={onPress} testID={id} accessibilityRole="button">
      <View style={styles.left}>
        <View style={[styles.tag, { backgroundColor: hidden ? COLORS.ERROR_FILL : COLORS.SUCCESS_FILL }]}>
          <CustomText
            fontType={FontFamily.SemiBold}
            fontSize={FontSizes.H6}
            color={
              hidden
                ? readableOn(COLORS.ERROR, COLORS.ERROR_FILL)
                : readableOn(COLORS.SUCCESS, COLORS.SUCCESS_FILL)
            }
            testID={`${id}.tag`}
          >
            {hidden ? 'HIDDEN' : 'ACTIVE'}
          </CustomText>
        </View>
        <CustomText
          fontType={FontFamily.SemiBold}
          fontSize={FontSizes.H4}
          color={COLORS.TEXT_TITLE}
          numberOfLines={1}
        >
          {vesto.title ?? ''}
        </CustomText>
        <VestoPriceLine vesto={vesto as PricedVesto} testID={`${id}.price`} />
      </View>
      {getIonicon('chevron-forward', 20, COLORS.TEXT_SUBTITLE)}
    </Pressable>
  );
}

/**
 * Skips a redraw only while vesto, onPress and containerStyle all keep the same identity; a
 * changed theme still gets through, as it is read by hooks inside.
 */
export const VestoCard = memo(VestoCardBase);

/**
 * Placeholder row for the tag, title and price. The 48 is the card's horizontal margin and
 * padding, 12 each on both sides. On a window 360 wide that leaves 312, so the bars are 249.6 and
 * 124.8 wide; a change to the card's spacing needs the same change here.
 */
export function VestoCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="VESTOS.skeleton">
      <View style={styles.left}>
        <Shimmer width={56} height={16} borderRadius={10} speed={SKELETON_SPEED} />
        <Shimmer width={(width - 48) * 0.8} height={16} borderRadius={6} speed={SKELETON_SPEED} />
        <Shimmer width={(width - 48) * 0.4} height={16} borderRadius={6} speed={SKELETON_SPEED} />
      </View>
    </View>
  );
}
