// The bubble's pop: one animated value for its opacity and scale, sprung on the animation
// runtime's UI thread; a change of the count only starts it.
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { POP } from './spring';

export const PopView = Animated.View;

export function usePop(shown: boolean, count: number | undefined) {
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = shown ? withSpring(1, POP) : withSpring(0);
  }, [count, shown, value]);

  const style = useAnimatedStyle(() => ({ opacity: value.value, transform: [{ scale: value.value }] }));
  return { style, ref: undefined };
}
