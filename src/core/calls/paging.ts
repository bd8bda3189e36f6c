// Pages of the calls lists: what one answer does to a list.
import type { VideoCall } from './rules';

export type CallListStatus = 'upcoming' | 'completed';

export const PAGE_LIMIT: Record<CallListStatus, number> = { upcoming: 10, completed: 15 };

export interface CallPagingState {
  webinars: VideoCall[];
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The last request failed: on the first page, or on a later one. */
  failed: 'first' | 'more' | null;
}

export const START_PAGING: CallPagingState = {
  webinars: [],
  page: 1,
  hasMore: true,
  loading: false,
  refreshing: false,
  failed: null,
};

export type PageOutcome =
  | { kind: 'done'; state: CallPagingState }
  /** Every call of the page has ended: ask for the next one at once. */
  | { kind: 'next'; page: number; webinars: VideoCall[] };

/** The calls of an answer's body, or null when the body cannot be read as a page. */
export function callsOfBody(body: unknown): VideoCall[] | null {
  const result = (body as { result?: { videocalls?: unknown } } | null | undefined)?.result;
  if (!result || typeof result !== 'object') return null;
  const list = result.videocalls;
  if (list === undefined || list === null) return [];
  return Array.isArray(list) ? (list.filter((c) => c && typeof c === 'object') as VideoCall[]) : null;
}

const stillAhead = (call: VideoCall, now: number) => {
  const end = call.toTime ? Date.parse(call.toTime) : NaN;
  return !Number.isNaN(end) && end > now;
};

/** Applies the answer for `page` to the list built so far. */
export function applyPage(
  status: CallListStatus,
  page: number,
  soFar: VideoCall[],
  calls: VideoCall[],
  now = Date.now(),
): PageOutcome {
  if (calls.length === 0) {
    return {
      kind: 'done',
      state: { ...START_PAGING, webinars: page === 1 ? [] : soFar, page, hasMore: false },
    };
  }
  const kept = status === 'upcoming' ? calls.filter((c) => stillAhead(c, now)) : calls;
  if (status === 'upcoming' && kept.length === 0)
    return { kind: 'next', page: page + 1, webinars: page === 1 ? [] : soFar };
  return {
    kind: 'done',
    state: {
      ...START_PAGING,
      webinars: page === 1 ? kept : [...soFar, ...kept],
      page: page + 1,
      // Counted before the filter: a full page may have more behind it.
      hasMore: calls.length === PAGE_LIMIT[status],
    },
  };
}
