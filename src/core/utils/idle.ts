// Runs a task once the page is idle (within a few seconds at the latest), for work the first
// frame does not need; the returned function cancels it.
//
// A start can hold such work back while its first content is still on its way (an idle gap
// while a screen's code or first page is in flight is no time to fetch what later presses
// need): held tasks, and those still waiting for idle time when a hold begins, wait for the
// release, and still run by the same deadline.
const HOLD_DEADLINE_MS = 3000;

/** The hold home's start tab keeps until its first content has drawn. */
export const START_CONTENT_HOLD = 'start content';

const holds = new Set<string>();
const waiting = new Set<() => void>();
// Tasks waiting only for idle time, each by the function that holds it back.
const queued = new Set<() => void>();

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

/**
 * `held: false` runs at the next idle time whatever holds are on, for work a screen opened at
 * start may need before the start's first content is in.
 */
export function whenIdle(task: () => void, { held = true }: { held?: boolean } = {}): () => void {
  if (!held) return onIdle(task);
  let cancelIdle = () => undefined as void;
  let deadline: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    clearTimeout(deadline);
    waiting.delete(release);
    queued.delete(hold);
    cancelIdle();
  };
  const run = () => {
    stop();
    task();
  };
  const schedule = () => {
    queued.add(hold);
    cancelIdle = onIdle(run);
  };
  function release() {
    clearTimeout(deadline);
    deadline = undefined;
    waiting.delete(release);
    schedule();
  }
  function hold() {
    cancelIdle();
    queued.delete(hold);
    waiting.add(release);
    deadline ??= setTimeout(run, HOLD_DEADLINE_MS);
  }
  if (holds.size === 0) schedule();
  else hold();
  return stop;
}

/** Holds idle tasks back under `key` until releaseIdleWork(key), those already waiting for idle time too. */
export function holdIdleWork(key: string): void {
  holds.add(key);
  [...queued].forEach((hold) => hold());
}

/** Ends the hold of `key`; with no hold left, the waiting tasks go to the next idle time. */
export function releaseIdleWork(key: string): void {
  if (!holds.delete(key) || holds.size > 0) return;
  const released = [...waiting];
  waiting.clear();
  released.forEach((release) => release());
}
