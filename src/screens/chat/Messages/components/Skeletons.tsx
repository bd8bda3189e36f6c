// Loading rows shaped like the inbox row and the community card.
import React, { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { makeCardStyles } from './cardStyles';

/**
 * Shared by both skeletons so that their shimmer has the same speed and follows the theme. The
 * result is spread into each Shimmer, which adds only its own size.
 */
function useShimmerColours() {
  const { COLORS } = useAppTheme();
  return { speed: SKELETON_SPEED, baseColor: COLORS.BORDER, highlightColor: COLORS.SURFACE_SECONDARY };
}

function DMCardSkeletonBase() {
  const styles = useThemeAware(makeCardStyles);
  const { width } = useWindowDimensions();
  const shimmer = useShimmerColours();
  // The bars follow the window, so they change on rotation. At a width of 360 the upper bar is 264
  // and the lower one, at 0.6, is 158.4.
  const bar = width - 96;
  return (
    <View style={styles.skeletonRow} testID="dm.skeleton">
      <Shimmer {...shimmer} width={48} height={48} borderRadius={24} />
      <View style={styles.skeletonBars}>
        <Shimmer {...shimmer} width={bar} height={20} />
        <Shimmer {...shimmer} width={bar * 0.6} height={14} />
      </View>
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw never reaches it; only the theme or the window size
 * does.
 */
export const DMCardSkeleton = memo(DMCardSkeletonBase);

function VestoRoomsCardSkeletonBase() {
  const styles = useThemeAware(makeCardStyles);
  const { width } = useWindowDimensions();
  const shimmer = useShimmerColours();
  // Same base width as the inbox row: at 360 the short creator bar is 158.4 and the title bar 264.
  // The three message lines use the width less 24, so 336, and match the three recent messages a
  // loaded card can show.
  const bar = width - 96;
  return (
    <View style={styles.skeletonCard} testID="vesto.skeleton">
      <View style={styles.headerLine}>
        <Shimmer {...shimmer} width={48} height={48} borderRadius={24} />
        <View style={styles.skeletonBars}>
          <Shimmer {...shimmer} width={bar * 0.6} height={12} />
          <Shimmer {...shimmer} width={bar} height={18} />
        </View>
      </View>
      <View style={styles.skeletonRule} />
      {[0, 1, 2].map((i) => (
        <Shimmer key={i} {...shimmer} width={width - 24} height={14} />
      ))}
      <Shimmer {...shimmer} width={bar * 0.6} height={16} />
    </View>
  );
}

export const VestoRoomsCardSkeleton = memo(VestoRoomsCardSkeletonBase);
