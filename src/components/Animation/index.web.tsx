// Web: the Lottie renderer is a large part of the bundle and no first screen needs it,
// so it loads on first use, in its own chunk, with the WASM from our own origin.
import React, { lazy, memo, Suspense } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Assets } from '../Assets';
import type { AnimationProps } from './index';

export type { AnimationProps } from './index';

const LottieView = lazy(() => import('./lottieWeb'));

function AnimationBase({ name, width, height, style, testID }: AnimationProps) {
  const box: ViewStyle =
    typeof width === 'number' ? { width, height: height ?? width } : { width, aspectRatio: 1 };
  return (
    <View style={[box, style]} testID={testID}>
      <Suspense fallback={null}>
        <LottieView
          source={Assets.animations[name]}
          autoPlay
          loop
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          webStyle={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}

export const Animation = memo(AnimationBase);
