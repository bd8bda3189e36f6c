/*
 * Drives PeopleLoader without React, through a fake source whose answers each test supplies, and
 * checks the states it publishes, the requests it makes and the toasts it raises. Deferred
 * promises let a test decide which of two overlapping requests finishes first. The cases cover
 * which terms search, how late answers are dropped, when paging stops and what a failed page
 * leaves behind.
 */
import { PeopleLoader, queryOf, type PeopleSource, type PeopleState } from './peopleLoader';
import { deferred } from '../../../test/transport';

type Answer = { status: number; data?: { result?: unknown; message?: string } };

const person = (id: string) => ({ _id: id, name: id });
/**
 * The result is a pair whose order carries the meaning: creators first, then peers.
 */
const lists = (creators: string[], peers: string[]): Answer => ({
  status: 200,
  data: { result: [creators.map(person), peers.map(person)] },
});

/**
 * Records each request as text, such as "list 2" or "search john 1", before asking the test for
 * its answer, so calls holds the order of requests and not of replies.
 */
function harness(answer: (kind: string, page: number, term?: string) => Promise<Answer>) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const source: PeopleSource = {
    getNewMessageList: (page) => {
      calls.push(`list ${page}`);
      return answer('list', page);
    },
    searchNewMessageList: (page, _limit, term) => {
      calls.push(`search ${term} ${page}`);
      return answer('search', page, term);
    },
  };
  let last: PeopleState | null = null;
  const loader = new PeopleLoader(
    source,
    (s) => (last = s),
    (t) => toasts.push(t),
  );
  const names = () => [...(last?.creators ?? []), ...(last?.peers ?? [])].map((p) => p._id);
  // Read state() only after a loader call has published something; until then the last state is
  // null despite the assertion.
  return { loader, calls, toasts, names, state: () => last! };
}

describe('which terms search', () => {
  // The raw length decides, spaces included: two spaces and an "a" make three characters, so that
  // term searches and its key keeps the spaces.
  it.each([
    ['', 'init'],
    ['jo', 'init'],
    ['joh', 'search:joh'],
    ['  a', 'search:  a'],
  ])('%j asks for %s', (term, key) => {
    expect(queryOf(term).key).toBe(key);
  });
});

describe('the search guard', () => {
  it('an answer for an older term never replaces a newer one, whichever comes first', async () => {
    const slow = deferred<Answer>();
    const { loader, names } = harness((_k, _p, term) =>
      term === 'joh' ? slow.promise : Promise.resolve(lists([], ['John Mathew'])),
    );
    // Left unawaited on purpose, since its answer is released further down and awaiting it here
    // would hang the test.
    const older = loader.restart('joh');
    await loader.restart('john');
    expect(names()).toEqual(['John Mathew']);
    // The late answer carries an extra name, so accepting it would show up as two people instead
    // of one.
    slow.resolve(lists([], ['John Mathew', 'Johanna Berg']));
    await older;
    expect(names()).toEqual(['John Mathew']);
  });

  it('a failure of a superseded request neither toasts nor stops the newer one loading', async () => {
    const slow = deferred<Answer>();
    const newer = deferred<Answer>();
    // Handed out in call order, so the first restart gets the slow promise and the second the
    // newer one.
    const answers = [slow.promise, newer.promise];
    const { loader, toasts, state } = harness(() => answers.shift()!);
    const older = loader.restart('abc');
    const current = loader.restart('abcd');
    slow.resolve({ status: 500 });
    await older;
    expect(toasts).toEqual([]);
    expect(state().loading).toBe(true);
    newer.resolve(lists(['c1'], []));
    await current;
    expect(state()).toMatchObject({ loading: false, hasMore: false });
  });
});

describe('paging', () => {
  it('the full list pages until a page brings no one; a search stops after one page', async () => {
    const pages = [lists(['c1'], ['p1', 'p2']), lists([], [])];
    const { loader, calls, state } = harness(() => Promise.resolve(pages.shift() ?? lists([], [])));
    await loader.restart('');
    // The page field is the next page to ask for: 2 after page 1 has arrived. An empty page still
    // moves it on to 3, but clears hasMore.
    expect(state()).toMatchObject({ page: 2, hasMore: true });
    await loader.more('');
    expect(state()).toMatchObject({ page: 3, hasMore: false });
    expect(state().peers.map((p) => p._id)).toEqual(['p1', 'p2']);
    await loader.more('');
    await loader.restart('john');
    await loader.more('john');
    // Five loader calls make three requests: the second more('') finds hasMore already cleared,
    // and a search has no second page to ask for.
    expect(calls).toEqual(['list 1', 'list 2', 'search john 1']);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('down')), 'Could not load contacts', true],
    [
      'an answer without the lists',
      () => Promise.resolve({ status: 200, data: { result: {} } }),
      'Could not load contacts',
      true,
    ],
    ['another answer', () => Promise.resolve({ status: 202, data: { message: 'Busy' } }), 'Busy', false],
  ])('%s keeps the list and toasts', async (_n, second, toast, hasMore) => {
    // Answers are kept as functions so that the rejected promise is created only when the second
    // page is requested and its handler is in place.
    const answers = [() => Promise.resolve(lists(['c1'], [])), second];
    const { loader, toasts, state } = harness(() => answers.shift()!());
    await loader.restart('');
    await loader.more('');
    expect(toasts).toEqual([toast]);
    // The page stays at 2 in all three cases. After a failure or a malformed answer hasMore
    // remains true, so another call can ask for page 2 again; a 202 answer ends the paging and
    // shows the server's own message.
    expect(state()).toMatchObject({ hasMore, loading: false, page: 2 });
    expect(state().creators).toHaveLength(1);
  });
});
