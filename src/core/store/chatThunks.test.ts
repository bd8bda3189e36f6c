/*
 * Runs the chat thunks against a Redux store and a fake transport, then checks the message state,
 * the requests sent and the toasts shown. A typical test scripts the server's answers, seeds rooms
 * or messages through slice actions, dispatches a thunk and reads the state again from the store.
 * Where timing matters, a deferred answer keeps a request open while another action overtakes it.
 * Server pages come oldest first while the open room's list is expected newest first, so many
 * expected orders are the reverse of the page. Ids and times are both built from one number, which
 * lets a reader work out the expected order by hand.
 */
import Toast from 'react-native-toast-message';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { makeStore, rootReducer } from '.';
import {
  addNewMessage,
  addNewMessages,
  addOrRemoveReaction,
  catchUpAfterReconnect,
  RECENT_IN_LIST,
  fetchDMRooms,
  fetchMoreMessages,
  fetchVestoRooms,
  getMessagesTillMessageFetched,
  markMessagesAsRead,
  MESSAGE_SEARCH_PAGE_CAP,
  onDeleteMessage,
  updateReadReceiptData,
} from './chatThunks';
import {
  setChatRoom,
  setChatRoomMessages,
  setDMList,
  setVestoRoomsList,
  type ChatMessage,
  type ChatRoom,
} from './slices/messagesSlice';
import { deferred, fakeTransport, type FakeAnswer, type SentRequest } from '../../test/transport';

// The __esModule flag makes the default import resolve to the object holding show. Without it,
// interop could wrap the whole mock as the default, and Toast.show would be undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Reduces the recorded toasts to their titles in call order, so one comparison checks text, order
 * and number together; an empty array means that no toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);

