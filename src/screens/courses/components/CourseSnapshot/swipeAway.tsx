// The strip's swipe: past the threshold share of the width it slides off and is hidden; short
// of it, it springs back.
import React, { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, withTiming, type SharedValue } from 'react-native-reanimated';

export interface SwipeAwayProps {
  offset: SharedValue<number>;
  width: number;
  threshold: number;
  slideMs: number;
  /** When a drag ends (a press so soon after is not one). */
  onDragEnd: () => void;
  onHide: () => void;
  children: ReactElement;
}

export function SwipeAway({
  offset,
  width,
  threshold,
  slideMs,
  onDragEnd,
  onHide,
  children,
}: SwipeAwayProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .onUpdate((e) => {
          offset.set(e.translationX);
        })
        .onEnd((e) => {
          runOnJS(onDragEnd)();
          if (Math.abs(e.translationX) > width * threshold) {
            const to = e.translationX > 0 ? width : -width;
            offset.set(
              withTiming(to, { duration: slideMs }, (finished) => {
                if (finished) runOnJS(onHide)();
              }),
            );
          } else {
            offset.set(withTiming(0, { duration: slideMs }));
          }
        }),
    [offset, width, threshold, slideMs, onDragEnd, onHide],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
