/*
 * Checks the paging, removal, form, photo and image strip helpers of the Q&A. The paging tests
 * drive a loader over a local state and answer its requests by hand, so they can look at the state
 * while a request is open and settle requests out of order. The other tests call plain functions
 * and compare what they return. Removal is a pair of steps: what taking an item out returns is
 * handed to the step that puts it back.
 */
import { deferred } from '../../test/deferred';
import {
  acceptPicked,
  canRemove,
  commentForm,
  createQnaLoader,
  filePart,
  FRESH_QNA,
  putBack,
  questionForm,
  replyForm,
  stripLayout,
  takeOut,
  type QnaListState,
} from './qna';

/**
 * Ids run on from the given number, so a second page made with items(10, 10) shares no id with the
 * first.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ _id: `q${from + i}` }));
const ok = (list: unknown) => ({ status: 200, data: { result: list } });

/**
 * Each request is recorded with its page and an unsettled promise, in sending order; a test
 * settles sent[0] or sent[1] to choose which answer arrives first.
 */
function setup(start: QnaListState = { ...FRESH_QNA }) {
  let state = start;
  const sent: { page: number; d: ReturnType<typeof deferred<unknown>> }[] = [];
  const loader = createQnaLoader({
    request: (page) => {
      const d = deferred<unknown>();
      sent.push({ page, d });
      return d.promise as Promise<{ status: number }>;
    },
    // The state is replaced rather than changed in place, so tests read it through a function; a
    // value taken at setup would stay at the start state.
    get: () => state,
    set: (next) => (state = next),
  });
  return { loader, sent, state: () => state };
}

describe('Q&A pages', () => {
  // Page is the next one to ask for: ten items are loaded from page 1, so 2 comes next. A full
  // page holds ten.
  const loaded = { qna: items(0, 10), page: 2, hasMore: true, loading: false };
  // The page number moves on only when items were added, so 3 items still give page 3 while an
  // empty answer stays at 2. The 201 row carries a full page and still adds nothing.
  it.each([
    ['a full page keeps paging', ok(items(10, 10)), { page: 3, hasMore: true }, 20],
    ['a short page ends it', ok(items(10, 3)), { page: 3, hasMore: false }, 13],
    ['an empty page ends it and keeps the list', ok([]), { page: 2, hasMore: false }, 10],
    [
      'another 2xx changes nothing but loading',
      { status: 201, data: { result: items(10, 10) } },
      { page: 2, hasMore: true },
      10,
    ],
  ])('%s', async (_name, answer, flags, count) => {
    const { loader, sent, state } = setup({ ...loaded });
    const p = loader.next();
    // Loading is set before the answer arrives, as soon as next is called.
    expect(state().loading).toBe(true);
    sent[0].d.resolve(answer);
    await p;
    expect(state()).toMatchObject({ ...flags, loading: false });
    expect(state().qna).toHaveLength(count);
  });

  it('a rejection restores the list as it was', async () => {
    const { loader, sent, state } = setup({ ...loaded });
    const p = loader.next();
    sent[0].d.reject(new Error('500'));
    await p;
    // Page and hasMore are restored too, so the same page can be asked for again.
    expect(state()).toEqual(loaded);
  });

  it('an empty first page, and a failed restart that shows the list from before', async () => {
    const { loader, sent, state } = setup({ ...loaded });
    const failed = loader.restart();
    // The restart clears the list at once, while its request is still open. The rejection then has
    // to bring back the items, the page and the flags together.
    expect(state().qna).toEqual([]);
    sent[0].d.reject(new Error('offline'));
    await failed;
    expect(state()).toEqual(loaded);
    const empty = loader.restart();
    sent[1].d.resolve(ok([]));
    await empty;
    expect(state()).toMatchObject({ qna: [], hasMore: false, loading: false });
  });

  it('a page answer for the previous chapter changes nothing', async () => {
    const { loader, sent, state } = setup();
    // Two restarts overlap and the newer one is answered first. Had the older answer counted, the
    // list would hold q0 to q9 and, with a full page, hasMore would be true.
    const old = loader.restart();
    const fresh = loader.restart();
    sent[1].d.resolve(ok(items(100, 2)));
    await fresh;
    sent[0].d.resolve(ok(items(0, 10)));
    await old;
    expect(state().qna.map((q) => q._id)).toEqual(['q100', 'q101']);
    expect(state().hasMore).toBe(false);
  });

  it('a next page runs only while more may come and nothing loads', async () => {
    const { loader, sent } = setup({ qna: [], page: 2, hasMore: false, loading: false });
    await loader.next();
    expect(sent).toHaveLength(0);
  });
});