beforeEach(() => {
  // The toast mock is created once and shared by the tests here, so its calls are dropped before
  // each one. Otherwise toasts() would also list titles from earlier tests.
  jest.mocked(Toast.show).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The second argument is the first number, not a page: rooms(2, 9) gives r9 and r10. A different
 * prefix marks rooms that come from a particular answer.
 */
const rooms = (n: number, from = 1, prefix = 'r'): ChatRoom[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${from + i}`, totalUnreadMessages: 0 }));

/**
 * The index is in seconds, and Date.UTC carries what overflows: at(900) is 00:15:00, and an index
 * near a million lands some days later in the same month. The ISO strings have a fixed width, so
 * they sort as text in the same order as in time.
 */
const at = (i: number) => new Date(Date.UTC(2030, 0, 1, 0, 0, i)).toISOString();

/** Messages i..j of a room, oldest first, as the server sends a page. */
const msgs = (from: number, to: number, room = 'room_a'): ChatMessage[] =>
  Array.from({ length: to - from + 1 }, (_, k) => ({
    _id: `m${from + k}`,
    room,
    createdAt: at(from + k),
    senderId: 'u2',
  }));

const ids = (list: { _id: string }[]) => list.map((m) => m._id);

/** Lets requests reach the transport, and answers come back. */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Wraps a payload in the result envelope with status 200. That makes ok([]) an empty page, while
 * ok(undefined) is a successful answer that holds no list; the thunks are expected to treat the
 * two differently.
 */
const ok = (result: unknown): FakeAnswer => ({ status: 200, data: { result } });

/**
 * Values come back as strings, hence '10' and '200' in the expectations. A parameter that was not
 * sent has no key, so an exact comparison also proves its absence.
 */
function query(req: SentRequest) {
  return Object.fromEntries(new URL(req.url).searchParams);
}

/**
 * Closes the current room before opening the next one, so even going to the same id passes through
 * a state with no open room. A test that reopens room_a therefore does not simply set the same
 * room over itself.
 */
function openRoom(store: ReturnType<typeof makeStore>, id: string, roomType: 'dm' | 'vesto' = 'vesto') {
  store.dispatch(setChatRoom(undefined));
  store.dispatch(setChatRoom({ id, roomType }));
}

describe('room list paging', () => {
  // Both list thunks must page alike, so one body runs for each. The const assertion keeps the
  // list and state names as literal types, which is what lets them index the messages state
  // without casts.
  it.each([
    ['fetchVestoRooms', fetchVestoRooms, 'vesto', 'vestoRoomsList', 'vestoRoomsListState'],
    ['fetchDMRooms', fetchDMRooms, 'dm', 'dmList', 'dmListState'],
  ] as const)(
    '%s pages 10 at a time and stops at an empty page',
    async (_n, thunk, type, listKey, stateKey) => {
      const answers = [ok(rooms(10)), ok([])];
      const sent = fakeTransport(() => answers.shift()!);
      const store = makeStore();
      await store.dispatch(thunk('reset'));
      let s = store.getState().messages;
      expect(ids(s[listKey])).toHaveLength(10);
      // The page field names the page to ask for next, so it is 2 once page 1 is stored. Ten rooms
      // fill the limit of 10 and leave hasMore true; the test after this one gets three rooms and
      // ends paging at once.
      expect(s[stateKey]).toEqual({
        loading: false,
        refreshing: false,
        hasMore: true,
        page: 2,
        failed: false,
      });
      await store.dispatch(thunk());
      s = store.getState().messages;
      expect(ids(s[listKey])).toHaveLength(10);
      // An empty page ends paging without advancing the number: page stays 2, although page 2 was
      // answered.
      expect(s[stateKey]).toMatchObject({ loading: false, hasMore: false, page: 2 });
      expect(sent.map(query)).toEqual([
        { roomType: type, page: '1', limit: '10' },
        { roomType: type, page: '2', limit: '10' },
      ]);
      // After the end, a next-page call sends nothing.
      await store.dispatch(thunk());
      expect(sent).toHaveLength(2);
    },
  );

  it('starts one next page at a time, and "refreshing" shows the spinner until the answer', async () => {
    const first = deferred<FakeAnswer>();
    const sent = fakeTransport(() => first.promise);
    const store = makeStore();
    const run = store.dispatch(fetchVestoRooms('refreshing'));
    // Read straight after the dispatch, before the request is answered, so both flags must be set
    // synchronously. That early loading flag is also what the next call has to respect.
    expect(store.getState().messages.vestoRoomsListState).toMatchObject({ loading: true, refreshing: true });
    // This call runs while the first is still unanswered. The tick afterwards gives a wrongly sent
    // second request the time to reach the transport before the requests are counted.
    void store.dispatch(fetchVestoRooms());
    await tick();
    expect(sent).toHaveLength(1);
    first.resolve(ok(rooms(3)));
    await run;
    expect(store.getState().messages.vestoRoomsListState).toEqual({
      loading: false,
      refreshing: false,
      hasMore: false,
      page: 2,
      failed: false,
    });
  });

  it('adds no room twice when a page repeats rooms, and the held copy keeps its place', async () => {
    // Page 2 repeats in two ways: r9 and r10 are already held from page 1, and r11 occurs twice
    // within the page itself. Ten held rooms plus r11, r12 and r13 must therefore come to 13
    // entries.
    const answers = [ok(rooms(10)), ok([...rooms(2, 9), ...rooms(3, 11), { _id: 'r11' }])];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(fetchVestoRooms('reset'));
    // A socket message moves r9 to the top meanwhile.
    store.dispatch(
      addNewMessage(
        { _id: 'x', room: 'r9', createdAt: at(1), roomDetails: { roomType: 'vesto' } },
        'recieved',
      ),
    );
    await store.dispatch(fetchVestoRooms());
    const list = store.getState().messages.vestoRoomsList;
    expect(ids(list)).toEqual([
      'r9',
      'r1',
      'r2',
      'r3',
      'r4',
      'r5',
      'r6',
      'r7',
      'r8',
      'r10',
      'r11',
      'r12',
      'r13',
    ]);
    // The count of 1 comes from the socket message, while the copy of r9 on page 2 carries 0.
    // Seeing 1 here shows that the held entry won over the repeated one, in content as well as in
    // place.
    expect(list[0].totalUnreadMessages).toBe(1);
  });

  it('a failed page keeps hasMore and the list, toasts, and the next call asks the same page again', async () => {
    const answers: FakeAnswer[] = [ok(rooms(10)), { status: 500 }, ok(rooms(2, 11))];
    const sent = fakeTransport(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(fetchDMRooms('reset'));
    await store.dispatch(fetchDMRooms());
    // A failure leaves page at 2 and hasMore true, so the same page can be asked for again, and
    // only the failed flag records what happened. The retry below clears that flag and brings two
    // rooms, which makes 12.
    expect(store.getState().messages.dmListState).toEqual({
      loading: false,
      refreshing: false,
      hasMore: true,
      page: 2,
      failed: true,
    });
    expect(store.getState().messages.dmList).toHaveLength(10);
    expect(toasts()).toEqual(['Something went wrong']);
    await store.dispatch(fetchDMRooms());
    expect(store.getState().messages.dmListState.failed).toBe(false);
    expect(sent.map((r) => query(r).page)).toEqual(['1', '2', '2']);
    expect(store.getState().messages.dmList).toHaveLength(12);
  });

  it('an answer without a list fails the page as a 500 does, so the list offers a retry', async () => {
    // The second answer has status 200 but no list. Treating it as an empty page would set hasMore
    // to false and end the paging for good, so it has to count as a failure instead.
    const answers = [ok(rooms(10)), ok(undefined)];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(fetchVestoRooms('reset'));
    await store.dispatch(fetchVestoRooms());
    expect(store.getState().messages.vestoRoomsListState).toMatchObject({ hasMore: true, failed: true });
    expect(store.getState().messages.vestoRoomsList).toHaveLength(10);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  // The body carries two rooms, yet the list must stay at 10, so the status decides before the
  // content does. Unlike a 500, this answer ends paging and shows no toast.
  it.each([['a non-200 answer', { status: 204, data: { result: rooms(2) } }]])(
    '%s ends paging silently and keeps the list',
    async (_name, answer) => {
      const answers = [ok(rooms(10)), answer];
      fakeTransport(() => answers.shift()!);
      const store = makeStore();
      await store.dispatch(fetchVestoRooms('reset'));
      await store.dispatch(fetchVestoRooms());
      expect(store.getState().messages.vestoRoomsListState).toMatchObject({ hasMore: false, page: 2 });
      expect(store.getState().messages.vestoRoomsList).toHaveLength(10);
      expect(toasts()).toEqual([]);
    },
  );

  it('drops the answer of a next page that a reset has overtaken', async () => {
    const slow = deferred<FakeAnswer>();
    // The answers are taken in request order: the first reset, the slow next page, then the second
    // reset. Rooms of the second reset are named n1 and n2, so an r room in the final list would
    // have to come from an older request.
    const answers = [Promise.resolve(ok(rooms(10))), slow.promise, Promise.resolve(ok(rooms(2, 1, 'n')))];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    await store.dispatch(fetchVestoRooms('reset'));
    const older = store.dispatch(fetchVestoRooms());
    await store.dispatch(fetchVestoRooms('reset'));
    // The overtaken page arrives last, with ten rooms from r11 on. If it were applied, the list
    // would grow and the page number would move past 2; the expected state is the one the second
    // reset left.
    slow.resolve(ok(rooms(10, 11)));
    await older;
    expect(ids(store.getState().messages.vestoRoomsList)).toEqual(['n1', 'n2']);
    expect(store.getState().messages.vestoRoomsListState).toMatchObject({ page: 2, hasMore: false });
  });

  it('messages for rooms a reset lacks wait for its page instead of resetting again', async () => {
    const page = deferred<FakeAnswer>();
    const sent = fakeTransport(() => page.promise);
    const store = makeStore();
    store.dispatch(setDMList(rooms(3)));
    const dm = (id: string, room: string, i: number): ChatMessage => ({
      _id: id,
      room,
      createdAt: at(i),
      roomDetails: { roomType: 'dm' },
    });
    // r9 is missing: one reset starts, the list empties; the next ones wait.
    store.dispatch(addNewMessage(dm('a', 'r9', 10), 'recieved'));
    store.dispatch(addNewMessage(dm('b', 'r9', 11), 'recieved'));
    // r2 was in the list at the start, but the running reset has emptied it, so this message finds
    // no entry either. It must be held back like those for r9 rather than start another request.
    store.dispatch(addNewMessage(dm('c', 'r2', 12), 'recieved'));
    store.dispatch(addNewMessage(dm('d', 'r2', 13), 'recieved'));
    await tick();
    expect(sent).toHaveLength(1);
    // The page was built after "a", "b" and "c" reached the server; "d" came later.
    page.resolve(
      ok([
        { _id: 'r9', lastMessage: { _id: 'b', createdAt: at(11) }, totalUnreadMessages: 2 },
        { _id: 'r2', lastMessage: { _id: 'c', createdAt: at(12) }, totalUnreadMessages: 1 },
        { _id: 'r1', totalUnreadMessages: 0 },
      ]),
    );
    await tick();
    const list = store.getState().messages.dmList;
    // Waiting messages are weighed against what the page already shows. For r9 the page ends at
    // "b", so "a" and "b" are included and its count stays 2. For r2 it ends at "c" (second 12),
    // so only "d" (second 13) is new: the count goes from 1 to 2 and r2 moves to the top.
    expect(ids(list)).toEqual(['r2', 'r9', 'r1']);
    expect(list[0]).toMatchObject({ lastMessage: { _id: 'd' }, totalUnreadMessages: 2 });
    expect(list[1]).toMatchObject({ lastMessage: { _id: 'b' }, totalUnreadMessages: 2 });
    expect(sent).toHaveLength(1);
  });
});

describe('message paging', () => {
  it('opens at the newest 200, pages older ones before the oldest held, and ends on a short page', async () => {
    // The first page is full, 200 messages, so more may follow; the second brings 100, and a page
    // shorter than the requested size ends the history without a further request.
    const answers = [ok(msgs(301, 500)), ok(msgs(201, 300))];
    const sent = fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    const done = jest.fn();
    const opening = store.dispatch(fetchMoreMessages('reset', done));
    expect(store.getState().messages.chatRoom?.loading).toBe(true);
    await opening;
    let s = store.getState().messages;
    expect(s.chatRoomMessages).toHaveLength(200);
    expect(s.chatRoomMessages[0]._id).toBe('m500');
    expect(s.chatRoom).toMatchObject({ loading: false, hasMore: true });
    expect(done).toHaveBeenCalledTimes(1);
    await store.dispatch(fetchMoreMessages());
    s = store.getState().messages;
    expect(s.chatRoomMessages).toHaveLength(300);
    expect(s.chatRoomMessages[299]._id).toBe('m201');
    expect(s.chatRoom).toMatchObject({ loading: false, hasMore: false });
    // The first request has no lastmessage and so gets the newest page. The second names m301, the
    // oldest message held then, which is the last element of the newest-first list.
    expect(sent.map(query)).toEqual([
      { pageSize: '200', direction: 'up' },
      { pageSize: '200', direction: 'up', lastmessage: 'm301' },
    ]);
    await store.dispatch(fetchMoreMessages());
    expect(sent).toHaveLength(2);
  });

  it('does nothing without an open room, or while the room loads', async () => {
    const gate = deferred<FakeAnswer>();
    const sent = fakeTransport(() => gate.promise);
    const store = makeStore();
    // With no room open, even a reset must send nothing, and it must not create a room as a side
    // effect.
    await store.dispatch(fetchMoreMessages('reset'));
    expect(sent).toHaveLength(0);
    expect(store.getState().messages.chatRoom).toBeUndefined();
    openRoom(store, 'room_a');
    const first = store.dispatch(fetchMoreMessages('reset'));
    // This call is awaited while the gate is still closed, so it has to return without waiting for
    // an answer. If it sent a request or joined the running one, the test would hang here, because
    // the gate opens only further down.
    await store.dispatch(fetchMoreMessages());
    await tick();
    expect(sent).toHaveLength(1);
    gate.resolve(ok([]));
    await first;
  });

  it('drops a page for a room that is no longer open, and never recreates a closed room', async () => {
    const pageA = deferred<FakeAnswer>();
    const answers = [pageA.promise, Promise.resolve(ok(msgs(1, 5, 'room_b')))];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    const done = jest.fn();
    const loadingA = store.dispatch(fetchMoreMessages('reset', done));
    openRoom(store, 'room_b');
    await store.dispatch(fetchMoreMessages('reset'));
    // Room A's page is full and arrives after room B has loaded. Applied by mistake, it would set
    // hasMore to true and mix in other messages; room B's five messages leave hasMore false.
    pageA.resolve(ok(msgs(1, 200)));
    await loadingA;
    const s = store.getState().messages;
    expect(ids(s.chatRoomMessages)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
    // Both rooms use the ids m1 to m5, so the id list alone could not tell whose messages were
    // kept. The room field settles it.
    expect(s.chatRoomMessages.every((m) => m.room === 'room_b')).toBe(true);
    expect(s.chatRoom).toMatchObject({ id: 'room_b', hasMore: false, loading: false });
    expect(done).not.toHaveBeenCalled();

    // Closed altogether: the late answer leaves no room behind.
    const late = deferred<FakeAnswer>();
    // From here requests go to a new transport, whose single answer is withheld until the room has
    // been closed.
    fakeTransport(() => late.promise);
    openRoom(store, 'room_c');
    const loadingC = store.dispatch(fetchMoreMessages('reset'));
    store.dispatch(setChatRoom(undefined));
    late.resolve(ok(msgs(1, 3, 'room_c')));
    await loadingC;
    expect(store.getState().messages.chatRoom).toBeUndefined();
    expect(store.getState().messages.chatRoomMessages).toEqual([]);
  });

  it('keeps socket messages that arrive while a page is under way', async () => {
    const gate = deferred<FakeAnswer>();
    const answers = [Promise.resolve(ok(msgs(301, 500))), gate.promise];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    await store.dispatch(fetchMoreMessages('reset'));
    const older = store.dispatch(fetchMoreMessages());
    // The live message is at second 900, later than anything in the two pages, so it belongs at
    // index 0. The total is 200 from the first page, 200 from the second and this one: 401, and
    // the set of ids shows that none is doubled.
    store.dispatch(addNewMessage({ _id: 'live', room: 'room_a', createdAt: at(900) }, 'recieved'));
    gate.resolve(ok(msgs(101, 300)));
    await older;
    const list = store.getState().messages.chatRoomMessages;
    expect(list).toHaveLength(401);
    expect(list[0]._id).toBe('live');
    expect(new Set(ids(list)).size).toBe(401);
  });

  it('a reset keeps what arrived during it but not what was held before', async () => {
    const gate = deferred<FakeAnswer>();
    fakeTransport(() => gate.promise);
    const store = makeStore();
    openRoom(store, 'room_a');
    // Held before the reset starts, so it must be gone afterwards. The two messages below arrive
    // during the reset and must stay: m9 is also on the page and may appear only once, while
    // "live" is known from the socket alone.
    store.dispatch(setChatRoomMessages([{ _id: 'stale', room: 'room_a', createdAt: at(1) }]));
    const opening = store.dispatch(fetchMoreMessages('reset'));
    store.dispatch(addNewMessage({ _id: 'm9', room: 'room_a', createdAt: at(9) }, 'recieved'));
    store.dispatch(addNewMessage({ _id: 'live', room: 'room_a', createdAt: at(10) }, 'recieved'));
    gate.resolve(ok(msgs(5, 9)));
    await opening;
    expect(ids(store.getState().messages.chatRoomMessages)).toEqual(['live', 'm9', 'm8', 'm7', 'm6', 'm5']);
  });

  it.each([
    ['fails', { status: 500 }, true],
    ['comes back empty', ok([]), false],
  ])('a page that %s stops loading, calls back, and leaves hasMore %s', async (_n, answer, hasMore) => {
    // The first page is full, which leaves hasMore true and lets the second request go out. A
    // failure then keeps hasMore true so the page can be tried again, while an empty page settles
    // that the history has ended. The callback runs in both cases, so a caller waiting on it is
    // released.
    const answers = [ok(msgs(1, 200)), answer];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    await store.dispatch(fetchMoreMessages('reset'));
    const done = jest.fn();
    await store.dispatch(fetchMoreMessages(undefined, done));
    expect(store.getState().messages.chatRoom).toMatchObject({ loading: false, hasMore });
    expect(store.getState().messages.chatRoomMessages).toHaveLength(200);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('getMessagesTillMessageFetched', () => {
  it('pages older messages until the target is held, then calls back with the list', async () => {
    // The target m250 is on the second page. The third answer is scripted but must stay unused:
    // the search stops as soon as the target is held, which the two recorded requests confirm. The
    // second page was full, so hasMore remains true.
    const answers = [ok(msgs(301, 500)), ok(msgs(101, 300)), ok(msgs(1, 100))];
    const sent = fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    const done = jest.fn();
    await store.dispatch(getMessagesTillMessageFetched('m250', 'room_a', done));
    expect(sent.map((r) => query(r).lastmessage)).toEqual([undefined, 'm301']);
    expect(store.getState().messages.chatRoomMessages).toHaveLength(400);
    expect(done).toHaveBeenCalledWith(store.getState().messages.chatRoomMessages);
    expect(store.getState().messages.chatRoom).toMatchObject({ loading: false, hasMore: true });
  });

  it('stops when a page adds nothing new, and at the page cap', async () => {
    // A server that answers the same page whatever it is asked.
    let sent = fakeTransport(() => ok(msgs(1, 200)));
    const store = makeStore();
    openRoom(store, 'room_a');
    await store.dispatch(getMessagesTillMessageFetched('missing', 'room_a'));
    // The second answer repeats the first and adds nothing, and that ends the search. Without this
    // rule a server that ignores the position would be asked again until the page cap.
    expect(sent).toHaveLength(2);
    expect(store.getState().messages.chatRoomMessages).toHaveLength(200);

    // A server with endless history.
    openRoom(store, 'room_a');
    let n = 1_000_000;
    sent = fakeTransport(() => {
      // Moving n down before each answer gives full pages that never overlap: 999800 to 999999,
      // then 999600 to 999799, and so on. Neither the short-page rule nor the nothing-new rule
      // applies, so only the cap can end this search.
      n -= 200;
      return ok(msgs(n, n + 199));
    });
    await store.dispatch(getMessagesTillMessageFetched('missing', 'room_a'));
    expect(sent).toHaveLength(MESSAGE_SEARCH_PAGE_CAP);
    expect(store.getState().messages.chatRoomMessages).toHaveLength(200 * MESSAGE_SEARCH_PAGE_CAP);
  });

  it('a failed page ends the search, stores what it has, and says it failed rather than ended', async () => {
    const answers: FakeAnswer[] = [ok(msgs(301, 500)), { status: 500 }];
    fakeTransport(() => answers.shift()!);
    const store = makeStore();
    openRoom(store, 'room_a');
    const done = jest.fn();
    const outcome = await store.dispatch(getMessagesTillMessageFetched('m1', 'room_a', done));
    // The thunk resolves to an outcome instead of rejecting. Here complete is false because older
    // history was not reached, and hasMore stays true for the same reason; the 200 messages of the
    // first page are kept.
    expect(outcome).toEqual({ failed: true, complete: false });
    expect(store.getState().messages.chatRoomMessages).toHaveLength(200);
    expect(store.getState().messages.chatRoom).toMatchObject({ hasMore: true });
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both cases end with no messages, so the list cannot tell a caller which one occurred. Only the
  // outcome does: an empty page means the whole history was searched, a failure means nothing is
  // known about the target.
  it.each([
    ['fails', { status: 500 }, { failed: true, complete: false }],
    ['comes back empty', ok([]), { failed: false, complete: true }],
  ])('a first page that %s is told apart', async (_n, answer, expected) => {
    fakeTransport(() => answer);
    const store = makeStore();
    openRoom(store, 'room_a');
    expect(await store.dispatch(getMessagesTillMessageFetched('m1', 'room_a'))).toEqual(expected);
    expect(store.getState().messages.chatRoomMessages).toEqual([]);
  });

  it('changes nothing once its room has closed', async () => {
    const gate = deferred<FakeAnswer>();
    fakeTransport(() => gate.promise);
    const store = makeStore();
    openRoom(store, 'room_a');
    const done = jest.fn();
    const search = store.dispatch(getMessagesTillMessageFetched('m1', 'room_a', done));
    openRoom(store, 'room_b');
    // The page contains the target m1, so the search would succeed if its room were still open.
    // The room has changed by now, so neither the list nor the callback may see the result.
    gate.resolve(ok(msgs(1, 10)));
    await search;
    expect(store.getState().messages.chatRoomMessages).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('addNewMessage', () => {
  const vesto = (id: string, room: string, i: number): ChatMessage => ({
    _id: id,
    room,
    createdAt: at(i),
    senderId: 'u2',
    roomDetails: { roomType: 'vesto' },
  });

  // The entries differ on purpose: v1 already shows a message, v2 has unread ones, and v3 has
  // neither a count nor a messages array, so adding to v3 also checks that missing fields are
  // filled in.
  function listStore() {
    const store = makeStore();
    store.dispatch(
      setVestoRoomsList([
        { _id: 'v1', totalUnreadMessages: 0, messages: [vesto('old', 'v1', 1)] },
        { _id: 'v2', totalUnreadMessages: 2, messages: [] },
        { _id: 'v3' },
      ]),
    );
    store.dispatch(
      setDMList([
        { _id: 'd1', totalUnreadMessages: 0 },
        { _id: 'd2', totalUnreadMessages: 1 },
      ]),
    );
    return store;
  }

  // Two counters are kept apart. unreadCount belongs to the open room and rises only for a message
  // received there. The entry's total rises only for a room that is not open: v2 stays at 2, while
  // v3, which has no count, goes to 1.
  it.each([
    ['received in the open room', 'v2', 'recieved', 1, { total: 2, seen: true }],
    ['sent in the open room', 'v2', 'added', 0, { total: 2, seen: true }],
    ['received in another room', 'v3', 'recieved', 0, { total: 1, seen: false }],
  ] as const)('%s', (_n, room, kind, openUnread, entry) => {
    const store = listStore();
    openRoom(store, 'v2');
    store.dispatch(addNewMessage(vesto('new', room, 5), kind));
    const s = store.getState().messages;
    expect(s.unreadCount).toBe(openUnread);
    expect(ids(s.chatRoomMessages)).toEqual(room === 'v2' ? ['new'] : []);
    expect(s.vestoRoomsList[0]._id).toBe(room);
    expect(s.vestoRoomsList[0].totalUnreadMessages).toBe(entry.total);
    expect(s.vestoRoomsList[0].messages?.at(-1)).toMatchObject({ _id: 'new', seen: entry.seen });
    expect(ids(s.vestoRoomsList)).toHaveLength(3);
  });

  it('fills in seenUsers and messageRef in the open room, and a repeat replaces without counting', () => {
    const store = listStore();
    openRoom(store, 'v1');
    store.dispatch(addNewMessage(vesto('new', 'v1', 5), 'recieved'));
    // The same id again, now with a text. It must take the place of the held message, leave
    // unreadCount at 1 and not be appended a second time to the room's list entry.
    store.dispatch(addNewMessage({ ...vesto('new', 'v1', 5), message: 'edited' }, 'recieved'));
    const s = store.getState().messages;
    expect(s.unreadCount).toBe(1);
    expect(s.chatRoomMessages).toEqual([
      expect.objectContaining({ _id: 'new', message: 'edited', seenUsers: [], messageRef: {} }),
    ]);
    expect(ids(s.vestoRoomsList[0].messages!)).toEqual(['old', 'new']);
  });

  it('a direct message moves its room first with the message as the last one', () => {
    const store = listStore();
    store.dispatch(
      addNewMessage({ _id: 'x', room: 'd2', createdAt: at(3), roomDetails: { roomType: 'dm' } }, 'recieved'),
    );
    const s = store.getState().messages;
    expect(ids(s.dmList)).toEqual(['d2', 'd1']);
    // d2 starts with one unread message and no room is open, so the total becomes 2. Direct rooms
    // show a single lastMessage, where community rooms keep an array of recent messages.
    expect(s.dmList[0]).toMatchObject({ lastMessage: { _id: 'x' }, totalUnreadMessages: 2 });
  });

  it.each([
    ['dm', 'dm'],
    ['vesto', 'vesto'],
  ] as const)('a %s message for a room the list lacks reloads that list from page 1', async (_n, type) => {
    const sent = fakeTransport(() => ok(rooms(2, 1, 'fresh')));
    const store = listStore();
    store.dispatch(
      addNewMessage({ _id: 'x', room: 'nowhere', createdAt: at(3), roomDetails: { roomType: type } }),
    );
    // The reload is started by the dispatch but not returned to the caller, so the test waits in
    // two steps: one tick for the request to be recorded, another for the answer to be stored.
    await tick();
    expect(sent.map(query)).toEqual([{ roomType: type, page: '1', limit: '10' }]);
    await tick();
    const s = store.getState().messages;
    expect(ids(type === 'dm' ? s.dmList : s.vestoRoomsList)).toEqual(['fresh1', 'fresh2']);
  });

  it('a message without room details changes only the open room', () => {
    const sent = fakeTransport(() => ok([]));
    const store = listStore();
    openRoom(store, 'v1');
    const before = store.getState().messages.vestoRoomsList;
    store.dispatch(addNewMessage({ _id: 'x', room: 'v1', createdAt: at(3) }, 'recieved'));
    // Compared by reference, not by content: an untouched list must remain the same array, so code
    // that selects it sees no change. Lacking room details, the message must not trigger a reload
    // either.
    expect(store.getState().messages.vestoRoomsList).toBe(before);
    expect(ids(store.getState().messages.chatRoomMessages)).toEqual(['x']);
    expect(sent).toHaveLength(0);
  });
});

describe('a burst of pushed messages', () => {
  it('changes the state at once but tells subscribers once, not once a message', async () => {
    const store = makeStore();
    openRoom(store, 'room_a');
    store.dispatch(
      setVestoRoomsList([
        { _id: 'room_a', totalUnreadMessages: 0, messages: [] },
        { _id: 'room_b', totalUnreadMessages: 0, messages: [] },
      ]),
    );
    let heard = 0;
    const stop = store.subscribe(() => (heard += 1));
    for (let i = 0; i < 20; i += 1) {
      // Odd numbers go to the open room and even ones to the other, ten each. The last message,
      // p19, is for room_a, which is why that room ends on top although room_b was hit first.
      const room = i % 2 ? 'room_a' : 'room_b';
      store.dispatch(
        addNewMessage(
          { _id: `p${i}`, room, createdAt: at(i), roomDetails: { roomType: 'vesto' } },
          'recieved',
        ),
      );
    }
    const s = store.getState().messages;
    expect(s.chatRoomMessages).toHaveLength(10);
    expect(s.unreadCount).toBe(10);
    expect(s.vestoRoomsList.map((r) => [r._id, r.totalUnreadMessages, r.messages?.length])).toEqual([
      ['room_a', 0, 10],
      ['room_b', 10, 10],
    ]);
    // The state above is already complete, yet no subscriber has been called: received messages
    // defer the notification, not the change. The wait that follows lets the one gathered
    // notification through, so code reading the store directly can be ahead of its subscribers.
    expect(heard).toBe(0);
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toBe(1);
    stop();
  });

  it("a frame's gathered batch is heard at once, in one update for the room, its count and the lists", () => {
    const store = makeStore();
    openRoom(store, 'room_a');
    store.dispatch(setDMList([{ _id: 'dm_x', totalUnreadMessages: 0 }]));
    store.dispatch(
      setVestoRoomsList([
        { _id: 'room_b', totalUnreadMessages: 0, messages: [] },
        { _id: 'room_a', totalUnreadMessages: 0, messages: [] },
      ]),
    );
    let heard = 0;
    const stop = store.subscribe(() => (heard += 1));
    const batch: ChatMessage[] = [
      { _id: 'g1', room: 'room_a', createdAt: at(1), roomDetails: { roomType: 'vesto' } },
      { _id: 'g2', room: 'room_b', createdAt: at(2), roomDetails: { roomType: 'vesto' } },
      { _id: 'g3', room: 'dm_x', createdAt: at(3), roomDetails: { roomType: 'dm' } },
      { _id: 'g4', room: 'room_a', createdAt: at(4), roomDetails: { roomType: 'vesto' } },
    ];
    // The third argument makes the notification immediate, so the listener must have been called
    // by the time dispatch returns. It suits a caller that has already gathered its messages, for
    // whom a further delay would gain nothing.
    store.dispatch(addNewMessages(batch, 'recieved', true));
    expect(heard).toBe(1);
    const s = store.getState().messages;
    expect(ids(s.chatRoomMessages)).toEqual(['g4', 'g1']);
    // g1 and g4 are for the open room and count here; g2 and g3 raise the totals of their own
    // entries instead. room_a overtakes room_b in the list because g4 is the later message.
    expect(s.unreadCount).toBe(2);
    expect(s.dmList.map((r) => [r._id, r.lastMessage?._id, r.totalUnreadMessages])).toEqual([
      ['dm_x', 'g3', 1],
    ]);
    expect(s.vestoRoomsList.map((r) => [r._id, r.totalUnreadMessages])).toEqual([
      ['room_a', 0],
      ['room_b', 1],
    ]);
    stop();
  });

  it('a message the user sent is heard at once', () => {
    const store = makeStore();
    openRoom(store, 'room_a');
    let heard = 0;
    const stop = store.subscribe(() => (heard += 1));
    // Without a second argument the message counts as sent by the user. Its notification is not
    // deferred as it is for a received one, so the listener has been called before the next line
    // runs.
    store.dispatch(addNewMessage({ _id: 'mine', room: 'room_a', createdAt: at(1) }));
    expect(heard).toBe(1);
    stop();
  });
});

describe('read receipts and reading', () => {
  it('marks direct messages seen by the other side; other room types change nothing', () => {
    const store = makeStore();
    openRoom(store, 'd1', 'dm');
    store.dispatch(setChatRoomMessages(msgs(1, 3, 'd1')));
    store.dispatch(updateReadReceiptData({ roomType: 'vesto', messageIds: ['m1'] }));
    expect(store.getState().messages.chatRoomMessages[0].seenUsers).toBeUndefined();
    store.dispatch(updateReadReceiptData({ roomType: 'dm', messageIds: ['m1', 'm3', 'zz'] }));
    // The list was stored as given, so index 0 is m1. The named messages that are held, m1 and m3,
    // are marked; m2 was not named and stays undefined, and the unknown id "zz" is passed over
    // without effect.
    expect(store.getState().messages.chatRoomMessages.map((m) => m.seenUsers)).toEqual([
      ['u2', 'u2'],
      undefined,
      ['u2', 'u2'],
    ]);
  });

  it('markMessagesAsRead tells the server and clears the counts whatever it answers', async () => {
    // The server fails each of these requests. The counts are expected to be cleared all the same,
    // so clearing must not depend on the answer.
    const sent = fakeTransport(() => ({ status: 500 }));
    const store = makeStore();
    store.dispatch(
      setDMList([
        { _id: 'd1', totalUnreadMessages: 4 },
        { _id: 'd2', totalUnreadMessages: 1, lastMessage: { _id: 'l', createdAt: at(1) } },
      ]),
    );
    store.dispatch(
      setVestoRoomsList([
        {
          _id: 'v1',
          totalUnreadMessages: 3,
          messages: [
            { _id: 'a', createdAt: at(1), seen: false },
            { _id: 'b', createdAt: at(2), seen: false },
          ],
        },
      ]),
    );
    store.dispatch(markMessagesAsRead('d1', 'dm'));
    store.dispatch(markMessagesAsRead('d2', 'dm', 'l'));
    store.dispatch(markMessagesAsRead('v1', 'vesto'));
    await tick();
    const s = store.getState().messages;
    // d1 had no last message and gets one holding only the seen flag, so code that reads
    // lastMessage must not take its presence to mean that it has an id.
    expect(s.dmList).toEqual([
      { _id: 'd1', totalUnreadMessages: 0, lastMessage: { seen: true } },
      { _id: 'd2', totalUnreadMessages: 0, lastMessage: { _id: 'l', createdAt: at(1), seen: true } },
    ]);
    expect(s.vestoRoomsList[0].totalUnreadMessages).toBe(0);
    expect(s.vestoRoomsList[0].messages?.map((m) => m.seen)).toEqual([true, true]);
    // messageIds is sent only when a message id was passed, as for d2; the other two bodies name
    // just the room.
    expect(sent.map((r) => r.body)).toEqual([
      { room: 'd1' },
      { room: 'd2', messageIds: ['l'] },
      { room: 'v1' },
    ]);
  });
});

describe('onDeleteMessage', () => {
  // m2 is placed in four spots: as a message, as the one quoted by "reply", as d1's last message,
  // and in the community room v1. The last lets a test show that the room type decides which list
  // is changed.
  function deleteStore() {
    const store = makeStore();
    openRoom(store, 'd1', 'dm');
    store.dispatch(
      setChatRoomMessages([
        { _id: 'reply', createdAt: at(3), messageRef: { _id: 'm2', message: 'hi' } },
        { _id: 'm2', createdAt: at(2) },
        { _id: 'm1', createdAt: at(1) },
      ]),
    );
    store.dispatch(setDMList([{ _id: 'd1', lastMessage: { _id: 'm2', createdAt: at(2) } }]));
    store.dispatch(setVestoRoomsList([{ _id: 'v1', messages: [{ _id: 'm2', createdAt: at(2) }] }]));
    return store;
  }

  it('marks the message, the quotes of it and the list entry deleted', async () => {
    const sent = fakeTransport(() => ok(true));
    const store = deleteStore();
    // The fourth argument ends up as deletedByCreator. The test after this one omits it and
    // expects false.
    await store.dispatch(onDeleteMessage('m2', 'd1', 'dm', true));
    const s = store.getState().messages;
    expect(sent[0].body).toEqual({ messageId: 'm2', roomId: 'd1' });
    // The quote keeps its id and text and gains only isDeleted. The comparison is exact, so a
    // deletedByCreator field on the quote would fail here.
    expect(s.chatRoomMessages[0].messageRef).toEqual({ _id: 'm2', message: 'hi', isDeleted: true });
    expect(s.chatRoomMessages[1]).toMatchObject({ isDeleted: true, deletedByCreator: true });
    expect(s.chatRoomMessages[2].isDeleted).toBeUndefined();
    expect(s.dmList[0].lastMessage).toMatchObject({ isDeleted: true, deletedByCreator: true });
    // Another room type's list is not touched by a direct-message deletion.
    expect(s.vestoRoomsList[0].messages?.[0].isDeleted).toBeUndefined();
    expect(toasts()).toEqual(['Message deleted successfully']);
  });

  it('deleting an earlier message leaves the entry as it was; a community message is marked in its room', async () => {
    fakeTransport(() => ok(true));
    const store = deleteStore();
    const before = store.getState().messages.dmList[0];
    // m1 is in the room but is not d1's last message, so the list entry has nothing to mark and
    // must stay as it was.
    await store.dispatch(onDeleteMessage('m1', 'd1', 'dm'));
    expect(store.getState().messages.dmList[0]).toEqual(before);
    await store.dispatch(onDeleteMessage('m2', 'v1', 'vesto'));
    expect(store.getState().messages.vestoRoomsList[0].messages?.[0]).toMatchObject({
      isDeleted: true,
      deletedByCreator: false,
    });
  });

  // Only status 200 counts as a deletion. A 201 is refused even though it is a success code, and
  // its toast differs from that of a failed request; in both cases the whole messages state must
  // remain the same object.
  it.each([
    ['another 2xx answer', { status: 201, data: {} }, 'Something went wrong'],
    ['a failed request', { status: 500 }, 'Error while deleting message'],
  ])('%s changes nothing and toasts', async (_n, answer, toast) => {
    fakeTransport(() => answer);
    const store = deleteStore();
    const before = store.getState().messages;
    await store.dispatch(onDeleteMessage('m2', 'd1', 'dm'));
    expect(store.getState().messages).toBe(before);
    expect(toasts()).toEqual([toast]);
  });
});

describe('addOrRemoveReaction', () => {
  const me = { _id: 'me' };
  const other = { reactedBy: { _id: 'u2' }, emoji: '😂' };

  // A user holds at most one reaction to a message in these cases. Repeating the emoji removes it,
  // another emoji replaces it and goes to the front, and null clears it. The other user's reaction
  // survives throughout, and a message without a reactions array starts one.
  it.each([
    ['a first reaction', undefined, '👍', [{ reactedBy: me, emoji: '👍' }]],
    ['the same emoji again takes it away', [{ reactedBy: me, emoji: '👍' }, other], '👍', [other]],
    [
      'another emoji replaces it, first',
      [other, { reactedBy: me, emoji: '👍' }],
      '❤️',
      [{ reactedBy: me, emoji: '❤️' }, other],
    ],
    ['no emoji clears it', [other, { reactedBy: me, emoji: '👍' }], null, [other]],
  ])('%s', (_n, reactions, emoji, expected) => {
    const store = makeStore();
    store.dispatch(setChatRoomMessages([{ _id: 'm1', createdAt: at(1), reactions }]));
    store.dispatch(addOrRemoveReaction('m1', me, emoji));
    expect(store.getState().messages.chatRoomMessages[0].reactions).toEqual(expected);
  });

  it('stores nothing for a message that is not held', () => {
    const store = makeStore();
    store.dispatch(setChatRoomMessages([{ _id: 'm1', createdAt: at(1) }]));
    // The array is captured to be compared by identity: an unknown message id must not even
    // produce an equal copy of the list.
    const before = store.getState().messages.chatRoomMessages;
    store.dispatch(addOrRemoveReaction('zz', me, '👍'));
    expect(store.getState().messages.chatRoomMessages).toBe(before);
  });
});

describe('catchUpAfterReconnect', () => {
  it("merges the open room's newest page and page 1 of each loaded list, doubling nothing", async () => {
    // The requests of a catch-up need not arrive in a fixed order, so the answers are chosen by
    // address and room type instead of being taken from a queue as elsewhere.
    const sent = fakeTransport((req) => {
      if (req.url.includes('/get-all-chats/room_a')) return ok(msgs(1, 8));
      const type = query(req).roomType;
      if (type === 'vesto')
        return ok([
          { _id: 'v3', totalUnreadMessages: 1 },
          { _id: 'room_a', totalUnreadMessages: 5, messages: msgs(6, 8) },
        ]);
      return ok([{ _id: 'd2', totalUnreadMessages: 2, lastMessage: { _id: 'x', createdAt: at(9) } }]);
    });
    const store = makeStore();
    openRoom(store, 'room_a');
    // Turned round to match the newest-first order of the open room, which makes m5 the newest
    // held message. The server's page runs to m8, so m6, m7 and m8 are what was missed.
    store.dispatch(setChatRoomMessages([...msgs(1, 5)].reverse()));
    store.dispatch(
      setVestoRoomsList([
        { _id: 'v1', totalUnreadMessages: 0 },
        { _id: 'room_a', totalUnreadMessages: 0, messages: msgs(4, 5) },
      ]),
    );
    store.dispatch(setDMList(rooms(2, 1, 'd')));
    await store.dispatch(catchUpAfterReconnect());

    const s = store.getState().messages;
    expect(ids(s.chatRoomMessages)).toEqual(['m8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2', 'm1']);
    // Three arrived after the newest held one: the room's newest button counts them.
    expect(s.unreadCount).toBe(3);
    // Rooms on the page come first, in the page's order, and held rooms that it lacks follow: v1
    // is not on the page, so it moves behind room_a instead of disappearing.
    expect(ids(s.vestoRoomsList)).toEqual(['v3', 'room_a', 'v1']);
    // The server reports five unread messages for room_a, but that room is open, so its total
    // stays 0. Its recent messages do come from the page: m6 to m8 take the place of the held m4
    // and m5.
    expect(s.vestoRoomsList[1]).toMatchObject({ totalUnreadMessages: 0 });
    expect(ids(s.vestoRoomsList[1].messages ?? [])).toEqual(['m6', 'm7', 'm8']);
    expect(ids(s.dmList)).toEqual(['d2', 'd1']);
    expect(s.dmList[0].totalUnreadMessages).toBe(2);
    expect(sent.filter((r) => r.url.includes('/get-rooms-by-type')).map((r) => query(r).page)).toEqual([
      '1',
      '1',
    ]);

    // Again: nothing new, nothing doubled.
    await store.dispatch(catchUpAfterReconnect());
    // On the second run m8 is already the newest held message, so nothing lies after it and the
    // count stays 3 instead of rising to 6.
    expect(store.getState().messages.chatRoomMessages).toHaveLength(8);
    expect(store.getState().messages.unreadCount).toBe(3);
    expect(store.getState().messages.vestoRoomsList).toHaveLength(3);
  });

  it('asks nothing for lists never loaded and no open room, and a failed request changes nothing', async () => {
    let sent = fakeTransport(() => ok([]));
    const store = makeStore();
    await store.dispatch(catchUpAfterReconnect());
    expect(sent).toEqual([]);

    store.dispatch(setDMList(rooms(2, 1, 'd')));
    openRoom(store, 'room_a');
    store.dispatch(setChatRoomMessages([...msgs(1, 2)].reverse()));
    sent = fakeTransport(() => ({ status: 500 }));
    await store.dispatch(catchUpAfterReconnect());
    // The direct-message list and the open room ask once each. The community list was never
    // loaded, so it sends nothing. Both requests fail, and what was held before must remain.
    expect(sent).toHaveLength(2);
    expect(ids(store.getState().messages.dmList)).toEqual(['d1', 'd2']);
    expect(ids(store.getState().messages.chatRoomMessages)).toEqual(['m2', 'm1']);
  });
});

describe('addNewMessages', () => {
  const pushedTo = (id: string, room: string, i: number): ChatMessage => ({
    _id: id,
    room,
    createdAt: at(i),
    senderId: 'u2',
    roomDetails: { roomType: 'vesto' },
  });

  it('takes a batch into the open room in one update, counting each new message once', () => {
    // Without room details a message changes only the open room.
    const roomOnly = (id: string, room: string, i: number): ChatMessage => ({
      ...pushedTo(id, room, i),
      roomDetails: undefined,
    });
    const store = makeStore();
    openRoom(store, 'room_a');
    store.dispatch(setChatRoomMessages([roomOnly('m1', 'room_a', 1)]));
    let updates = 0;
    const unsubscribe = store.subscribe(() => (updates += 1));
    store.dispatch(
      addNewMessages([
        roomOnly('m3', 'room_a', 3),
        roomOnly('m2', 'room_a', 2),
        roomOnly('m1', 'room_a', 1),
        roomOnly('m3', 'room_a', 3),
        roomOnly('x', 'room_b', 9),
      ]),
    );
    unsubscribe();
    // Sent by the user ("added"): nothing counted, one store update for the whole batch.
    expect(updates).toBe(1);
    // The batch came unsorted, with m3 twice and m1 already held, yet the room ends newest first
    // with each id once. "x" belongs to room_b, which is not open, so it is left out here.
    expect(ids(store.getState().messages.chatRoomMessages)).toEqual(['m3', 'm2', 'm1']);

    store.dispatch(
      addNewMessages(
        [roomOnly('m4', 'room_a', 4), roomOnly('m4', 'room_a', 4), roomOnly('m1', 'room_a', 1)],
        'recieved',
      ),
    );
    // Three messages are passed but only one is new: the second m4 repeats within the batch, and
    // m1 was held before it. Counting the batch's length would give 3.
    expect(store.getState().messages.unreadCount).toBe(1);
    expect(ids(store.getState().messages.chatRoomMessages)).toEqual(['m4', 'm3', 'm2', 'm1']);
  });

  it('merges a pushed batch once: one update of the open room, its count and each list', () => {
    const types: string[] = [];
    const store = configureStore({
      // The wrapper notes each action type before handing it to the real reducer, so the test can
      // tell how many actions one thunk causes and not merely what state results.
      reducer: (state: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
        types.push(action.type);
        return rootReducer(state, action);
      },
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    store.dispatch(
      setVestoRoomsList([
        { _id: 'v1', messages: [] },
        { _id: 'v2', messages: [] },
      ]),
    );
    openRoom(store as unknown as ReturnType<typeof makeStore>, 'v1');
    store.dispatch(setChatRoomMessages([pushedTo('m0', 'v1', 0)]));
    // Forgets the actions of the store's creation and the setup, leaving only those the batch
    // causes.
    types.length = 0;
    const batch = Array.from({ length: 50 }, (_, i) => pushedTo(`p${i}`, i % 2 ? 'v2' : 'v1', i + 1));
    store.dispatch(addNewMessages(batch, 'recieved'));
    expect(types).toEqual(['messages/receiveMessages']);
    const { chatRoomMessages, unreadCount, vestoRoomsList } = store.getState().messages;
    // Of the 50 messages, the 25 with even numbers are for the open room v1. They stand reversed,
    // newest first, in front of m0. The last one, p49, goes to v2, which therefore leads the room
    // list.
    expect(ids(chatRoomMessages)).toEqual([...ids(batch.filter((m) => m.room === 'v1')).reverse(), 'm0']);
    expect(unreadCount).toBe(25);
    expect(vestoRoomsList.map((r) => [r._id, r.totalUnreadMessages ?? 0])).toEqual([
      ['v2', 25],
      ['v1', 0],
    ]);
  });

  it.each([
    ['community rooms, one of them open', 'vesto', 'v2'],
    ['direct messages, none open', 'dm', null],
  ] as const)('a batch leaves the list as its messages one by one would: %s', (_n, type, open) => {
    // A function rather than a constant, so each store gets entries of its own. They carry both a
    // messages array and a lastMessage, which lets the same data serve the community case and the
    // direct one.
    const entries = (): ChatRoom[] =>
      ['v1', 'v2', 'v3', 'v4'].map((id, i) => ({
        _id: id,
        totalUnreadMessages: i,
        messages: [{ ...pushedTo(`${id}-old`, id, 0), seen: true }],
        lastMessage: { _id: `${id}-old` },
      }));
    const to = (id: string, room: string, i: number): ChatMessage => ({
      ...pushedTo(id, room, i),
      roomDetails: { roomType: type },
    });
    // Interleaved rooms, repeats (of the batch and of what an entry shows), more than an entry keeps.
    const batch = [
      to('a', 'v3', 1),
      to('b', 'v1', 2),
      to('a', 'v3', 1),
      to('v4-old', 'v4', 0),
      ...Array.from({ length: RECENT_IN_LIST + 5 }, (_, i) => to(`s${i}`, i % 3 ? 'v2' : 'v3', i + 3)),
      to('b', 'v1', 2),
    ];
    const stores = [makeStore(), makeStore()];
    for (const store of stores) {
      store.dispatch(type === 'dm' ? setDMList(entries()) : setVestoRoomsList(entries()));
      if (open) openRoom(store, open);
    }
    stores[0].dispatch(addNewMessages(batch, 'recieved', true));
    // The second store takes the same messages in batches of one, as the reference result.
    // Comparing the two lists covers order, counts and kept messages, so a shortcut in merging
    // larger batches cannot change what a user sees.
    for (const m of batch) stores[1].dispatch(addNewMessages([m], 'recieved', true));
    const [batched, oneByOne] = stores.map((store) => {
      const s = store.getState().messages;
      return type === 'dm' ? s.dmList : s.vestoRoomsList;
    });
    expect(batched).toEqual(oneByOne);
    // The "b" at the end repeats a message v1 already shows, and still brings v1 to the top. v4
    // was only reached early on, by a repeat of its old message, so the rooms hit after it stand
    // above.
    expect(ids(batched)).toEqual(['v1', 'v3', 'v2', 'v4']);
  });

  it('looks through the room list once for a batch, not once for each of its messages', () => {
    let reads = 0;
    // Entries that count how often their id is read: finding a message's room reads them.
    const counted = Array.from({ length: 30 }, (_, i): ChatRoom => {
      const entry = { totalUnreadMessages: 0, messages: [] } as unknown as ChatRoom;
      // The id is a getter that counts its reads. It has to be enumerable to behave like an
      // ordinary field, since object spread and similar copying skip properties that are not.
      Object.defineProperty(entry, '_id', {
        enumerable: true,
        get: () => {
          reads += 1;
          return `v${i}`;
        },
      });
      return entry;
    });
    const store = configureStore({
      reducer: rootReducer,
      // The default development checks walk through the state and would read the ids themselves,
      // which would inflate the count, so they are turned off.
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    store.dispatch(setVestoRoomsList(counted));
    // Storing the list may already have read ids, so counting starts again just before the batch.
    reads = 0;
    // A busy frame for a member of many rooms: two messages for each, the list's last room first.
    const batch = Array.from({ length: 60 }, (_, i) => pushedTo(`p${i}`, `v${29 - (i % 30)}`, i));
    store.dispatch(addNewMessages(batch, 'recieved', true));
    // Taken before the assertions, because mapping the resulting list below may read the counting
    // entries again.
    const inBatch = reads;
    const list = store.getState().messages.vestoRoomsList;
    // The last 30 messages run from v29 down to v0, and each moves its room to the top, so the
    // list ends as v0 to v29. With two messages a room, each total is 2.
    expect(list.map((r) => r._id)).toEqual(Array.from({ length: 30 }, (_, i) => `v${i}`));
    expect(list.every((r) => r.totalUnreadMessages === 2 && r.messages?.length === 2)).toBe(true);
    // Each entry's id read at most twice for the whole batch.
    expect(inBatch).toBeLessThanOrEqual(2 * counted.length);
  });

  it(`a community entry keeps its last ${RECENT_IN_LIST} messages, and counts every one`, () => {
    const store = makeStore();
    store.dispatch(setVestoRoomsList([{ _id: 'v1', totalUnreadMessages: 0, messages: [] }, { _id: 'v2' }]));
    const storm = Array.from({ length: 30 }, (_, i) => pushedTo(`s${i}`, 'v1', i));
    // Twelve messages arrive as one batch and the other 18 singly, so both ways of adding have to
    // respect the same limit on kept messages. Their order matters too: the entry must end with
    // the newest ones, oldest first.
    store.dispatch(addNewMessages(storm.slice(0, 12), 'recieved'));
    for (const m of storm.slice(12)) store.dispatch(addNewMessage(m, 'recieved'));
    const [entry] = store.getState().messages.vestoRoomsList;
    expect(entry._id).toBe('v1');
    expect(ids(entry.messages ?? [])).toEqual(ids(storm.slice(-RECENT_IN_LIST)));
    // The total covers the whole storm of 30, including messages the entry no longer keeps, so it
    // must not be derived from the length of the kept array.
    expect(entry.totalUnreadMessages).toBe(30);
  });
});
