// A loading placeholder shape: a block of the base colour with a highlight band sweeping
// across it, on the UI thread.
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { SKELETON_SPEED } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import type { ShimmerProps } from './types';

export type { ShimmerProps } from './types';

function ShimmerBase({
  width,
  height,
  borderRadius = 4,
  speed = SKELETON_SPEED,
  baseColor,
  highlightColor,
  style,
  testID,
}: ShimmerProps) {
  const { COLORS } = useAppTheme();
  const base = baseColor || COLORS.BORDER;
  const light = highlightColor || COLORS.SURFACE_SECONDARY;
  // The box's width as laid out, 0 until the first onLayout. The width prop may be a percentage,
  // so it cannot serve for the sweep's arithmetic.
  const [span, setSpan] = useState(0);
  const progress = useSharedValue(0);

  // The -1 repeats without end, and as no reverse is asked for, each run starts over instead of
  // swinging back.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: speed, easing: Easing.linear }), -1);
  }, [progress, speed]);

  // The band is as wide as the box and crosses from one width left of it to one width right: with
  // a span of 200, progress 0 gives -200, 0.5 gives 0 and 1 gives 200. Both ends lie out of sight,
  // so the jump back does not show.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -span + progress.value * span * 2 }],
  }));

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, borderRadius, backgroundColor: base }, style]}
      onLayout={(e) => setSpan(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient
          colors={[base, light, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Without the clipping, the band would be drawn over whatever lies beside the box.
 */
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const Shimmer = memo(ShimmerBase);
