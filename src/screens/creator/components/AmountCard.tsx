// The large amount at the top of the money screens: a shimmering bar until it is known,
// then the currency sign and the amount, with a caption under it.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../core/constants';
import { balanceText } from '../../../core/earnings';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { CustomText } from '../../../components/CustomText';
import { Rupee } from '../../../components/Rupee';
import { Shimmer } from '../../../components/Shimmer';

/**
 * The palette is passed in so that the border colour follows the current theme. The row's minimum
 * height of 36 exceeds the 28-high shimmer, so the skeleton and the amount start from the same row
 * height.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginTop: 12,
      padding: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      gap: 4,
    },
    amountRow: { flexDirection: 'row', alignItems: 'baseline', minHeight: 36 },
  });

/**
 * The skeleton shows while loading is true even if an older amount is still passed in. An amount
 * of 0 is a known value and is drawn, because only undefined counts as missing. The bare testID
 * exists only on the amount row, so finding it means that the figure is on screen; the caption is
 * drawn in both states.
 */
function AmountCardBase({
  amount,
  loading,
  currency,
  caption,
  testID,
}: {
  amount?: number;
  loading: boolean;
  currency: string;
  caption: string;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.card}>
      {loading || amount === undefined ? (
        <View style={styles.amountRow}>
          <Shimmer height={28} width={160} speed={SKELETON_SPEED} testID={`${testID}.skeleton`} />
        </View>
      ) : (
        <View style={styles.amountRow} testID={testID}>
          <Rupee currency={currency} fontSize={FontSizes.H0} fontType={FontFamily.SemiBold} />
          <CustomText fontSize={FontSizes.H0} fontType={FontFamily.SemiBold} testID={`${testID}.amount`}>
            {balanceText(amount)}
          </CustomText>
        </View>
      )}
      <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.caption`}>
        {caption}
      </CustomText>
    </View>
  );
}

/**
 * Its props are all primitives, so memo's shallow comparison skips a redraw whenever the values
 * are equal.
 */
export const AmountCard = memo(AmountCardBase);
