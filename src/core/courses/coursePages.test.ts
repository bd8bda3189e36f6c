/*
 * Drives the page loader through reload, load and retry against a state held in memory. Requests
 * are promises that the test settles by hand, which lets it look at the state while a page is in
 * flight and deliver answers out of order. The usual pattern is to start a call, settle its entry
 * in `sent`, await the call and then read the state.
 */
import { deferred } from '../../test/deferred';
import { COURSE_PAGE_SIZE, createPageLoader, FRESH_PAGES, type CoursePages } from './coursePages';

/**
 * Ids run on from `from`, so `courses(100, 30)` gives c100 to c129 and continues a first page of
 * 100 without overlap.
 */
const courses = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ _id: `c${from + i}` }));
const answer = (list: unknown[]) => ({ data: { result: list } });

function setup() {
  // A copy gives each setup its own starting state, apart from the shared constant.
  let state: CoursePages = { ...FRESH_PAGES };
  // Requests are kept in the order they were made, so the length also tells whether a call sent
  // anything.
  const sent: { page: number; d: ReturnType<typeof deferred<unknown>> }[] = [];
  let n = 0;
  const loader = createPageLoader({
    request: (page) => {
      const d = deferred<unknown>();
      sent.push({ page, d });
      return d.promise as Promise<{ data?: { result?: unknown } }>;
    },
    get: () => state,
    set: (next) => (state = next),
    newId: () => `r${++n}`,
  });
  // The state is handed out as a function because `set` replaces the variable; a plain value would
  // stay at the starting state.
  return { loader, sent, state: () => state };
}

describe('course pages', () => {
  it('pages of 100 go on; a short page ends the list', async () => {
    const { loader, sent, state } = setup();
    const first = loader.reload();
    expect(state().loading).toBe(true);
    sent[0].d.resolve(answer(courses(0, COURSE_PAGE_SIZE)));
    await first;
    expect(state()).toMatchObject({ page: 2, hasMore: true, loading: false });
    const second = loader.load();
    expect(sent[1].page).toBe(2);
    sent[1].d.resolve(answer(courses(100, 30)));
    await second;
    expect(state().courses).toHaveLength(130);
    expect(state()).toMatchObject({ page: 3, hasMore: false });
    // Nothing settles a third request, so this await finishes only because the ended list sends
    // none.
    await loader.load();
    expect(sent).toHaveLength(2);
  });

  it('a reload while page 1 is in flight drops the late answer', async () => {
    const { loader, sent, state } = setup();
    const stale = loader.reload();
    const fresh = loader.reload();
    expect(sent.map((s) => s.page)).toEqual([1, 1]);
    // The newer request is answered first, so the older answer with c50 to c54 arrives last and
    // must not replace c0 and c1.
    sent[1].d.resolve(answer(courses(0, 2)));
    await fresh;
    sent[0].d.resolve(answer(courses(50, 5)));
    await stale;
    expect(state().courses.map((c) => c._id)).toEqual(['c0', 'c1']);
    expect(state().loading).toBe(false);
  });

  it('a late failure of a superseded request changes nothing', async () => {
    const { loader, sent, state } = setup();
    const stale = loader.reload();
    const fresh = loader.reload();
    sent[1].d.resolve(answer(courses(0, COURSE_PAGE_SIZE)));
    await fresh;
    sent[0].d.reject(new Error('late'));
    // The await also proves that the late rejection does not reach the caller.
    await stale;
    expect(state()).toMatchObject({ failed: false, hasMore: true });
  });

  it('an empty first page ends paging without a failure', async () => {
    const { loader, sent, state } = setup();
    const p = loader.reload();
    sent[0].d.resolve(answer([]));
    await p;
    expect(state()).toMatchObject({ courses: [], hasMore: false, failed: false });
  });

  it('a failed page keeps what was loaded, stops paging, and its retry asks for it again', async () => {
    const { loader, sent, state } = setup();
    const p = loader.reload();
    sent[0].d.resolve(answer(courses(0, COURSE_PAGE_SIZE)));
    await p;
    const more = loader.load();
    sent[1].d.reject(new Error('500'));
    await more;
    // The page stays at 2, which is what lets the retry ask for the same page again; a plain load
    // sends nothing in this state.
    expect(state()).toMatchObject({ failed: true, hasMore: false, page: 2 });
    expect(state().courses).toHaveLength(100);
    await loader.load();
    expect(sent).toHaveLength(2);
    const again = loader.retry();
    expect(sent[2].page).toBe(2);
    sent[2].d.resolve(answer(courses(100, 1)));
    await again;
    expect(state()).toMatchObject({ failed: false, hasMore: false });
    expect(state().courses).toHaveLength(101);
  });

  it('a refresh empties the list at once and clears its flag with the answer', async () => {
    const { loader, sent, state } = setup();
    const p = loader.reload();
    sent[0].d.resolve(answer(courses(0, 3)));
    await p;
    const r = loader.reload(true);
    // Read before the answer arrives: the three courses are already gone while both flags are up.
    expect(state()).toMatchObject({ courses: [], refreshing: true, loading: true });
    sent[1].d.resolve(answer(courses(0, 3)));
    await r;
    expect(state()).toMatchObject({ refreshing: false, loading: false });
  });
});
