// A card mounted while its list scrolls costs more than a frame to draw in one go. Such a card
// draws a box of its height first and itself in a deferred render, which React splits over
// frames; at rest it draws itself at once. A deferred render starts afresh whenever the list
// renders in between (as it does at each new row of a fast scroll), so after a short wait the
// card is drawn in one go, as it would have been.
import { useContext, useDeferredValue, useEffect, useState } from 'react';
import { ListMotionContext } from '../../../components/ListMotion';

/** The longest a card mounted mid-scroll waits for its deferred render. */
export const DRAWN_BY_MS = 80;

export function useDrawnLater(): boolean {
  const motion = useContext(ListMotionContext);
  const [later] = useState(() => !!motion?.moving());
  const [due, setDue] = useState(false);
  const deferred = useDeferredValue(true, later ? false : undefined);
  useEffect(() => {
    if (deferred || due) return undefined;
    const timer = setTimeout(() => setDue(true), DRAWN_BY_MS);
    return () => clearTimeout(timer);
  }, [deferred, due]);
  return deferred || due;
}
