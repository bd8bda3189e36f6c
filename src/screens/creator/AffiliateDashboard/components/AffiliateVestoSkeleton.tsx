// The dashboard card's placeholder while the entries load.
import React from 'react';
import { View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { makeCardStyles } from './AffiliateVestoCard';

/**
 * Draws grey shimmering bars in the shape of a dashboard card while no entries are there yet. It
 * takes its styles from the card's own makeCardStyles, so a change to the card's frame, divider or
 * figure rows moves the placeholder with it.
 */
export function AffiliateVestoSkeleton() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  const bar = (width: `${number}%`, height = 14) => (
    <Shimmer
      width={width}
      height={height}
      borderRadius={6}
      speed={SKELETON_SPEED}
      baseColor={COLORS.BORDER}
      highlightColor={COLORS.SURFACE_SECONDARY}
    />
  );
  // One element used four times below, a short bar over a longer one; React allows the same
  // element in several places because it holds no identity of its own.
  const figure = (
    <View style={{ flex: 1, gap: 4 }}>
      {bar('20%', 10)}
      {bar('40%')}
    </View>
  );
  return (
    <View style={styles.card} testID="AFFILIATE_DASHBOARD.skeleton">
      {bar('80%', 18)}
      {bar('40%')}
      {bar('100%', 36)}
      <View style={styles.divider} />
      <View style={styles.figures}>
        {figure}
        {figure}
      </View>
      <View style={styles.figures}>
        {figure}
        {figure}
      </View>
    </View>
  );
}
