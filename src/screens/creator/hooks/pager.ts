// A screen's own paged list. A reset (the first load, a refresh, a new filter) empties the
// rows at once and tags its request; an answer whose tag is no longer current is dropped, so
// a page asked for the old list never lands in the new one. The next page waits while any
// load runs, and after a failed page until it is asked for again.

export type PageAnswer<T, H> = { ok: true; rows: T[]; header?: H } | { ok: false; message?: string };

export interface PagerState<T, H> {
  rows: T[];
  /** The next page to ask for. */
  page: number;
  hasMore: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The last page failed; the next page is asked for only again by `retry`. */
  failed: boolean;
  /** What the first page of the latest reset brought besides its rows (totals). */
  header?: H;
}

export interface PagerOptions<T, H> {
  fetch: (page: number) => Promise<PageAnswer<T, H>>;
  pageSize: number;
  onChange: (state: PagerState<T, H>) => void;
  onFailure: (message?: string) => void;
  /** After a failure paging stops (hasMore false) instead of offering the page again. */
  stopOnFailure?: boolean;
}

export type ResetKind = 'initial' | 'refresh';

export function createPager<T, H = undefined>(options: PagerOptions<T, H>) {
  let state: PagerState<T, H> = {
    rows: [],
    page: 1,
    hasMore: true,
    loading: false,
    refreshing: false,
    failed: false,
  };
  let tag = 0;
  let fetch = options.fetch;

  const set = (next: PagerState<T, H>) => {
    state = next;
    options.onChange(state);
  };

  async function run(mine: number, page: number, first: boolean) {
    let answer: PageAnswer<T, H>;
    try {
      answer = await fetch(page);
    } catch {
      answer = { ok: false };
    }
    if (mine !== tag) return;
    if (answer.ok) {
      set({
        rows: first ? answer.rows : [...state.rows, ...answer.rows],
        page: page + 1,
        hasMore: answer.rows.length >= options.pageSize,
        loading: false,
        refreshing: false,
        failed: false,
        header: first ? answer.header : state.header,
      });
    } else {
      set({
        ...state,
        loading: false,
        refreshing: false,
        failed: !options.stopOnFailure,
        hasMore: options.stopOnFailure ? false : state.hasMore,
      });
      options.onFailure(answer.message);
    }
  }

  return {
    get state() {
      return state;
    },
    /** A fresh list from page 1; `fetchNow` replaces the source (a new search or filter). */
    reset(kind: ResetKind = 'initial', fetchNow?: PagerOptions<T, H>['fetch']) {
      if (fetchNow) fetch = fetchNow;
      const mine = ++tag;
      set({
        rows: [],
        page: 1,
        hasMore: true,
        loading: kind === 'initial',
        refreshing: kind === 'refresh',
        failed: false,
        header: state.header,
      });
      return run(mine, 1, true);
    },
    /** The next page, unless a load runs, nothing more may come, or the last page failed. */
    more() {
      if (state.loading || state.refreshing || !state.hasMore || state.failed) return Promise.resolve();
      return load();
    },
    /** Asks again for the page that failed. */
    retry() {
      if (state.loading || state.refreshing || !state.failed) return Promise.resolve();
      return state.rows.length === 0 && state.page === 1 ? this.reset() : load();
    },
    /** Drops any answer still to come (the screen has closed). */
    stop() {
      tag += 1;
    },
  };

  function load() {
    const mine = tag;
    set({ ...state, loading: true, failed: false });
    return run(mine, state.page, state.page === 1);
  }
}
