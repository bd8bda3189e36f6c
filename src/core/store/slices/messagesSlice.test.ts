import { makeStore } from '..';
import { setIsLoggedIn } from './appSlice';
import {
  addMessage,
  clearMessages,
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
