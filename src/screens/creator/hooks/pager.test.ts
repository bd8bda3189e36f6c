/*
 * Drives the pager with requests that the tests answer by hand, so each test chooses when and in
 * which order replies arrive. The harness records the pages asked for, the states published and
 * the failures reported. The tests then check paging to the end, stale answers after a reset or
 * stop, and both ways a failure is handled.
 */
import { deferred } from '../../../test/transport';
import { createPager, type PageAnswer, type PagerState } from './pager';

type Row = { id: string };
/**
 * The id carries the page and the position, so rows(2, 3) gives 2-0, 2-1 and 2-2 and a test can
 * tell which request a row came from.
 */
const rows = (page: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${page}-${i}` }));

/**
 * Entries in asked and answers share an index that counts requests, not pages: after a retry,
 * answers[2] may belong to page 2.
 */
function harness(stopOnFailure = false) {
  const asked: number[] = [];
  const answers: ReturnType<typeof deferred<PageAnswer<Row, { total: number }>>>[] = [];
  const states: PagerState<Row, { total: number }>[] = [];
  const failures: (string | undefined)[] = [];
  const pager = createPager<Row, { total: number }>({
    pageSize: 10,
    stopOnFailure,
    fetch: (page) => {
      asked.push(page);
      const d = deferred<PageAnswer<Row, { total: number }>>();
      answers.push(d);
      return d.promise;
    },
    onChange: (s) => states.push(s),
    onFailure: (m) => failures.push(m),
  });
  return { pager, asked, answers, states, failures };
}

describe('a paged list', () => {
  // Ten rows fill a page of ten, so page 2 leaves hasMore true and only the empty page 3 ends the
  // list. The total stays 20 because a header is taken from the first page alone, and the 99 is
  // ignored.
  it('pages on while pages come back full, and once more after a full last page', async () => {
    const h = harness();
    const first = h.pager.reset();
    h.answers[0].resolve({ ok: true, rows: rows(1, 10), header: { total: 20 } });
    await first;
    const second = h.pager.more();
    void h.pager.more(); // held: a load runs
    h.answers[1].resolve({ ok: true, rows: rows(2, 10), header: { total: 99 } });
    await second;
    expect(h.pager.state).toMatchObject({ page: 3, hasMore: true, header: { total: 20 } });
    const third = h.pager.more();
    h.answers[2].resolve({ ok: true, rows: [] });
    await third;
    expect(h.asked).toEqual([1, 2, 3]);
    expect(h.pager.state).toMatchObject({ hasMore: false, loading: false });
    expect(h.pager.state.rows).toHaveLength(20);
    await h.pager.more();
    expect(h.asked).toHaveLength(3);
  });

  // The numbers are indexes into replies: 0 answers the old page 2, 1 answers the refresh. Either
  // order must leave only the three refreshed rows.
  it.each([
    ['the old page answers after the refresh', [1, 0]],
    ['the old page answers before the refresh', [0, 1]],
  ])('drops a page of the old list when %s', async (_name, order) => {
    const h = harness();
    const first = h.pager.reset();
    h.answers[0].resolve({ ok: true, rows: rows(1, 10) });
    await first;
    const old = h.pager.more();
    const fresh = h.pager.reset('refresh');
    expect(h.pager.state.rows).toEqual([]);
    const replies = [
      () => h.answers[1].resolve({ ok: true, rows: rows(2, 10) }),
      () => h.answers[2].resolve({ ok: true, rows: rows(9, 3) }),
    ];
    for (const i of order) replies[i]();
    await Promise.all([old, fresh]);
    expect(h.pager.state.rows.map((r) => r.id)).toEqual(['9-0', '9-1', '9-2']);
    expect(h.pager.state).toMatchObject({ page: 2, hasMore: false, refreshing: false, loading: false });
  });

  // After the failure a plain more() asks nothing; retry() asks for page 2 again, and its 4 rows
  // join the first 10 to make 14.
  it('a failed page stops asking until it is tried again, then asks for the same page', async () => {
    const h = harness();
    const first = h.pager.reset();
    h.answers[0].resolve({ ok: true, rows: rows(1, 10) });
    await first;
    const failing = h.pager.more();
    h.answers[1].resolve({ ok: false, message: 'Busy' });
    await failing;
    expect(h.pager.state).toMatchObject({ failed: true, hasMore: true, loading: false });
    expect(h.failures).toEqual(['Busy']);
    await h.pager.more();
    expect(h.asked).toEqual([1, 2]);
    const again = h.pager.retry();
    h.answers[2].resolve({ ok: true, rows: rows(2, 4) });
    await again;
    expect(h.asked).toEqual([1, 2, 2]);
    expect(h.pager.state).toMatchObject({ failed: false, hasMore: false });
    expect(h.pager.state.rows).toHaveLength(14);
  });

  it('a thrown request counts as a failure; with stopOnFailure paging ends', async () => {
    const h = harness(true);
    const first = h.pager.reset();
    h.answers[0].promise.catch(() => undefined);
    // Resolving with a rejected promise makes the request itself throw, so the failure has no
    // message and undefined is recorded.
    h.answers[0].resolve(Promise.reject(new Error('offline')) as never);
    await first;
    expect(h.pager.state).toMatchObject({ hasMore: false, failed: false, loading: false, rows: [] });
    expect(h.failures).toEqual([undefined]);
  });

  // The second reset makes the first one's tag stale, so its later answer of ten rows changes
  // neither rows nor totals.
  it('keeps the totals of the latest reset only, dropping a superseded one', async () => {
    const h = harness();
    const a = h.pager.reset();
    const b = h.pager.reset();
    h.answers[1].resolve({ ok: true, rows: rows(1, 2), header: { total: 2 } });
    h.answers[0].resolve({ ok: true, rows: rows(1, 10), header: { total: 10 } });
    await Promise.all([a, b]);
    expect(h.pager.state.header).toEqual({ total: 2 });
    expect(h.pager.state.rows).toHaveLength(2);
  });

  it('an answer after stop changes nothing', async () => {
    const h = harness();
    const first = h.pager.reset();
    h.pager.stop();
    // Counted after stop, so the state published by the reset is already included and any further
    // one would show.
    const before = h.states.length;
    h.answers[0].resolve({ ok: true, rows: rows(1, 10) });
    await first;
    expect(h.states).toHaveLength(before);
  });
});
