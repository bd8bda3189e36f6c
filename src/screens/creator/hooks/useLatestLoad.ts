// Runs a screen's load when it opens and whenever the load itself changes; only the latest
// load's answer is taken in, and none after the screen has closed.
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../../../components/backPress/useLatest';

export function useLatestLoad<T>(load: (() => Promise<T>) | null, take: (answer: T) => void): () => void {
  const generation = useRef(0);
  const taker = useLatest(take);
  const start = useCallback(async () => {
    if (!load) return;
    const mine = ++generation.current;
    const answer = await load();
    if (mine === generation.current) taker.current(answer);
  }, [load, taker]);

  useEffect(() => {
    void start();
    return () => {
      generation.current += 1;
    };
  }, [start]);

  return useCallback(() => void start(), [start]);
}
