/*
 * Describes the props of a loading placeholder, one contract for the native and the web shimmer.
 */
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** Milliseconds for one sweep. */
  speed?: number;
  baseColor?: string;
  highlightColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
