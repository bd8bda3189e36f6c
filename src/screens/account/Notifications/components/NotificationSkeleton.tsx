// The placeholder of a notification row while a page loads.
import React, { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { makeStyles } from '../styles';

/**
 * Borrows the real row's styles and a circle of the bell's size, so the layout moves little when
 * notifications replace it.
 */
function NotificationSkeletonBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // The row's side padding (32), the circle (50) and the gap (12) take 94, so at 390 wide the bars
  // are 294 of the 296 left. A change to those styles has to be followed here.
  const bar = width - 96;
  const shimmer = {
    speed: SKELETON_SPEED,
    baseColor: COLORS.BORDER,
    highlightColor: COLORS.SURFACE_SECONDARY,
  };
  return (
    <View style={styles.row} testID="notifications.skeleton">
      <Shimmer width={50} height={50} borderRadius={25} {...shimmer} />
      <View style={styles.texts}>
        <Shimmer width={bar} height={22} {...shimmer} />
        <Shimmer width={bar} height={22} {...shimmer} />
        <Shimmer width={bar * 0.6} height={16} {...shimmer} />
      </View>
    </View>
  );
}

/**
 * It takes no props, so a parent's redraw alone never redraws it.
 */
export const NotificationSkeleton = memo(NotificationSkeletonBase);
