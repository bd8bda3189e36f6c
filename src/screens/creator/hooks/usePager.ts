// A paged list held by one screen: its state as React state, the pager's actions, and no
// answer taken in after the screen has closed.
import { useEffect, useState } from 'react';
import { createPager, type PagerOptions, type PagerState } from './pager';

export function usePager<T, H = undefined>(options: Omit<PagerOptions<T, H>, 'onChange'>) {
  const [state, setState] = useState<PagerState<T, H>>({
    rows: [],
    page: 1,
    hasMore: true,
    loading: false,
    refreshing: false,
    failed: false,
  });
  // Made once: later options reach it through reset's source.
  const [pager] = useState(() => createPager<T, H>({ ...options, onChange: setState }));
  useEffect(() => () => pager.stop(), [pager]);
  return { state, pager };
}
