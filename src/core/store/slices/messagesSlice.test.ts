import { makeStore } from '..';
import { setIsLoggedIn } from './appSlice';
import {
  addMessage,
  addMessages,
  clearMessages,
  heldAt,
  initialMessagesState,
  setChatRoom,
  setChatRoomMessages,
  setDMList,
  setDMListState,
  setUserColor,
  setVestoRoomsListState,
  updateUnreadMessageCount,
  type ChatMessage,
} from './messagesSlice';
import { CHAT_NAME_COLORS } from '../../theme/colors';

const msg = (id: string, at: string, text = id): ChatMessage => ({ _id: id, createdAt: at, content: text });

describe('addMessage', () => {
  it('keeps one copy per id, newest first, a new message before older ones of the same time', () => {
    const store = makeStore();
    store.dispatch(setChatRoomMessages([msg('b', '2030-01-01T10:02:00Z'), msg('a', '2030-01-01T10:00:00Z')]));
    store.dispatch(addMessage(msg('old', '2030-01-01T10:01:00Z')));
    store.dispatch(addMessage(msg('b', '2030-01-01T10:02:00Z', 'edited')));
    store.dispatch(addMessage(msg('same', '2030-01-01T10:00:00Z')));
    const list = store.getState().messages.chatRoomMessages;
    expect(list.map((m) => m._id)).toEqual(['b', 'old', 'same', 'a']);
    expect(list[0].content).toBe('edited');
  });
});

describe('addMessages (a batch)', () => {
  const t = (minute: number) => `2030-01-01T10:${String(minute).padStart(2, '0')}:00Z`;
  // What a batch must give, worked out the plain way: the held list with each batch message
  // replacing its id or added, the later of two copies kept, newest first, and a new message
  // before held ones of its time.
  function expected(held: ChatMessage[], batch: ChatMessage[]) {
    const latest = new Map(batch.map((m) => [m._id, m]));
    const kept = held.map((m) => latest.get(m._id) ?? m);
    const added = [...latest.values()].filter((m) => !held.some((h) => h._id === m._id)).reverse();
    return [...added, ...kept]
      .map((m, i) => ({ m, i }))
      .sort((a, b) => Date.parse(b.m.createdAt) - Date.parse(a.m.createdAt) || a.i - b.i)
      .map(({ m }) => `${m._id}:${String(m.content)}`);
  }
  const held = [msg('h3', t(3)), msg('h2', t(2)), msg('h1', t(1))];

  it.each([
    ['newer, in order', [msg('a', t(4)), msg('b', t(5)), msg('c', t(6))]],
    ['newer, one repeated', [msg('a', t(4)), msg('b', t(5)), msg('a', t(4), 'again')]],
    ['the time of the newest held one', [msg('a', t(3)), msg('b', t(3))]],
    ['newer, out of order', [msg('b', t(6)), msg('a', t(4))]],
    ['one older than the newest held', [msg('a', t(5)), msg('old', t(2))]],
    ['a held one changed', [msg('a', t(5)), msg('h2', t(2), 'edited')]],
    ['only repeats of held ones', [msg('h3', t(3), 'edited'), msg('h1', t(1), 'edited')]],
  ])('%s', (_name, batch) => {
    const store = makeStore();
    store.dispatch(setChatRoomMessages(held));
    // A first batch in order, so the next one finds a list it knows to be sorted.
    const first = [msg('z0', t(1)), msg('z1', t(3))];
    store.dispatch(addMessages(first));
    const base = store.getState().messages.chatRoomMessages;
    store.dispatch(addMessages(batch));
    const list = store.getState().messages.chatRoomMessages;
    expect(list.map((m) => `${m._id}:${String(m.content)}`)).toEqual(expected([...base], batch));
    expect(Object.isFrozen(list) && list.every((m) => Object.isFrozen(m))).toBe(true);
  });

  it('finds a held message again after many batches, and not in the list before it came', () => {
    const store = makeStore();
    store.dispatch(setChatRoomMessages(held));
    const lists: ChatMessage[][] = [];
    for (let i = 0; i < 30; i += 1) {
      store.dispatch(addMessages([msg(`n${i}`, t(10 + i))]));
      lists.push(store.getState().messages.chatRoomMessages);
    }
    // The first new message, changed, replaces its copy instead of being added again.
    store.dispatch(addMessages([msg('n0', t(10), 'edited')]));
    const list = store.getState().messages.chatRoomMessages;
    expect(list).toHaveLength(33);
    expect(list.filter((m) => m._id === 'n0').map((m) => m.content)).toEqual(['edited']);
    expect(heldAt(lists[0], 'n5')).toBe(-1);
    expect(heldAt(lists[29], 'n5')).toBe(24);
    expect(heldAt(lists[29], 'h1')).toBe(32);
  });
});