describe('removal', () => {
  // Shared by both tests below, which works because taking an item out leaves this array alone:
  // the second test still expects five items in it.
  const list = items(0, 5);
  it('a refused removal comes back between the same neighbours', () => {
    const { list: out, removed } = takeOut(list, 'q2');
    expect(out.map((q) => q._id)).toEqual(['q0', 'q1', 'q3', 'q4']);
    // Meanwhile something else went and came.
    const changed = [{ _id: 'new' }, ...out.filter((q) => q._id !== 'q0')];
    // With q0 gone and "new" in front, the list is new, q1, q3, q4, so q2 has to land after q1 and
    // before q3.
    expect(putBack(changed, removed!).map((q) => q._id)).toEqual(['new', 'q1', 'q2', 'q3', 'q4']);
  });
  // The first item has no neighbour before it, the edge case of finding its place again. The
  // second check puts q0 into a list that still holds it, and the length stays 5.
  it('the first item goes back first, and an item never comes back twice', () => {
    const { list: out, removed } = takeOut(list, 'q0');
    expect(putBack(out, removed!)[0]._id).toBe('q0');
    expect(putBack(list, removed!)).toHaveLength(5);
  });

  // Each row is checked against an item by m1 in a course of c1. Staff need both the parent
  // creator c1 and COURSE_ACCESS; each of the two refused staff rows lacks one of them.
  it.each([
    ['the author', { id: 'm1', type: 'fan_completed' }, true],
    ['another member', { id: 'm2', type: 'fan_completed' }, false],
    ['the course creator', { id: 'c1', type: 'creator_completed' }, true],
    [
      'staff of that creator with the right',
      {
        id: 's1',
        type: 'creator_restricted',
        UAMParentCreator: 'c1',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      true,
    ],
    [
      'staff without the right',
      { id: 's1', type: 'creator_restricted', UAMParentCreator: 'c1', userAccessPermissions: ['FEED_READ'] },
      false,
    ],
    [
      'staff of another creator',
      {
        id: 's1',
        type: 'creator_restricted',
        UAMParentCreator: 'c2',
        userAccessPermissions: ['COURSE_ACCESS'],
      },
      false,
    ],
  ])('may remove: %s', (_name, viewer, allowed) => {
    expect(canRemove(viewer, 'm1', 'c1')).toBe(allowed);
  });
});

describe('forms and photos', () => {
  const photo = (over = {}) => ({ uri: 'blob:x/photo.png', type: 'image/png', name: 'a.png', ...over });
  it('keeps the field order of the three forms, trimmed', () => {
    // Reduces the entries to their field names, since only the order matters there. The files
    // field repeats once per photo, and a blank description is still sent.
    const names = (e: [string, unknown][]) => e.map(([n]) => n);
    expect(names(questionForm(' Why? ', '  ', [photo(), photo()]))).toEqual([
      'title',
      'description',
      'files',
      'files',
    ]);
    expect(questionForm(' Why? ', '  because ', [])).toEqual([
      ['title', 'Why?'],
      ['description', 'because'],
    ]);
    // A comment keeps the title field but sends it empty, and its text goes into the description;
    // the type field comes last.
    expect(commentForm('  Hello  ')).toEqual([
      ['title', ''],
      ['description', 'Hello'],
      ['type', 'comment'],
    ]);
    expect(names(replyForm(' Thanks ', [photo()]))).toEqual(['description', 'files']);
  });

  it('a nameless photo gets 10 random characters and its extension', () => {
    // The extension follows the address, .jpeg, although the type says image/png. Passing in the
    // generator makes the random part predictable.
    expect(filePart(photo({ name: '', uri: 'file:///tmp/IMG_1.jpeg' }), () => 'abcdefghij').name).toBe(
      'abcdefghij.jpeg',
    );
    expect(filePart(photo()).name).toBe('a.png');
  });

  // The limit is five in all, so 3 already chosen leave room for 2. The flag is raised only when
  // something had to be left out: 2 returned fit, 6 do not, and with 5 chosen even 1 is too many.
  it.each([
    ['3 picked leave room for 2', 3, 2, 2, false],
    ['6 returned keep the room of 2, with the toast', 3, 6, 2, true],
    ['none left', 5, 1, 0, true],
  ])('%s', (_name, already, returned, kept, tooMany) => {
    const picked = Array.from({ length: returned }, (_, i) => photo({ name: `${i}.png` }));
    const got = acceptPicked(already, picked);
    expect(got.kept).toHaveLength(kept);
    expect(got.tooMany).toBe(tooMany);
  });

  it('drops a GIF without a word', () => {
    // The GIF sits between two accepted types, so this also shows that the others keep their
    // order.
    const got = acceptPicked(0, [photo(), photo({ type: 'image/gif' }), photo({ type: 'image/jpeg' })]);
    expect(got.kept.map((p) => p.type)).toEqual(['image/png', 'image/jpeg']);
    expect(got.tooMany).toBe(false);
  });
});

describe('the image strip', () => {
  it('one picture: one full tile without padding', () => {
    expect(stripLayout(['a'], 2, 340)).toMatchObject({ padding: 0, tileWidth: 340, tiles: [{ image: 'a' }] });
  });
  it('three with a limit of 2: the first, then the second under "+1"', () => {
    const got = stripLayout(['a', 'b', 'c'], 2, 340);
    expect(got.padding).toBe(6);
    // The tile width is (340 - 8 - 12) / 2 = 160, where 12 is the padding of 6 on both sides.
    expect(got.tileWidth).toBe((340 - 8 - 12) / 2);
    // Three pictures less the two tiles shown leave 1, and that count goes on the last tile.
    expect(got.tiles).toEqual([{ image: 'a' }, { image: 'b', more: 1 }]);
  });
  it('two with a limit of 2: both, no veil', () => {
    // The count appears only when pictures are left over; exactly as many as the limit leave none.
    expect(stripLayout(['a', 'b'], 2, 340).tiles).toEqual([{ image: 'a' }, { image: 'b' }]);
  });
});
