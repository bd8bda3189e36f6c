// The web's swipe on the responder system react-native-web has built in, so that the strip
// needs no gesture library: it comes on home's start path, beside the feed.
import { cloneElement, useMemo, type ReactElement } from 'react';
import { PanResponder } from 'react-native';
import { withTiming } from 'react-native-reanimated';
import type { SwipeAwayProps } from './swipeAway';

export type { SwipeAwayProps } from './swipeAway';

export function SwipeAway({
  offset,
  width,
  threshold,
  slideMs,
  onDragEnd,
  onHide,
  children,
}: SwipeAwayProps) {
  const responder = useMemo(() => {
    const end = (dx: number) => {
      onDragEnd();
      if (Math.abs(dx) > width * threshold) {
        offset.set(
          withTiming(dx > 0 ? width : -width, { duration: slideMs }, (finished) => {
            if (finished) onHide();
          }),
        );
      } else {
        offset.set(withTiming(0, { duration: slideMs }));
      }
    };
    // A drag takes over from the presses inside once it has gone 10 px sideways.
    const sideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => sideways(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.set(g.dx),
      onPanResponderRelease: (_e, g) => end(g.dx),
      onPanResponderTerminate: (_e, g) => end(g.dx),
    });
  }, [offset, width, threshold, slideMs, onDragEnd, onHide]);
  return cloneElement(children as ReactElement<object>, responder.panHandlers);
}
