// A loading placeholder shape: a block of the base colour with a highlight band sweeping
// across it. In the browser the sweep is a CSS animation of the band's own width, so it needs
// no measuring, runs no script per frame and moves on the compositor.
import React, { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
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
  const band = {
    backgroundImage: `linear-gradient(90deg, ${base}, ${light}, ${base})`,
    animationDuration: `${speed}ms`,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius, backgroundColor: base }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.band, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // From one band's width left of the box to one right of it, as the animated band does.
  band: {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as unknown as ViewStyle,
});

export const Shimmer = memo(ShimmerBase);
