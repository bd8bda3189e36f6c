// Pans and zooms its one child inside a crop area: pinch (1x to 4x), pan while zoomed,
// double tap to zoom in and back.
import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The crop size is the fixed window that hides what sticks out; the image size is the child's box
 * at 1x. Both are in layout points.
 */
export interface PinchZoomViewProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  children: ReactNode;
  testID?: string;
}

const MAX = 4;

function PinchZoomViewBase({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  children,
  testID,
}: PinchZoomViewProps) {
  const scale = useSharedValue(1);
  // The scale the last gesture settled on. A pinch multiplies this, not the live `scale`, which
  // changes during the pinch.
  const saved = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The offset when the pan began, needed because the gesture reports its translation from that
  // point, not from the last update.
  const sx = useSharedValue(0);
  const sy = useSharedValue(0);

  // Keeps the picture's edge from coming inside the crop area. A 400 wide picture in a 400 wide
  // crop at 2x has (800 - 400) / 2 = 200 of room each way, so 250 becomes 200; at 1x the room is 0
  // and the picture stays centred.
  const clampPan = (v: number, size: number, crop: number, s: number) => {
    'worklet';
    const room = Math.max(0, (size * s - crop) / 2);
    return Math.min(room, Math.max(-room, v));
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // `e.scale` starts at 1 for each pinch: from a saved 2, spreading to 3 asks for 6 and is
      // held at 4.
      scale.value = Math.min(MAX, Math.max(1, saved.value * e.scale));
    })
    .onEnd(() => {
      saved.value = scale.value;
      // Zooming out shrinks the room, so an offset that was allowed before may now be too far.
      x.value = clampPan(x.value, imageWidth, cropWidth, scale.value);
      y.value = clampPan(y.value, imageHeight, cropHeight, scale.value);
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      sx.value = x.value;
      sy.value = y.value;
    })
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = clampPan(sx.value + e.translationX, imageWidth, cropWidth, scale.value);
      y.value = clampPan(sy.value + e.translationY, imageHeight, cropHeight, scale.value);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDistance(10)
    .onEnd(() => {
      const next = scale.value > 1 ? 1 : 2;
      scale.value = withTiming(next);
      // Takes the target at once while `scale` is still animating, so a pinch begun meanwhile
      // builds on the final value.
      saved.value = next;
      if (next === 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  // Browsers report a trackpad pinch (and ctrl + wheel) as wheel events, not touches.
  const box = useRef<View | null>(null);
  // Where the ref has no `addEventListener` the effect does nothing, and the gestures above do all
  // the work.
  useEffect(() => {
    const node = box.current as unknown as {
      addEventListener?: (t: string, f: (e: WheelEvent) => void, o?: object) => void;
      removeEventListener?: (t: string, f: (e: WheelEvent) => void) => void;
    } | null;
    if (!node?.addEventListener) return;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      // The exponential makes equal steps in and out cancel: a delta of -50 multiplies by about
      // 1.65, and +50 divides by the same.
      const next = Math.min(MAX, Math.max(1, scale.get() * Math.exp(-e.deltaY / 100)));
      scale.set(next);
      saved.set(next);
      if (next === 1) {
        x.set(0);
        y.set(0);
      }
    };
    // The listener must not be passive, or `preventDefault` would be ignored and the browser would
    // zoom the page as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener?.('wheel', onWheel);
  }, [scale, saved, x, y]);

  // The moves stand before the scale, so they are not multiplied by it and stay in the same points
  // `clampPan` works in.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <View ref={box} style={{ width: cropWidth, height: cropHeight, overflow: 'hidden' }} testID={testID}>
        <Animated.View style={[{ width: imageWidth, height: imageHeight }, style]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

export const PinchZoomView = memo(PinchZoomViewBase);
