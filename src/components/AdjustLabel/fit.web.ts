// Web: react-native-web has no onTextLayout, so the clamped element is checked for
// overflow after each render and each layout of its box.
import { useLayoutEffect, useRef } from 'react';
import type { TextProps } from 'react-native';
import type { FitArgs } from './fit';
import { useLatest } from '../backPress/useLatest';

export function useFitProps({ onOverflow, deps }: FitArgs): Partial<TextProps> & { ref: unknown } {
  const ref = useRef<HTMLElement | null>(null);
  const overflowRef = useLatest(onOverflow);

  const check = () => {
    const el = ref.current;
    if (!el || typeof el.scrollWidth !== 'number') return;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) overflowRef.current();
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(check, deps);

  return { ref, onLayout: check };
}
