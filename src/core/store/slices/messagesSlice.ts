// What the chat screens share: room lists and their paging, the open room and its messages,
// and the name colour of each sender.
import { createSlice, freeze, original, type PayloadAction } from '@reduxjs/toolkit';
import type { PagingState } from './activitySlice';
import type { ChatMessage, ChatRoom, RoomType } from '../../types/chat';
import { setIsLoggedIn } from './appSlice';
import { CHAT_NAME_COLORS } from '../../theme/colors';

export type { ChatMessage, ChatRoom, RoomType } from '../../types/chat';

export interface OpenRoomState {
  id: string;
  roomType: RoomType;
  loading: boolean;
  hasMore: boolean;
}

/** A room list's paging; `failed` while its last page request failed (the list offers a retry). */
export interface RoomListState extends PagingState {
  failed: boolean;
}

export interface MessagesSliceState {
  vestoRoomsList: ChatRoom[];
  vestoRoomsListState: RoomListState;
  dmList: ChatRoom[];
  dmListState: RoomListState;
  chatRoom?: OpenRoomState;
  chatRoomMessages: ChatMessage[];
  unreadCount: number;
  colorMap: Record<string, string>;
  colorFrequency: Record<string, number>;
  focusedMessage?: string;
}

const startState = (): MessagesSliceState => ({
  vestoRoomsList: [],
  vestoRoomsListState: { loading: true, refreshing: false, hasMore: true, page: 1, failed: false },
  dmList: [],
  dmListState: { loading: true, refreshing: false, hasMore: true, page: 1, failed: false },
  chatRoom: undefined,
  chatRoomMessages: [],
  unreadCount: 0,
  colorMap: {},
  colorFrequency: Object.fromEntries(CHAT_NAME_COLORS.map((c) => [c, 0])),
  focusedMessage: undefined,
});

export const initialMessagesState: MessagesSliceState = startState();

/** What one batch of new messages changes, applied as one update. */
export interface ReceivedMessages {
  /** New or changed messages of the open room. */
  messages?: ChatMessage[];
  unreadCount?: number;
  vestoRoomsList?: ChatRoom[];
  dmList?: ChatRoom[];
}

const NO_ROOM: OpenRoomState = { id: '', roomType: 'vesto', loading: false, hasMore: true };

// Held messages are immutable, so each one's time is read from its text only once.
const times = new WeakMap<ChatMessage, number>();

function timeOf(message: ChatMessage): number {
  let t = times.get(message);
  if (t === undefined) {
    t = new Date(message.createdAt).getTime();
    if (Number.isNaN(t)) t = 0;
    times.set(message, t);
  }
  return t;
}

// Where each id sits in a held list, counted from its oldest end: a list made by putting new
// messages before an older one shares that older list's index, which stays true for both.
const positions = new WeakMap<readonly ChatMessage[], Map<string, number>>();
// Lists known to be newest first, so a batch of newer messages goes in front without a sort.
const sortedLists = new WeakSet<readonly ChatMessage[]>();

function positionsOf(list: readonly ChatMessage[]): Map<string, number> {
  let held = positions.get(list);
  if (!held) {
    held = new Map();
    for (let i = 0; i < list.length; i++) held.set(list[i]._id, list.length - 1 - i);
    positions.set(list, held);
  }
  return held;
}

/** Where `list` holds the message with this id, or -1. */
export function heldAt(list: readonly ChatMessage[], id: string): number {
  const fromEnd = positionsOf(list).get(id);
  if (fromEnd === undefined) return -1;
  const i = list.length - 1 - fromEnd;
  return i >= 0 && list[i]?._id === id ? i : -1;
}

/** Frozen as the store would freeze it, so that storing it walks no held message again. */
function frozen(list: ChatMessage[], fresh: readonly ChatMessage[]): ChatMessage[] {
  for (const message of fresh) freeze(message, true);
  return Object.freeze(list) as ChatMessage[];
}

/**
 * The held list with `messages` put in: each replaces the held one with its id or is added,
 * newest first by `createdAt`. A busy room holds thousands of messages and gets a batch a
 * frame, nearly always newer than all it holds: those go in front in one copy, with no sort.
 */
function withMessages(held: readonly ChatMessage[], messages: readonly ChatMessage[]): ChatMessage[] {
  let list: ChatMessage[] | null = null;
  const fresh: ChatMessage[] = [];
  const freshAt = new Map<string, number>();
  for (const message of messages) {
    const i = heldAt(held, message._id);
    if (i !== -1) {
      list ??= [...held];
      list[i] = message;
    } else {
      const j = freshAt.get(message._id);
      if (j !== undefined) fresh[j] = message;
      else {
        freshAt.set(message._id, fresh.length);
        fresh.push(message);
      }
    }
  }
  // The later of two new ones stands before the earlier.
  fresh.reverse();
  if (!list && sortedLists.has(held)) {
    let inOrder = true;
    for (let i = 0; i < fresh.length && inOrder; i++)
      inOrder =
        timeOf(fresh[i]) >=
        (i + 1 < fresh.length ? timeOf(fresh[i + 1]) : held.length ? timeOf(held[0]) : -Infinity);
    if (inOrder) {
      const out = fresh.length ? fresh.concat(held) : [...held];
      const index = positionsOf(held);
      for (let i = 0; i < fresh.length; i++) index.set(fresh[i]._id, out.length - 1 - i);
      positions.set(out, index);
      sortedLists.add(out);
      return frozen(out, fresh);
    }
  }
  // Array sort is stable: a new message stands before older ones of the same time.
  const out = fresh.length ? [...fresh, ...(list ?? held)] : (list ?? [...held]);
  out.sort((a, b) => timeOf(b) - timeOf(a));
  sortedLists.add(out);
  return frozen(out, messages);
}

