// Phones: the scroll offset drives the header on the native animation driver, off the JS thread.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

export function useCollapsingHeader(collapse: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => {
    const offset = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    return Animated.multiply(Animated.diffClamp(offset, 0, Math.max(collapse, 0.0001)), -1);
  }, [scrollY, collapse]);
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  return { translateY, onScroll };
}
