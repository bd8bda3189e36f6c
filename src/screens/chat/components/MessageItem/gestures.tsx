// The bubbles' gestures: one detector for a whole list (or for a bubble shown alone), not two
// per bubble. A bubble tells the host it was pressed; the host's pan and long press then move
// or shrink that bubble alone, which draws its motion only while it has one.
import React, { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';
import { Dimensions } from 'react-native';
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
  // The bubble the current press began on.
  let pending: { bubble: PressedBubble; onBubble: boolean } | null = null;
  let panned: Active | null = null;
  let held: Active | null = null;
  let bubbleHit = false;
  const host: Host = {
    onBubble: () => void (bubbleHit = true),
    pressed: (bubble) => {
      pending = { bubble, onBubble: bubbleHit };
      bubbleHit = false;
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
      if (!pending || !(pending.bubble.reply || pending.bubble.details)) return;
      panned = { bubble: pending.bubble, motion: { x: 0, scale: 1 } };
    })
    .onUpdate((e) => {
      const a = panned;
      if (!a) return;
      a.stop?.();
      if (a.bubble.details) a.motion.x = e.translationX;
      else if (a.bubble.reply) a.motion.x = Math.max(0, e.translationX);
      draw(a);
    })
    .onEnd(() => {
      const a = panned;
      if (!a) return;
      const reached = a.motion.x;
      settle(a, 'x', 0);
      if (a.bubble.details && reached < 0.8 * DETAILS_THRESHOLD) a.bubble.onDetails();
      else if (a.bubble.reply && reached * a.bubble.factor > REPLY_THRESHOLD) a.bubble.onReply();
    })
    .onFinalize(() => {
      const a = panned;
      panned = null;
      if (a && a.motion.x !== 0 && !a.stop) settle(a, 'x', 0);
    });

  let longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart(() => {
      if (!pending || !pending.onBubble || !pending.bubble.menu) return;
      const a: Active = { bubble: pending.bubble, motion: { x: 0, scale: 1 } };
      held = a;
      settle(a, 'scale', 0.9, () => a.bubble.onMenu());
    })
    .onFinalize(() => {
      const a = held;
      held = null;
      if (a) settle(a, 'scale', 1);
    });

  if (simultaneousWith) {
    pan = pan.simultaneousWithExternalGesture(simultaneousWith as never);
    longPress = longPress.simultaneousWithExternalGesture(simultaneousWith as never);
  }
  return { host, gesture: Gesture.Simultaneous(pan, longPress) };
}

/**
 * The detector around a list of bubbles (or one bubble). `simultaneousWith`: the list's own
 * scroll gesture, which runs together with these.
 */
export function BubbleGestures({
  children,
  simultaneousWith,
}: {
  children: ReactNode;
  simultaneousWith?: RefObject<unknown>;
}) {
  const [{ host, gesture }] = useState(() => bubbleGestures(simultaneousWith));
  return (
    <HostContext.Provider value={host}>
      {/* Vertical touch scrolling stays the browser's. */}
      <GestureDetector gesture={gesture} touchAction="pan-y">
        {children}
      </GestureDetector>
    </HostContext.Provider>
  );
}
