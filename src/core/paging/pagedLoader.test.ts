import { PagedLoader, type PageAnswer, type PagedView } from './pagedLoader';
import { deferred } from '../../test/transport';

type Totals = { n: number };
type Answer = PageAnswer<string, Totals>;

function setup() {
  const calls: { page: number; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  const views: PagedView<string, Totals>[] = [];
  const errors: string[] = [];
  const loader = new PagedLoader<string, Totals>({
    fetchPage: (_query, page) => {
      const answer = deferred<Answer>();
      calls.push({ page, answer });
      return answer.promise;
    },
    onChange: (v) => views.push(v),
    onError: (m) => errors.push(m),
    startTotals: { n: 0 },
    pageSize: 3,
  });
  return { loader, calls, views, errors };
}

const page = (rows: string[], n = 99): Answer => ({ ok: true, rows, totals: { n } });

test('pages append, totals come from each reset only, and a short page ends paging', async () => {
  const { loader, calls } = setup();
  const first = loader.reset();
  calls[0].answer.resolve(page(['a', 'b', 'c'], 7));
  await first;
  expect(loader.current).toEqual({
    paging: { page: 2, loading: false, hasMore: true },
    rows: ['a', 'b', 'c'],
    totals: { n: 7 },
  });
  const second = loader.more();
  // A next page is refused while one is under way.
  void loader.more();
  expect(calls).toHaveLength(2);
  calls[1].answer.resolve(page(['d'], 1));
  await second;
  expect(loader.current.rows).toEqual(['a', 'b', 'c', 'd']);
  expect(loader.current.totals).toEqual({ n: 7 });
  expect(loader.current.paging.hasMore).toBe(false);
  await loader.more();
  expect(calls).toHaveLength(2);
});

test.each(['older first', 'newer first'])(
  'an answer a reset has overtaken is dropped, rows and totals alike (%s)',
  async (order) => {
    const { loader, calls } = setup();
    const old = loader.reset(undefined);
    const fresh = loader.reset(undefined);
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    const answers = [
      () => calls[0].answer.resolve(page(['stale'], 500)),
      () => calls[1].answer.resolve(page(['x'], 1)),
    ];
    if (order === 'newer first') answers.reverse();
    answers[0]();
    answers[1]();
    await Promise.all([old, fresh]);
    expect(loader.current.rows).toEqual(['x']);
    expect(loader.current.totals).toEqual({ n: 1 });
  },
);

test('a reset empties the rows at once; a failure keeps what was held and stops paging', async () => {
  const { loader, calls, views, errors } = setup();
  const first = loader.reset();
  calls[0].answer.resolve(page(['a', 'b', 'c'], 3));
  await first;
  const again = loader.reset();
  expect(views.at(-1)!.rows).toEqual([]);
  calls[1].answer.resolve({ ok: false, message: 'No sales for you' });
  await again;
  expect(errors).toEqual(['No sales for you']);
  expect(loader.current.paging).toEqual({ page: 1, loading: false, hasMore: false });
  expect(loader.current.totals).toEqual({ n: 3 });
});

test('a thrown fetch reads as "Something went wrong"; an answer after stop() is dropped', async () => {
  const { loader, calls, errors } = setup();
  const failing = new PagedLoader<string, Totals>({
    fetchPage: () => Promise.reject(new Error('offline')),
    onChange: () => undefined,
    onError: (m) => errors.push(m),
    startTotals: { n: 0 },
    pageSize: 3,
  });
  await failing.reset(undefined);
  expect(errors).toEqual(['Something went wrong']);
  const pending = loader.reset(undefined);
  loader.stop();
  calls[0].answer.resolve(page(['late']));
  await pending;
  expect(loader.current.rows).toEqual([]);
});

test('a reset can clear the totals at once; a patch lands on the rows as they stand', async () => {
  const { loader, calls, views } = setup();
  const first = loader.reset(undefined);
  calls[0].answer.resolve(page(['a', 'b', 'c'], 9));
  await first;
  const next = loader.more();
  // A change answered while the next page is still out keeps that page when it lands.
  loader.patchRows((rows) => rows.map((r) => (r === 'b' ? 'B' : r)));
  calls[1].answer.resolve(page(['d']));
  await next;
  expect(loader.current.rows).toEqual(['a', 'B', 'c', 'd']);
  const cleared = loader.reset(undefined, { n: 0 });
  expect(views.at(-1)!.totals).toEqual({ n: 0 });
  calls[2].answer.resolve(page([], 4));
  await cleared;
  expect(loader.current.totals).toEqual({ n: 4 });
});

function keeping() {
  const calls: { page: number; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  const errors: string[] = [];
  const loader = new PagedLoader<string, Totals>({
    fetchPage: (_query, p) => {
      const answer = deferred<Answer>();
      calls.push({ page: p, answer });
      return answer.promise;
    },
    onChange: () => undefined,
    onError: (m) => errors.push(m),
    startTotals: { n: 0 },
    pageSize: 3,
    keepPagingOnFailure: true,
  });
  return { loader, calls, errors };
}

test.each([
  ['after the refresh', [1, 0]],
  ['before the refresh', [0, 1]],
])('a page of the old list answering %s is dropped by the refresh', async (_name, order) => {
  const { loader, calls } = keeping();
  const first = loader.reset();
  calls[0].answer.resolve(page(['a', 'b', 'c']));
  await first;
  const old = loader.more();
  const fresh = loader.refresh();
  expect(loader.current.rows).toEqual([]);
  expect(loader.current.paging).toMatchObject({ refreshing: true, loading: false });
  // No next page while the refresh runs.
  await loader.more();
  expect(calls).toHaveLength(3);
  const replies = [
    () => calls[1].answer.resolve(page(['d', 'e', 'f'])),
    () => calls[2].answer.resolve(page(['x'])),
  ];
  for (const i of order) replies[i]();
  await Promise.all([old, fresh]);
  expect(loader.current.rows).toEqual(['x']);
  expect(loader.current.paging).toEqual({ page: 2, loading: false, hasMore: false });
});

test('kept paging: a failed page waits for retry, which asks for the same page', async () => {
  const { loader, calls, errors } = keeping();
  const first = loader.reset();
  calls[0].answer.resolve(page(['a', 'b', 'c']));
  await first;
  const failing = loader.more();
  calls[1].answer.resolve({ ok: false, message: 'Something went wrong' });
  await failing;
  expect(loader.current.paging).toEqual({ page: 2, loading: false, hasMore: true, failed: true });
  expect(errors).toEqual(['Something went wrong']);
  await loader.more();
  expect(calls).toHaveLength(2);
  const again = loader.retry();
  calls[2].answer.resolve(page(['d']));
  await again;
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  expect(loader.current.rows).toEqual(['a', 'b', 'c', 'd']);
  expect(loader.current.paging).toEqual({ page: 3, loading: false, hasMore: false });
});

test('kept paging: a failed first page is retried as a reset', async () => {
  const { loader, calls } = keeping();
  const first = loader.reset();
  calls[0].answer.resolve({ ok: false, message: 'x' });
  await first;
  const again = loader.retry();
  calls[1].answer.resolve(page(['a'], 5));
  await again;
  expect(calls.map((c) => c.page)).toEqual([1, 1]);
  expect(loader.current.totals).toEqual({ n: 5 });
});
