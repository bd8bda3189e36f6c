// Runs a task once the page is idle (within a few seconds at the latest), for work the first
// frame does not need; the returned function cancels it.
//
// A start can hold such work back while its first content is still on its way (an idle gap
// while a screen's code or first page is in flight is no time to fetch what later presses
// need): held tasks wait for the release, and still run by the same deadline.
const HOLD_DEADLINE_MS = 3000;

/** The hold home's start tab keeps until its first content has drawn. */
export const START_CONTENT_HOLD = 'start content';

const holds = new Set<string>();
const waiting = new Set<() => void>();

function onIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(task, { timeout: HOLD_DEADLINE_MS });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}

export function whenIdle(task: () => void): () => void {
  if (holds.size === 0) return onIdle(task);
  let cancelIdle = () => undefined as void;
  const stop = () => {
    clearTimeout(deadline);
    waiting.delete(release);
    cancelIdle();
  };
  const release = () => {
    clearTimeout(deadline);
    cancelIdle = onIdle(task);
  };
  const deadline = setTimeout(() => {
    stop();
    task();
  }, HOLD_DEADLINE_MS);
  waiting.add(release);
  return stop;
}

/** Holds idle tasks back under `key` until releaseIdleWork(key). */
export function holdIdleWork(key: string): void {
  holds.add(key);
}

/** Ends the hold of `key`; with no hold left, the waiting tasks go to the next idle time. */
export function releaseIdleWork(key: string): void {
  if (!holds.delete(key) || holds.size > 0) return;
  const released = [...waiting];
  waiting.clear();
  released.forEach((release) => release());
}
