// The placeholder of a comment while a page loads.
import React, { memo } from 'react';
import { View } from 'react-native';
import { SKELETON_SPEED } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Shimmer } from '../../../../components/Shimmer';
import { AVATAR, makeStyles, WINDOW_WIDTH } from './styles';

function PostCommentSkeletonBase({ marginLeft = 0, testID }: { marginLeft?: number; testID?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const shade = { speed: SKELETON_SPEED, baseColor: COLORS.BORDER, highlightColor: COLORS.SURFACE_SECONDARY };
  const inner = WINDOW_WIDTH - 24;
  return (
    <View style={[styles.skeleton, { marginLeft }]} testID={testID}>
      <Shimmer {...shade} width={AVATAR} height={AVATAR} borderRadius={AVATAR / 2} />
      <View style={[styles.skeletonBubble, { width: WINDOW_WIDTH - AVATAR - 36 - marginLeft }]}>
        {[0.3, 1, 0.6].map((f) => (
          <Shimmer
            key={f}
            {...shade}
            width={Math.min(inner * f, WINDOW_WIDTH - AVATAR - 60 - marginLeft)}
            height={14}
          />
        ))}
      </View>
    </View>
  );
}

export const PostCommentSkeleton = memo(PostCommentSkeletonBase);
