// A registry animation that starts by itself and loops while shown.
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import { Assets, type AnimationKey } from '../Assets';

export interface AnimationProps {
  name: AnimationKey;
  width: number | `${number}%`;
  /** Height; a square when not given. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function AnimationBase({ name, width, height, style, testID }: AnimationProps) {
  const box: ViewStyle =
    typeof width === 'number' ? { width, height: height ?? width } : { width, aspectRatio: 1 };
  return (
    <View style={[box, style]} testID={testID}>
      <LottieView
        source={Assets.animations[name]}
        autoPlay
        loop
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const Animation = memo(AnimationBase);
