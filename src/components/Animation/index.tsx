// A registry animation that starts by itself and loops while shown.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { AnimationKey } from '../Assets';
import { useAnimationData } from './data';

export interface AnimationProps {
  name: AnimationKey;
  width: number | `${number}%`;
  /** Height; a square when not given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * In a browser, how long the first frame stands as a still before the player loads and
   * plays: for a place that is mostly gone by then (a screen's loading face), which would
   * otherwise load the player for nothing.
   */
  playAfterMs?: number;
}

function AnimationBase({ name, width, height, style, testID }: AnimationProps) {
  const data = useAnimationData(name);
  const box: ViewStyle =
    typeof width === 'number' ? { width, height: height ?? width } : { width, aspectRatio: 1 };
  return (
    <View style={[box, style]} testID={testID}>
      {data && (
        <LottieView
          source={data}
          autoPlay
          loop
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          webStyle={{ width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

export const Animation = memo(AnimationBase);
