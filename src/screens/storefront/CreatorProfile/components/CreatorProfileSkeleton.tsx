// The profile's placeholder while it loads, laid out like its header.
import React from 'react';
import { View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { makeStyles, SCREEN_WIDTH } from '../styles';

export function CreatorProfileSkeleton() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const shade = { speed: SKELETON_SPEED, baseColor: COLORS.BORDER, highlightColor: COLORS.SURFACE_SECONDARY };
  return (
    <View style={styles.skeleton} testID="creatorProfile.skeleton">
      <Shimmer width={SCREEN_WIDTH} height={100} {...shade} />
      <Shimmer width={150} height={150} borderRadius={75} style={styles.skeletonAvatar} {...shade} />
      <Shimmer width={SCREEN_WIDTH * 0.6 - 24} height={30} borderRadius={6} {...shade} />
      <View style={styles.skeletonBadges}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Shimmer key={i} width={40} height={40} borderRadius={20} {...shade} />
        ))}
      </View>
    </View>
  );
}
