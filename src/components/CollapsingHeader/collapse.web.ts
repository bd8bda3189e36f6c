// Web: there is no native driver, and an animated value that changes re-renders the view it
// moves, once a scroll event. The difference clamp is worked out here instead, and the value
// is set only when the header's place changes: scrolling with the header fully away (or fully
// shown) renders nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export function useCollapsingHeader(collapse: number) {
  const [translateY] = useState(() => new Animated.Value(0));
  // The last offset seen (overscroll counted as 0) and how far the header is up.
  const clamp = useRef({ offset: 0, shift: 0 });
  const limit = Math.max(collapse, 0);
  // A header that may move less than it has moved comes down to its new limit.
  useEffect(() => {
    const c = clamp.current;
    if (c.shift <= limit) return;
    c.shift = limit;
    translateY.setValue(-limit);
  }, [limit, translateY]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = Math.max(e.nativeEvent.contentOffset.y, 0);
      const c = clamp.current;
      const shift = Math.min(Math.max(c.shift + offset - c.offset, 0), limit);
      c.offset = offset;
      if (shift === c.shift) return;
      c.shift = shift;
      translateY.setValue(-shift);
    },
    [translateY, limit],
  );
  return { translateY, onScroll };
}