describe('setUserColor', () => {
  it('gives the ten colours in turn and counts each sender once', () => {
    const store = makeStore();
    for (let i = 0; i < 20; i += 1) store.dispatch(setUserColor(`u${i}`));
    store.dispatch(setUserColor('u0'));
    const { colorMap, colorFrequency } = store.getState().messages;
    expect(colorMap.u0).toBe(CHAT_NAME_COLORS[0]);
    expect(colorMap.u9).toBe(CHAT_NAME_COLORS[9]);
    expect(colorMap.u10).toBe(CHAT_NAME_COLORS[0]);
    expect(Object.values(colorFrequency)).toEqual(CHAT_NAME_COLORS.map(() => 2));
  });
});

describe('rooms', () => {
  it('opens a room from the start record and leaves it in one step', () => {
    const store = makeStore();
    store.dispatch(setChatRoom({ loading: true }));
    expect(store.getState().messages.chatRoom).toEqual({
      id: '',
      roomType: 'vesto',
      loading: true,
      hasMore: true,
    });
    store.dispatch(setChatRoom({ id: 'r1', roomType: 'dm' }));
    store.dispatch(addMessage(msg('m', '2030-01-01T00:00:00Z')));
    store.dispatch(updateUnreadMessageCount(3));
    store.dispatch(setChatRoom(undefined));
    const s = store.getState().messages;
    expect([s.chatRoom, s.chatRoomMessages, s.unreadCount]).toEqual([undefined, [], 0]);
  });

  it('merges paging and replaces a list only when the payload carries one', () => {
    const store = makeStore();
    store.dispatch(setDMList([{ _id: 'd1' }]));
    store.dispatch(setDMListState({ loading: true }));
    expect(store.getState().messages.dmList).toEqual([{ _id: 'd1' }]);
    store.dispatch(setVestoRoomsListState({ vestoRoomsList: [{ _id: 'v1' }], loading: false, page: 2 }));
    const s = store.getState().messages;
    expect(s.vestoRoomsList).toEqual([{ _id: 'v1' }]);
    expect(s.vestoRoomsListState).toEqual({
      loading: false,
      refreshing: false,
      hasMore: true,
      page: 2,
      failed: false,
    });
  });
});

describe('signing out', () => {
  it.each([
    ['clearMessages', clearMessages()],
    ['the signed-in flag going off', setIsLoggedIn(false)],
  ])('resets the whole slice, colours included, on %s', (_name, action) => {
    const store = makeStore();
    store.dispatch(setDMList([{ _id: 'd1' }]));
    store.dispatch(setChatRoom({ id: 'r1' }));
    store.dispatch(setUserColor('u1'));
    store.dispatch(action);
    expect(store.getState().messages).toEqual(initialMessagesState);
  });

  it('keeps everything when the flag goes on', () => {
    const store = makeStore();
    store.dispatch(setUserColor('u1'));
    store.dispatch(setIsLoggedIn(true));
    expect(store.getState().messages.colorMap.u1).toBe(CHAT_NAME_COLORS[0]);
  });
});
