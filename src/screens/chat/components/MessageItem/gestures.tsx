// The bubbles' gestures: one detector for a whole list (or for a bubble shown alone), not two
// per bubble. A bubble tells the host it was pressed; the host's pan and long press then move
// or shrink that bubble alone, which draws its motion only while it has one.
import React, { createContext, useContext, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

const W = Dimensions.get('window').width;
export const REPLY_THRESHOLD = 0.2 * W;
export const DETAILS_THRESHOLD = -0.2 * W;
export const MOTION_MS = 300;

export interface Motion {
  x: number;
  scale: number;
}

/** A pressed bubble, as the host drives it. */
export interface PressedBubble {
  reply: boolean;
  details: boolean;
  menu: boolean;
  /** 0.8 for own messages, 0.5 for others'. */
  factor: number;
  onReply(): void;
  onDetails(): void;
  onMenu(): void;
  /** The bubble's motion; null at rest. */
  move(motion: Motion | null): void;
}

// A press is told from the bubble up: the bubble itself (when on it), then its row.
interface Host {
  onBubble(): void;
  pressed(bubble: PressedBubble): void;
}

// The web reports a mouse as well as a finger as pointer events; a phone reports its touches.
const WEB = Platform.OS === 'web';
/** Props that call `handler` when a press starts on a view. */
export const onPressStart = (handler: (() => void) | undefined) =>
  WEB ? { onPointerDown: handler } : { onTouchStart: handler };
const onPressStartCapture = (handler: () => void) =>
  WEB ? { onPointerDownCapture: handler } : { onTouchStartCapture: handler };

const HostContext = createContext<Host | null>(null);
export const useGestureHost = () => useContext(HostContext);

// withTiming's default curve.
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves `from` to `to` over `ms`, a frame at a time; the returned function stops it. */
export function tween(
  from: number,
  to: number,
  ms: number,
  frame: (value: number) => void,
  done?: () => void,
): () => void {
  let start: number | null = null;
  let handle = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped) return;
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    frame(from + (to - from) * easeInOutQuad(t));
    if (t < 1) handle = requestAnimationFrame(step);
    else done?.();
  };
  handle = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}

interface Active {
  bubble: PressedBubble;
  motion: Motion;
  stop?: () => void;
}

/** The host and its gestures; what a press is on lives here between its events. */
function bubbleGestures(simultaneousWith?: RefObject<unknown>) {
  // One object, changed in place: the worklet plugin gives each gesture callback a copy of the
  // free variables it names, taken when the callback is made.
  const press: {
    /** The bubble the current press began on. */
    pending: { bubble: PressedBubble; onBubble: boolean } | null;
    panned: Active | null;
    held: Active | null;
    bubbleHit: boolean;
  } = { pending: null, panned: null, held: null, bubbleHit: false };
  // Each press starts clean, before the bubble under it (if any) reports itself.
  const reset = () => {
    press.pending = null;
    press.bubbleHit = false;
  };
  const host: Host = {
    onBubble: () => void (press.bubbleHit = true),
    pressed: (bubble) => {
      press.pending = { bubble, onBubble: press.bubbleHit };
      press.bubbleHit = false;
    },
  };

  const draw = (a: Active) =>
    a.bubble.move(a.motion.x === 0 && a.motion.scale === 1 ? null : { ...a.motion });
  const settle = (a: Active, key: keyof Motion, to: number, done?: () => void) => {
    a.stop?.();
    a.stop = tween(
      a.motion[key],
      to,
      MOTION_MS,
      (v) => {
        a.motion[key] = v;
        draw(a);
      },
      done,
    );
  };

  let pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-10, 10])
    .onStart(() => {
      if (!press.pending || !(press.pending.bubble.reply || press.pending.bubble.details)) return;
      press.panned = { bubble: press.pending.bubble, motion: { x: 0, scale: 1 } };
    })
    .onUpdate((e) => {
      const a = press.panned;
      if (!a) return;
      a.stop?.();
      if (a.bubble.details) a.motion.x = e.translationX;
      else if (a.bubble.reply) a.motion.x = Math.max(0, e.translationX);
      draw(a);
    })
    .onEnd(() => {
      const a = press.panned;
      if (!a) return;
      const reached = a.motion.x;
      settle(a, 'x', 0);
      if (a.bubble.details && reached < 0.8 * DETAILS_THRESHOLD) a.bubble.onDetails();
      else if (a.bubble.reply && reached * a.bubble.factor > REPLY_THRESHOLD) a.bubble.onReply();
    })
    .onFinalize(() => {
      const a = press.panned;
      press.panned = null;
      if (a && a.motion.x !== 0 && !a.stop) settle(a, 'x', 0);
    });

  let longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => {
      if (!press.pending || !press.pending.onBubble || !press.pending.bubble.menu) return;
      const a: Active = { bubble: press.pending.bubble, motion: { x: 0, scale: 1 } };
      press.held = a;
      settle(a, 'scale', 0.9, () => a.bubble.onMenu());
    })
    .onFinalize(() => {
      const a = press.held;
      press.held = null;
      if (a) settle(a, 'scale', 1);
    });

  if (simultaneousWith) {
    pan = pan.simultaneousWithExternalGesture(simultaneousWith as never);
    longPress = longPress.simultaneousWithExternalGesture(simultaneousWith as never);
  }
  return { host, reset, gesture: Gesture.Simultaneous(pan, longPress) };
}

interface HostProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The list's own scroll gesture, which runs together with these. */
  simultaneousWith?: RefObject<unknown>;
}

// What a list's host holds: the list draws again with every batch of messages, the detector need not.
const ContentContext = createContext<ReactNode>(null);
function Content() {
  return useContext(ContentContext);
}

/** The detector around a list of bubbles, in a view of `style`. */
export function BubbleGestures({ children, style, simultaneousWith }: HostProps) {
  const [{ host, reset, gesture }] = useState(() => bubbleGestures(simultaneousWith));
  // Drawn again, the detector would update its handlers: it stays, and only what it holds draws.
  const frame = useMemo(
    () => (
      // Vertical touch scrolling stays the browser's.
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={style} {...onPressStartCapture(reset)}>
          <Content />
        </View>
      </GestureDetector>
    ),
    [gesture, reset, style],
  );
  return (
    <HostContext.Provider value={host}>
      <ContentContext.Provider value={children}>{frame}</ContentContext.Provider>
    </HostContext.Provider>
  );
}

/** The detector around a bubble shown alone, which draws once. */
export function LoneBubbleGestures({ children, style }: HostProps) {
  const [{ host, reset, gesture }] = useState(() => bubbleGestures());
  return (
    <HostContext.Provider value={host}>
      {/* Vertical touch scrolling stays the browser's. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View style={style} {...onPressStartCapture(reset)}>
          {children}
        </View>
      </GestureDetector>
    </HostContext.Provider>
  );
}
