// One calls list's pages: the first on mount, the next near the end, a refresh from the
// start. Each request is tagged; an answer that a refresh or a newer request has overtaken
// is dropped, and nothing is applied after the list has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import {
  applyPage,
  callsOfBody,
  PAGE_LIMIT,
  START_PAGING,
  type CallListStatus,
  type CallPagingState,
} from '../../../../core/calls/paging';
import type { VideoCall } from '../../../../core/calls/rules';

export function useCallPages(status: CallListStatus) {
  const [state, setState] = useState<CallPagingState>(START_PAGING);
  const latest = useRef(state);
  const tag = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      tag.current += 1;
    };
  }, []);

  const set = useCallback((next: CallPagingState) => {
    latest.current = next;
    if (alive.current) setState(next);
  }, []);

  const request = useCallback(
    async (page: number, soFar: VideoCall[], before: CallPagingState) => {
      const mine = ++tag.current;
      let current = page;
      let list = soFar;
      for (;;) {
        let calls: VideoCall[] | null;
        try {
          calls = callsOfBody(
            await FeedAPI.getCreatorWebinars({ status, page: current, limit: PAGE_LIMIT[status] }),
          );
        } catch {
          calls = null;
        }
        if (mine !== tag.current) return;
        if (calls === null) {
          set({ ...before, loading: false, refreshing: false, failed: current === 1 ? 'first' : 'more' });
          return;
        }
        const outcome = applyPage(status, current, list, calls);
        if (outcome.kind === 'done') {
          set(outcome.state);
          return;
        }
        current = outcome.page;
        list = outcome.webinars;
        before = { ...before, webinars: list };
      }
    },
    [status, set],
  );

  /** The next page; refused while one is loading, after the last or after a failure. */
  const loadMore = useCallback(() => {
    const s = latest.current;
    if (!s.hasMore || s.loading || s.failed) return;
    set({ ...s, loading: true });
    void request(s.page, s.webinars, s);
  }, [request, set]);

  /** Page 1 from the start values, the list emptied at once; overtakes any running request. */
  const refresh = useCallback(() => {
    const fresh = { ...START_PAGING, loading: true, refreshing: true };
    set(fresh);
    void request(1, [], START_PAGING);
  }, [request, set]);

  /** After a failure: the failed page again. */
  const retry = useCallback(() => {
    const s = latest.current;
    if (s.failed === 'first') return refresh();
    set({ ...s, failed: null, loading: true });
    void request(s.page, s.webinars, { ...s, failed: null });
  }, [refresh, request, set]);

  useEffect(() => {
    const s = latest.current;
    set({ ...s, loading: true });
    void request(1, [], START_PAGING);
  }, [request, set]);

  return { state, loadMore, refresh, retry };
}
