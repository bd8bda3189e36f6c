// The card's loading placeholder: an avatar, a name bar, two text lines and three pills.
import React, { memo } from 'react';
import { View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { makeStyles, WINDOW_WIDTH } from './styles';

function PostSkeletonBase({ testID = 'post.skeleton' }: { testID?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Spread into each Shimmer so that all the pieces share one speed and one pair of theme colours.
  const shade = { speed: SKELETON_SPEED, baseColor: COLORS.BORDER, highlightColor: COLORS.SURFACE_SECONDARY };
  // Sizes follow from the window's width. At 400 the first text line is 376 wide, the second
  // 225.6, the name bar 319 and each pill 36. Radii of half the height make the 45-point avatar a
  // circle and round off the pills' ends.
  const inner = WINDOW_WIDTH - 24;
  return (
    <View style={styles.skeleton} testID={testID}>
      <View style={styles.skeletonRow}>
        <Shimmer {...shade} width={45} height={45} borderRadius={22.5} />
        <Shimmer {...shade} width={WINDOW_WIDTH - 81} height={20} />
      </View>
      <Shimmer {...shade} width={inner} height={18} />
      <Shimmer {...shade} width={inner * 0.6} height={18} />
      <View style={styles.skeletonPills}>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} {...shade} width={WINDOW_WIDTH * 0.15 - 24} height={22} borderRadius={11} />
        ))}
      </View>
    </View>
  );
}

/**
 * Its only prop is a string, so a parent's redraw does not repeat the placeholder unless `testID`
 * changes.
 */
export const PostSkeleton = memo(PostSkeletonBase);
