// Whether the list a card sits in is scrolling: a card mounted mid-scroll can draw a still face
// of what costs to mount (a carousel) and the real thing once the list has settled.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

/** How long the list must stay still before the cards in it count it as settled. */
export const SETTLE_MS = 200;

export interface ListMotion {
  moving(): boolean;
  /** Calls `listener` once the list is settled (soon, when it is still now); returns the unsubscribe. */
  onSettled(listener: () => void): () => void;
}

export const ListMotionContext = createContext<ListMotion | null>(null);

/** A list's motion for its cards, and the scroll handler that feeds it. */
export function useListMotion(): { motion: ListMotion; onScroll: () => void } {
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listeners = useRef(new Set<() => void>());
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(() => {
    moving.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      moving.current = false;
      for (const listener of [...listeners.current]) listener();
    }, SETTLE_MS);
  }, []);
  const motion = useMemo<ListMotion>(
    () => ({
      moving: () => moving.current,
      onSettled: (listener) => {
        if (!moving.current) {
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
