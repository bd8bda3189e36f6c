import { useLayoutEffect, useRef, useState } from 'react';

/** A ref that always holds the latest value, for listeners registered once. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * One function for the component's life that calls the latest `fn`: a handler whose
 * identity never changes, so the element it is given to need not be drawn again.
 */
export function useStableHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useLatest(fn);
  const [handler] = useState(
    () =>
      (...args: A) =>
        ref.current(...args),
  );
  return handler;
}