const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialMessagesState,
  reducers: {
    setVestoRoomsList(state, action: PayloadAction<ChatRoom[]>) {
      state.vestoRoomsList = action.payload;
    },
    setVestoRoomsListState(
      state,
      action: PayloadAction<Partial<RoomListState> & { vestoRoomsList?: ChatRoom[] }>,
    ) {
      const { vestoRoomsList, ...paging } = action.payload;
      if (vestoRoomsList) state.vestoRoomsList = vestoRoomsList;
      Object.assign(state.vestoRoomsListState, paging);
    },
    setDMList(state, action: PayloadAction<ChatRoom[]>) {
      state.dmList = action.payload;
    },
    setDMListState(state, action: PayloadAction<Partial<RoomListState> & { dmList?: ChatRoom[] }>) {
      const { dmList, ...paging } = action.payload;
      if (dmList) state.dmList = dmList;
      Object.assign(state.dmListState, paging);
    },
    setChatRoom(state, action: PayloadAction<Partial<OpenRoomState> | undefined>) {
      if (!action.payload) {
        state.chatRoom = undefined;
        state.chatRoomMessages = [];
        state.unreadCount = 0;
        return;
      }
      state.chatRoom = { ...(state.chatRoom ?? NO_ROOM), ...action.payload };
    },
    addMessage(state, action: PayloadAction<ChatMessage>) {
      state.chatRoomMessages = withMessages(original(state.chatRoomMessages) ?? state.chatRoomMessages, [
        action.payload,
      ]);
    },
    /** Several at once (a frame's worth of pushed messages): one copy and one sort for all. */
    addMessages(state, action: PayloadAction<ChatMessage[]>) {
      if (action.payload.length === 0) return;
      state.chatRoomMessages = withMessages(
        original(state.chatRoomMessages) ?? state.chatRoomMessages,
        action.payload,
      );
    },
    /** A batch of new messages: the open room, its count and the room lists in one update. */
    receiveMessages(state, action: PayloadAction<ReceivedMessages>) {
      const { messages, unreadCount, vestoRoomsList, dmList } = action.payload;
      if (messages && messages.length > 0)
        state.chatRoomMessages = withMessages(
          original(state.chatRoomMessages) ?? state.chatRoomMessages,
          messages,
        );
      if (unreadCount !== undefined) state.unreadCount = unreadCount;
      if (vestoRoomsList) state.vestoRoomsList = vestoRoomsList;
      if (dmList) state.dmList = dmList;
    },
    updateUnreadMessageCount(state, action: PayloadAction<number>) {
      state.unreadCount = action.payload;
    },
    setChatRoomMessages(state, action: PayloadAction<ChatMessage[] | undefined>) {
      state.chatRoomMessages = action.payload ?? [];
    },
    setUserColor(state, action: PayloadAction<string>) {
      const senderId = action.payload;
      if (state.colorMap[senderId]) return;
      let kept: string = CHAT_NAME_COLORS[0];
      let keptCount = state.colorFrequency[kept] ?? 0;
      for (const color of CHAT_NAME_COLORS) {
        if (keptCount === 0) break;
        const count = state.colorFrequency[color] ?? 0;
        if (count < keptCount) {
          kept = color;
          keptCount = count;
        }
      }
      state.colorFrequency[kept] = keptCount + 1;
      state.colorMap[senderId] = kept;
    },
    setFocusedMessage(state, action: PayloadAction<string | undefined>) {
      state.focusedMessage = action.payload;
    },
    /** Everything back to the start: rooms, messages and colours belong to the signed-in user. */
    clearMessages() {
      return startState();
    },
  },
  extraReducers: (builder) => {
    // Signing out (logout, or a refresh that ends the session) leaves nothing of the last user.
    builder.addCase(setIsLoggedIn, (state, action) => (action.payload ? state : startState()));
  },
});

export const {
  setVestoRoomsList,
  setVestoRoomsListState,
  setDMList,
  setDMListState,
  setChatRoom,
  addMessage,
  addMessages,
  receiveMessages,
  updateUnreadMessageCount,
  setChatRoomMessages,
  setUserColor,
  setFocusedMessage,
  clearMessages,
} = messagesSlice.actions;

export default messagesSlice.reducer;
