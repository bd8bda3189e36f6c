// One Q&A list's state: pages of 10 from the given request, restarted from page 1 when its
// key changes (another chapter) and on demand, and removals that come back when refused.
import { useCallback, useEffect, useRef, useState } from 'react';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import {
  createQnaLoader,
  FRESH_QNA,
  putBack,
  takeOut,
  type QnaListState,
  type QnaRecord,
} from '../../../../core/courses/qna';
import { showShortToast } from '../../../../core/utils';
import { useLatest } from '../../../../components/backPress/useLatest';

type Answer = { status?: number; data?: { result?: unknown } };

export interface RemovalTexts {
  done: string;
  failed: string;
}

/**
 * `startNow` false: nothing is asked for until a restart, and the list is at its end at once
 * (a question without replies shows its end text, and keeps it under a reply added later).
 */
export function useQnaList(request: (page: number) => Promise<Answer>, key: string, startNow = true) {
  const [initial] = useState<QnaListState>(() => (startNow ? FRESH_QNA : { ...FRESH_QNA, hasMore: false }));
  const [state, setState] = useState<QnaListState>(initial);
  const ask = useLatest(request);
  const mounted = useRef(true);
  const [loader] = useState(() => {
    let current = initial;
    const l = createQnaLoader({
      request: (page) => ask.current(page),
      get: () => current,
      set: (next) => {
        current = next;
        setState(next);
      },
    });
    return {
      ...l,
      get: () => current,
      set: (next: QnaListState) => {
        current = next;
        setState(next);
      },
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      loader.cancel();
    };
  }, [loader]);

  // Another chapter starts again from page 1, and its older answers are dropped.
  useEffect(() => {
    if (startNow) void loader.restart();
  }, [key, startNow, loader]);

  const restart = useCallback(() => void loader.restart(), [loader]);
  const next = useCallback(() => void loader.next(), [loader]);
  const setList = useCallback(
    (change: (list: QnaRecord[]) => QnaRecord[]) => {
      const s = loader.get();
      loader.set({ ...s, qna: change(s.qna) });
    },
    [loader],
  );

  /** Out at once; back between its neighbours when the server refuses. */
  const remove = useCallback(
    async (id: string, texts: RemovalTexts, onCount?: (delta: number) => void) => {
      const { list, removed } = takeOut(loader.get().qna, id);
      if (!removed) return;
      loader.set({ ...loader.get(), qna: list });
      onCount?.(-1);
      try {
        const res = await CourseAPI.removeQNA(id);
        if (res.status === 200) showShortToast(texts.done);
      } catch {
        showShortToast(texts.failed, 'error');
        if (!mounted.current) return;
        setList((now) => putBack(now, removed));
        onCount?.(1);
      }
    },
    [loader, setList],
  );

  return { state, restart, next, remove, setList };
}
