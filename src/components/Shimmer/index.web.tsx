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
  // The band's ends fade out rather than repeat the base: a see-through base (the dark theme's)
  // would otherwise show twice over inside the band and leave a hard edge where it ends.
  const band = {
    backgroundImage: `linear-gradient(90deg, transparent, ${light}, transparent)`,
    animationDuration: `${speed}ms`,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius, backgroundColor: base }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.band, band]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Placeholders wait out of view too (a list's end while its next page loads): there the
  // browser skips the box, so its band is neither painted nor given a layer and its sweep
  // costs no frame work. Its width and height are its own, so it keeps its size while skipped.
  box: { overflow: 'hidden', contentVisibility: 'auto' } as ViewStyle,
  // From one band's width left of the box to one right of it, as the animated band does.
  // Keyframes are written out as CSS: the web renderer does not turn a transform list there
  // into CSS, and the browser would drop it, leaving the band still.
  band: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as unknown as ViewStyle,
});

export const Shimmer = memo(ShimmerBase);
