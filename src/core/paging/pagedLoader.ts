// A screen-local paged list: a reset empties the rows and starts at page 1, a next page is
// refused while a load runs, and each load carries a tag so that an answer a newer reset
// has overtaken is dropped whole, rows and totals alike. A pulled refresh is a reset; where a
// screen keeps paging after a failure, the failed page waits for a retry.

export interface PageState {
  loading: boolean;
  page: number;
  hasMore: boolean;
  /** Set while a pulled refresh runs (it empties the rows as a reset does). */
  refreshing?: boolean;
  /** Set after a failed page when paging is kept: the next page waits for `retry`. */
  failed?: boolean;
}

export interface PagedView<Row, Totals> {
  paging: PageState;
  rows: Row[];
  totals: Totals;
}

/** One page as the screen reads its answer: rows and totals, or the text of a toast. */
export type PageAnswer<Row, Totals> =
  { ok: true; rows: Row[]; totals: Totals } | { ok: false; message: string };

export interface PagedLoaderOptions<Row, Totals, Query> {
  fetchPage: (query: Query, page: number, limit: number) => Promise<PageAnswer<Row, Totals>>;
  onChange: (view: PagedView<Row, Totals>) => void;
  onError: (message: string) => void;
  startTotals: Totals;
  pageSize: number;
  /** A failed page keeps paging (hasMore stays) and is asked for again by `retry`. */
  keepPagingOnFailure?: boolean;
}

/** The view of a list before its first load. */
export function startView<Row, Totals>(totals: Totals): PagedView<Row, Totals> {
  return { paging: { loading: false, page: 1, hasMore: true }, rows: [], totals };
}

export class PagedLoader<Row, Totals, Query = void> {
  private view: PagedView<Row, Totals>;
  private tag = 0;
  private query: Query | undefined;

  constructor(private readonly options: PagedLoaderOptions<Row, Totals, Query>) {
    this.view = startView(options.startTotals);
  }

  get current(): PagedView<Row, Totals> {
    return this.view;
  }

  /**
   * Page 1 of a (new) query; never refused, and it makes any load still under way stale.
   * `totals`, when given, replaces the shown totals at once (else they stay until the answer).
   */
  reset(query: Query, totals?: Totals): Promise<void> {
    this.query = query;
    if (totals !== undefined) this.view = { ...this.view, totals };
    return this.load(true);
  }

  /** A reset the user pulled for: `refreshing` instead of `loading` while it runs. */
  refresh(query: Query): Promise<void> {
    this.query = query;
    return this.load(true, true);
  }

  /** After a failed page (with `keepPagingOnFailure`): the same page again. */
  retry(): Promise<void> {
    const { paging, rows } = this.view;
    if (!paging.failed || paging.loading || paging.refreshing) return Promise.resolve();
    return this.load(rows.length === 0 && paging.page === 1);
  }

  /** Changes the rows as they stand now, keeping pages that came in meanwhile. */
  patchRows(change: (rows: Row[]) => Row[]): void {
    this.set({ ...this.view, rows: change(this.view.rows) });
  }

  /** Drops whatever answer is still on its way (the screen has closed). */
  stop(): void {
    this.tag += 1;
  }

  /** The next page of the current query, unless a load is under way or paging has ended. */
  more(): Promise<void> {
    const { paging } = this.view;
    if (paging.loading || paging.refreshing || paging.failed || !paging.hasMore) return Promise.resolve();
    return this.load(false);
  }

  private set(view: PagedView<Row, Totals>) {
    this.view = view;
    this.options.onChange(view);
  }

  private async load(reset: boolean, refreshing = false): Promise<void> {
    const tag = ++this.tag;
    const { failed: _failed, ...before } = this.view.paging;
    const paging: PageState = reset
      ? { page: 1, hasMore: true, loading: !refreshing, ...(refreshing ? { refreshing } : {}) }
      : { ...before, loading: true };
    this.set({ ...this.view, paging, rows: reset ? [] : this.view.rows });
    let answer: PageAnswer<Row, Totals>;
    try {
      answer = await this.options.fetchPage(this.query as Query, paging.page, this.options.pageSize);
    } catch {
      answer = { ok: false, message: 'Something went wrong' };
    }
    if (tag !== this.tag) return;
    if (!answer.ok) {
      const { refreshing: _r, ...settled } = paging;
      this.set({
        ...this.view,
        paging: this.options.keepPagingOnFailure
          ? { ...settled, loading: false, failed: true }
          : { ...settled, loading: false, hasMore: false },
      });
      this.options.onError(answer.message);
      return;
    }
    this.set({
      paging: { page: paging.page + 1, loading: false, hasMore: answer.rows.length >= this.options.pageSize },
      // Built on the rows as they stand now: a change made while the page was out stays.
      rows: [...this.view.rows, ...answer.rows],
      totals: reset ? answer.totals : this.view.totals,
    });
  }
}
