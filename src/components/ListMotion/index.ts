// Whether the list a row sits in is scrolling: a row mounted mid-scroll can draw a still face
// of what costs to mount (a carousel, a swipe panel) and the real thing once the list has
// settled. Once it has, the rows waiting for it are told one at a time while the page is idle,
// so that their mounting is spread over idle time rather than taken in one long frame.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { whenIdle } from '../../core/utils/idle';

/** How long the list must stay still before the rows in it count it as settled. */
export const SETTLE_MS = 200;

export interface ListMotion {
  moving(): boolean;
  /** Calls `listener` once the list is settled (soon, when it is still now); returns the unsubscribe. */
  onSettled(listener: () => void): () => void;
}

export const ListMotionContext = createContext<ListMotion | null>(null);

/** A list's motion for its rows, and the scroll handler that feeds it. */
export function useListMotion(): { motion: ListMotion; onScroll: () => void } {
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelDrain = useRef<(() => void) | null>(null);
  const listeners = useRef(new Set<() => void>());
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      cancelDrain.current?.();
    },
    [],
  );
  const drain = useCallback(() => {
    const step = () => {
      cancelDrain.current = null;
      if (moving.current) return;
      const next = listeners.current.values().next();
      if (next.done) return;
      listeners.current.delete(next.value);
      next.value();
      if (listeners.current.size > 0) cancelDrain.current = whenIdle(step);
    };
    step();
  }, []);
  const onScroll = useCallback(() => {
    moving.current = true;
    cancelDrain.current?.();
    cancelDrain.current = null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      moving.current = false;
      drain();
    }, SETTLE_MS);
  }, [drain]);
  const motion = useMemo<ListMotion>(
    () => ({
      moving: () => moving.current,
      onSettled: (listener) => {
        if (!moving.current && !cancelDrain.current) {
          const soon = setTimeout(listener, 0);
          return () => clearTimeout(soon);
        }
        listeners.current.add(listener);
        return () => void listeners.current.delete(listener);
      },
    }),
    [],
  );
  return { motion, onScroll };
}

/**
 * False while the list around is scrolling, true from the moment it has settled (and at once
 * outside such a list, or in a list at rest); once true, it stays true.
 */
export function useSettledOnce(): boolean {
  const motion = useContext(ListMotionContext);
  const [settled, setSettled] = useState(() => !motion || !motion.moving());
  useEffect(() => {
    if (settled || !motion) return undefined;
    return motion.onSettled(() => setSettled(true));
  }, [settled, motion]);
  return settled;
}

/**
 * The same for a row that the list reuses for other items: true for `key` once the list has
 * settled with it drawn (or it was drawn at rest), and false again for a key drawn mid-scroll.
 */
export function useSettledFor(key: string): boolean {
  const motion = useContext(ListMotionContext);
  const atRest = !motion || !motion.moving();
  const [settledKey, setSettledKey] = useState<string | null>(() => (atRest ? key : null));
  // A key drawn while the list is still counts as settled from then on.
  if (atRest && settledKey !== key) setSettledKey(key);
  const settled = atRest || settledKey === key;
  useEffect(() => {
    if (settled || !motion) return undefined;
    return motion.onSettled(() => setSettledKey(key));
  }, [settled, key, motion]);
  return settled;
}
