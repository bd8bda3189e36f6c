// One referred sale: the buyer, the Vesto bought, and the buyer's e-mail and phone, each
// copied on a tap. The rest of the card opens the sale's receipt.
import React, { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { AffiliateSale } from '../../../../core/affiliate';
import { FontFamily, FontSizes, SKELETON_SPEED } from '../../../../core/constants';
import type { ColorPalette } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomText } from '../../../../components/CustomText';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoTitle } from '../../../../components/VestoTitle';
import { ContactLine } from '../../components/ContactLine';

/**
 * Shows one sale as a pressable card, with a skeleton drawn in the same frame. The card knows
 * nothing of navigation: a tap calls onPress and the list decides where it leads. The contact line
 * sits inside the card and takes the e-mail and phone straight from the sale.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginBottom: 10,
      padding: 12,
      gap: 4,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
  });

export interface AffiliateSaleCardProps {
  sales: AffiliateSale;
  onPress: () => void;
}

function AffiliateSaleCardBase({ sales, onPress }: AffiliateSaleCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Built from the sale's id and passed down, so the title and contact line of each card can be
  // told apart in tests.
  const id = `AFFILIATE_SALES.sale.${sales._id}`;

  // A missing buyer name leaves an empty line in place of the name. VestoTitle takes a list, so
  // the one title is wrapped as a single entry, which carries the sale's _id.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={id} accessibilityRole="button">
      <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
        {sales.fanUserName ?? ''}
      </CustomText>
      <VestoTitle
        vestos={[{ _id: sales._id, title: sales.vestoName }]}
        fontSize={FontSizes.H5}
        testID={`${id}.vesto`}
      />
      <ContactLine email={sales.fanEmail} phone={sales.fanPhone} testID={id} />
    </Pressable>
  );
}

export const AffiliateSaleCard = memo(AffiliateSaleCardBase);

export function AffiliateSaleCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // The bars are shares of this width: at a window of 390 it is 342, giving bars of 205.2, 136.8
  // and 273.6. The shares also serve as React keys, so each must be different.
  const inner = width - 48;
  return (
    <View style={styles.card} testID="AFFILIATE_SALES.skeleton">
      {[0.6, 0.4, 0.8].map((share) => (
        <Shimmer key={share} width={inner * share} height={18} borderRadius={6} speed={SKELETON_SPEED} />
      ))}
    </View>
  );
}
