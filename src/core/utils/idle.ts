// Runs a task once the page is idle (within a few seconds at the latest), for work the first
// frame does not need; the returned function cancels it.
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as {
    requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const id = scope.requestIdleCallback(task, { timeout: 3000 });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 1000);
  return () => clearTimeout(timer);
}
