// The chat data layer: every chat screen pages its room list and the open room's messages,
// and applies new messages, receipts, reading, deletions and reactions, through these thunks.
//
// Answers are checked against the state as it stands when they arrive: a page for a room
// that is no longer open, or for a list that a newer reset has replaced, is dropped, and
// pages are merged by `_id` into the current lists, so socket messages that arrived during
// a request are kept.
import { SHOULD_AUTOBATCH, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '.';
import { MessageAPI } from '../api/MessageAPI';
import type { ChatMessage, ChatRoom, ReadReceipt, RoomType } from '../types/chat';
import { showLongToast } from '../utils/toast';
import {
  heldAt,
  receiveMessages,
  setChatRoom,
  setChatRoomMessages,
  setDMList,
  setDMListState,
  setVestoRoomsList,
  setVestoRoomsListState,
  updateUnreadMessageCount,
  type ReceivedMessages,
} from './slices/messagesSlice';

type Thunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const ROOM_PAGE_SIZE = 10;
export const MESSAGE_PAGE_SIZE = 200;
/** Pause after a message page before its room stops loading. */
export const MESSAGE_PAGE_PAUSE_MS = 200;
/** Most pages a search for one message asks for (10,000 messages). */
export const MESSAGE_SEARCH_PAGE_CAP = 50;

export type ListMode = 'reset' | 'refreshing';
export type NewMessageKind = 'added' | 'recieved';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function statusOf(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
}

function timeOf(value: unknown): number {
  const t = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(t) ? -Infinity : t;
}

/** `list` followed by the entries of `more` whose `_id` neither it nor an earlier entry holds. */
export function appendById<T extends { _id: string }>(list: readonly T[], more: readonly T[]): T[] {
  const held = new Set(list.map((item) => item._id));
  const out = [...list];
  for (const item of more) {
    if (!item || typeof item._id !== 'string' || held.has(item._id)) continue;
    held.add(item._id);
    out.push(item);
  }
  return out;
}

/**
 * Marks an action of a pushed event for the store's auto-batching: the state changes at once,
 * but subscribers hear of it once per frame, so a burst of socket events draws once a frame
 * instead of once an event.
 */
function batched<A extends UnknownAction>(action: A): A {
  return { ...action, meta: { ...((action.meta as object) ?? {}), [SHOULD_AUTOBATCH]: true } };
}

// ---------------------------------------------------------------------------------------
// Room lists

interface ListAccess {
  list: (s: RootState) => ChatRoom[];
  paging: (s: RootState) => RootState['messages']['vestoRoomsListState'];
  setState: (p: {
    loading?: boolean;
    refreshing?: boolean;
    hasMore?: boolean;
    page?: number;
    failed?: boolean;
    list?: ChatRoom[];
  }) => UnknownAction;
  setList: (list: ChatRoom[]) => UnknownAction;
  request: (page: number, limit: number) => ReturnType<typeof MessageAPI.getVestoRoomList>;
}

const LISTS: Record<RoomType, ListAccess> = {
  vesto: {
    list: (s) => s.messages.vestoRoomsList,
    paging: (s) => s.messages.vestoRoomsListState,
    setState: ({ list, ...paging }) =>
      setVestoRoomsListState(list ? { ...paging, vestoRoomsList: list } : paging),
    setList: (list) => setVestoRoomsList(list),
    request: (page, limit) => MessageAPI.getVestoRoomList(page, limit),
  },
  dm: {
    list: (s) => s.messages.dmList,
    paging: (s) => s.messages.dmListState,
    setState: ({ list, ...paging }) => setDMListState(list ? { ...paging, dmList: list } : paging),
    setList: (list) => setDMList(list),
    request: (page, limit) => MessageAPI.getDMRoomList(page, limit),
  },
};

// Each reset starts a new generation of its list; an answer of an older one is dropped.
const listGeneration: Record<RoomType, number> = { vesto: 0, dm: 0 };
// While a reset is under way its list is empty: messages for rooms it lacks wait here
// instead of starting reset after reset, and are applied once the first page is in.
const resetInFlight: Record<RoomType, boolean> = { vesto: false, dm: false };
const waitingForReset: Record<RoomType, ChatMessage[]> = { vesto: [], dm: [] };
const WAITING_CAP = 2000;

function fetchRooms(kind: RoomType, mode?: ListMode): Thunk {
  return async (dispatch, getState) => {
    const access = LISTS[kind];
    const paging = access.paging(getState());
    if (!mode && (!paging.hasMore || paging.loading)) return;

    const reset = mode === 'reset' || mode === 'refreshing';
    let page = paging.page;
    if (reset) {
      listGeneration[kind] += 1;
      resetInFlight[kind] = true;
      page = 1;
      dispatch(
        access.setState({
          loading: true,
          refreshing: mode === 'refreshing',
          hasMore: true,
          page: 1,
          failed: false,
          list: [],
        }),
      );
    } else {
      dispatch(access.setState({ loading: true, failed: false }));
    }
    const generation = listGeneration[kind];
    const current = () => generation === listGeneration[kind];

    try {
      const response = await access.request(page, ROOM_PAGE_SIZE);
      if (!current()) return;
      const rooms = response.data?.result;
      if (response.status !== 200 || !Array.isArray(rooms) || rooms.length === 0) {
        dispatch(access.setState({ loading: false, refreshing: false, hasMore: false }));
      } else {
        dispatch(
          access.setState({
            loading: false,
            refreshing: false,
            hasMore: rooms.length === ROOM_PAGE_SIZE,
            page: page + 1,
            // Rooms a socket message put in meanwhile keep their place.
            list: appendById(access.list(getState()), rooms),
          }),
        );
      }
    } catch (error) {
      if (!current()) return;
      console.log('room page failed', statusOf(error));
      // hasMore stays, so the next end-of-list (or the list's retry) tries again.
      dispatch(access.setState({ loading: false, refreshing: false, failed: true }));
      showLongToast('Something went wrong', 'error');
    }
    if (reset && current()) {
      resetInFlight[kind] = false;
      const waiting = waitingForReset[kind];
      waitingForReset[kind] = [];
      const list = applyToList(kind, waiting, dispatch, getState, true);
      if (list) dispatch(access.setList(list));
    }
  };
}

export function fetchVestoRooms(mode?: ListMode): Thunk {
  return fetchRooms('vesto', mode);
}

export function fetchDMRooms(mode?: ListMode): Thunk {
  return fetchRooms('dm', mode);
}

/**
 * Merges `change` into one room's entry of its list, as the list stands now: an answer that
 * arrives after messages were pushed into the list keeps them. A room the list lacks is left
 * alone.
 */
export function patchRoomInList(roomType: RoomType, roomId: string, change: Partial<ChatRoom>): Thunk<void> {
  return (dispatch, getState) => {
    const access = LISTS[roomType];
    if (!access || !roomId) return;
    const list = access.list(getState());
    const at = list.findIndex((room) => room._id === roomId);
    if (at === -1) return;
    const next = [...list];
    next[at] = { ...list[at], ...change };
    dispatch(access.setList(next));
  };
}

/** A community room's list entry keeps this many recent messages; its card shows three. */
export const RECENT_IN_LIST = 20;

/** A room's entry as a batch changes it: built once, however many of the batch's messages it takes. */
interface Touched {
  room: ChatRoom;
  /** A community room's recent messages, oldest first: this batch's own copy. */
  recent: ChatMessage[];
  lastMessage: ChatRoom['lastMessage'];
  unread: number;
  /** When the batch last put a message in: the entries it touched stand in that order. */
  step: number;
}

/** Latest time of what a list entry already shows. */
function shownUntil(kind: RoomType, entry: Touched): number {
  if (kind === 'dm') return timeOf(entry.lastMessage?.createdAt);
  return entry.recent.length ? Math.max(...entry.recent.map((m) => timeOf(m.createdAt))) : -Infinity;
}

/**
 * Puts messages, in order, at the head of their room list: one new list for all of them,
 * returned for the caller to store (null when nothing changed). `replay` marks messages that
 * waited for a reset: the fresh page may already show them, and then they change nothing.
 * A storm brings many messages a frame into a few rooms: the list is looked through and
 * copied once per batch and each entry once, not once a message.
 */
function applyToList(
  kind: RoomType,
  messages: readonly ChatMessage[],
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
  getState: () => RootState,
  replay = false,
): ChatRoom[] | null {
  const access = LISTS[kind];
  const chatRoom = getState().messages.chatRoom;
  const openId = chatRoom && chatRoom.id !== '' ? chatRoom.id : null;
  let list = access.list(getState());
  let where: Map<string, number> | null = null;
  let touched = new Map<ChatRoom, Touched>();
  let step = 0;
  const find = (roomId: string): Touched | undefined => {
    if (!where) {
      where = new Map();
      // The first entry of an id wins, as a search from the head would find it.
      for (let i = list.length - 1; i >= 0; i -= 1) where.set(list[i]._id, i);
    }
    const at = where.get(roomId);
    if (at === undefined) return undefined;
    const room = list[at];
    return (
      touched.get(room) ?? {
        room,
        recent: kind === 'dm' ? [] : [...(room.messages ?? [])],
        lastMessage: room.lastMessage,
        unread: room.totalUnreadMessages ?? 0,
        step: 0,
      }
    );
  };
  const build = (): ChatRoom[] | null => {
    if (touched.size === 0) return null;
    const next: ChatRoom[] = [...touched.values()]
      .sort((a, b) => b.step - a.step)
      .map(({ room, recent, lastMessage, unread }) =>
        kind === 'dm'
          ? { ...room, lastMessage, totalUnreadMessages: unread }
          : { ...room, messages: recent, totalUnreadMessages: unread },
      );
    for (const room of list) if (!touched.has(room)) next.push(room);
    return next;
  };
  for (const message of messages) {
    const entry = typeof message.room === 'string' ? find(message.room) : undefined;
    if (!entry) {
      if (replay) continue;
      if (!resetInFlight[kind]) {
        // What was applied so far goes in first; the reset then reloads the whole list.
        const applied = build();
        if (applied) dispatch(access.setList(applied));
        void dispatch(fetchRooms(kind, 'reset'));
        list = access.list(getState());
        where = null;
        touched = new Map();
      }
      if (waitingForReset[kind].length < WAITING_CAP) waitingForReset[kind].push(message);
      continue;
    }
    if (replay && timeOf(message.createdAt) <= shownUntil(kind, entry)) continue;
    const isOpen = openId !== null && openId === message.room;
    const held = kind === 'dm' ? -1 : entry.recent.findIndex((m) => m._id === message._id);
    // A message the entry already shows (a repeated event) is not counted twice.
    const already = kind === 'dm' ? entry.lastMessage?._id === message._id : held !== -1;
    if (!isOpen && !already) entry.unread += 1;
    if (kind === 'dm') entry.lastMessage = message;
    else {
      if (held !== -1) entry.recent.splice(held, 1);
      entry.recent.push({ ...message, seen: isOpen });
      if (entry.recent.length > RECENT_IN_LIST) entry.recent.splice(0, entry.recent.length - RECENT_IN_LIST);
    }
    entry.step = step += 1;
    touched.set(entry.room, entry);
  }
  return build();
}

// ---------------------------------------------------------------------------------------
// The open room's messages

// The newest message-page request; an answer to any other is stale.
let latestPageRequest = 0;

function openRoomIs(getState: () => RootState, roomId: string): boolean {
  const room = getState().messages.chatRoom;
  return !!room && room.id !== '' && room.id === roomId;
}

export function fetchMoreMessages(mode?: 'reset', callback?: () => void): Thunk {
  return async (dispatch, getState) => {
    const { chatRoom, chatRoomMessages } = getState().messages;
    if (!chatRoom || !chatRoom.id) return;
    if (!mode && (chatRoom.loading || !chatRoom.hasMore)) return;
    const roomId = chatRoom.id;
    const request = ++latestPageRequest;
    const stillWanted = () => request === latestPageRequest && openRoomIs(getState, roomId);

    dispatch(setChatRoom({ loading: true }));
    const reset = mode === 'reset';
    // A reset starts from nothing: what is held now is not kept, what arrives meanwhile is.
    const heldAtStart = reset ? new Set(chatRoomMessages.map((m) => m._id)) : null;
    const oldest = reset ? undefined : chatRoomMessages[chatRoomMessages.length - 1]?._id;

    try {
      const response = await MessageAPI.getChatsForRoom(roomId, oldest, MESSAGE_PAGE_SIZE, 'up');
      if (!stillWanted()) return;
      const page = response.data?.result;
      if (response.status !== 200 || !Array.isArray(page) || page.length === 0) {
        dispatch(setChatRoom({ hasMore: false, loading: false }));
      } else {
        const now = getState().messages.chatRoomMessages;
        const base = heldAtStart ? now.filter((m) => !heldAtStart.has(m._id)) : now;
        dispatch(setChatRoomMessages(appendById(base, [...page].reverse())));
        await sleep(MESSAGE_PAGE_PAUSE_MS);
        if (!stillWanted()) return;
        dispatch(setChatRoom({ hasMore: page.length === MESSAGE_PAGE_SIZE, loading: false }));
      }
    } catch (error) {
      if (!stillWanted()) return;
      console.log('message page failed', statusOf(error));
      // hasMore stays: the next scroll to the top tries again, and the start of the
      // conversation is never shown for a page that merely failed.
      dispatch(setChatRoom({ loading: false }));
    }
    callback?.();
  };
}

/**
 * How a search for one message ended: `failed` when a request failed (the room may hold more
 * than was gathered, so paging is not over), `complete` when an empty page showed the start of
 * the room's history was reached.
 */
export interface SearchOutcome {
  failed: boolean;
  complete: boolean;
}

export function getMessagesTillMessageFetched(
  messageId: string,
  roomId: string,
  callback?: (messages: ChatMessage[]) => void,
): Thunk<Promise<SearchOutcome>> {
  return async (dispatch, getState) => {
    const outcome: SearchOutcome = { failed: false, complete: false };
    const { chatRoom, chatRoomMessages } = getState().messages;
    if (!chatRoom || !chatRoom.hasMore) return outcome;
    const openId = chatRoom.id;
    const gathered = [...chatRoomMessages];
    const ids = new Set(gathered.map((m) => m._id));
    let pages = 0;
    do {
      let page: ChatMessage[] = [];
      try {
        const response = await MessageAPI.getChatsForRoom(
          roomId,
          gathered[gathered.length - 1]?._id,
          MESSAGE_PAGE_SIZE,
          'up',
        );
        if (response.status === 200 && Array.isArray(response.data?.result)) page = response.data.result;
      } catch (error) {
        console.log('message search page failed', statusOf(error));
        outcome.failed = true;
      }
      if (!openRoomIs(getState, openId)) return outcome;
      if (outcome.failed) break;
      pages += 1;
      const before = gathered.length;
      for (const m of [...page].reverse()) {
        if (!m || ids.has(m._id)) continue;
        ids.add(m._id);
        gathered.push(m);
      }
      // A page that adds nothing new ends the search as an empty one does.
      if (gathered.length === before) {
        outcome.complete = true;
        break;
      }
    } while (!ids.has(messageId) && pages < MESSAGE_SEARCH_PAGE_CAP);

    const merged = appendById(getState().messages.chatRoomMessages, gathered);
    dispatch(setChatRoomMessages(merged));
    if (callback) {
      await sleep(MESSAGE_PAGE_PAUSE_MS);
      if (openRoomIs(getState, openId)) callback(merged);
    }
    return outcome;
  };
}

// ---------------------------------------------------------------------------------------
// Catching up after the socket was away

/** Page 1 of a list put over what it holds: the page's rooms first, in its order, then the rest. */
export function mergeFirstPage(held: readonly ChatRoom[], page: readonly ChatRoom[]): ChatRoom[] {
  const fresh = page.filter((room) => room && typeof room._id === 'string');
  const ids = new Set(fresh.map((room) => room._id));
  return [...fresh, ...held.filter((room) => !ids.has(room._id))];
}

function catchUpList(kind: RoomType): Thunk {
  return async (dispatch, getState) => {
    const access = LISTS[kind];
    const paging = access.paging(getState());
    // A list never loaded loads when it mounts; one being reset gets its page anyway.
    if ((paging.page <= 1 && access.list(getState()).length === 0) || resetInFlight[kind]) return;
    const generation = listGeneration[kind];
    try {
      const response = await access.request(1, ROOM_PAGE_SIZE);
      const rooms = response.data?.result;
      if (generation !== listGeneration[kind] || response.status !== 200 || !Array.isArray(rooms)) return;
      const open = getState().messages.chatRoom;
      const held = access.list(getState());
      // The open room's count stays as the device keeps it: its messages are read as they come.
      const page = rooms.map((room) => {
        if (!open || open.id !== room._id) return room;
        return {
          ...room,
          totalUnreadMessages: held.find((r) => r._id === room._id)?.totalUnreadMessages ?? 0,
        };
      });
      dispatch(access.setList(mergeFirstPage(held, page)));
    } catch (error) {
      console.log('room list catch-up failed', statusOf(error));
    }
  };
}

function catchUpOpenRoom(): Thunk {
  return async (dispatch, getState) => {
    const room = getState().messages.chatRoom;
    if (!room || !room.id) return;
    const roomId = room.id;
    try {
      const response = await MessageAPI.getChatsForRoom(roomId, undefined, MESSAGE_PAGE_SIZE, 'up');
      const page = response.data?.result;
      if (!openRoomIs(getState, roomId) || response.status !== 200 || !Array.isArray(page)) return;
      const { chatRoomMessages: held, unreadCount } = getState().messages;
      const heldIds = new Set(held.map((m) => m._id));
      const newest = held.length ? timeOf(held[0].createdAt) : -Infinity;
      const missed = page.filter((m) => m && typeof m._id === 'string' && !heldIds.has(m._id));
      if (missed.length === 0) return;
      const merged = [...held, ...missed].sort((a, b) => timeOf(b.createdAt) - timeOf(a.createdAt));
      dispatch(setChatRoomMessages(merged));
      // What came after the newest held message counts as new, as a pushed message would.
      const arrived = missed.filter((m) => timeOf(m.createdAt) > newest).length;
      if (arrived > 0 && held.length > 0) dispatch(updateUnreadMessageCount(unreadCount + arrived));
    } catch (error) {
      console.log('open room catch-up failed', statusOf(error));
    }
  };
}

/**
 * After the socket connects again (a dropped connection, a token refresh), messages pushed in
 * the gap never arrived: the open room's newest page and page 1 of each loaded list are asked
 * again and merged by `_id` into what is held, so nothing is missed and nothing doubled.
 */
export function catchUpAfterReconnect(): Thunk {
  return async (dispatch) => {
    await Promise.all([
      dispatch(catchUpOpenRoom()),
      dispatch(catchUpList('vesto')),
      dispatch(catchUpList('dm')),
    ]);
  };
}

// ---------------------------------------------------------------------------------------
// Single changes

export function addNewMessage(message: ChatMessage, kind: NewMessageKind = 'added'): Thunk<void> {
  return addNewMessages([message], kind);
}

/**
 * Several new messages at once, in the order they came: the open room takes them in one copy
 * and one sort, each list in one new list, all in one store update. Pushed ones are told to
 * subscribers with the next frame, unless `gathered`: the socket already hands over a frame's
 * worth at a frame, and waiting for one more would put them on screen a frame late.
 */
export function addNewMessages(
  messages: readonly ChatMessage[],
  kind: NewMessageKind = 'added',
  gathered = false,
): Thunk<void> {
  return (dispatch, getState) => {
    const valid = messages.filter((m) => !!m && typeof m._id === 'string');
    if (valid.length === 0) return;
    const pushed = kind === 'recieved';
    const { chatRoom, chatRoomMessages, unreadCount } = getState().messages;
    const openId = chatRoom && chatRoom.id !== '' ? chatRoom.id : null;
    const forOpen = openId ? valid.filter((m) => m.room === openId) : [];
    const change: ReceivedMessages = {};
    if (forOpen.length > 0) {
      if (pushed) {
        // Counted once per message not yet held, whichever way it came first.
        const counted = new Set<string>();
        for (const m of forOpen) if (heldAt(chatRoomMessages, m._id) === -1) counted.add(m._id);
        if (counted.size > 0) change.unreadCount = unreadCount + counted.size;
      }
      change.messages = forOpen.map((m) => ({
        ...m,
        seenUsers: m.seenUsers ?? [],
        messageRef: m.messageRef ?? {},
      }));
    }
    for (const roomType of ['dm', 'vesto'] as const) {
      const forList = valid.filter((m) => m.roomDetails?.roomType === roomType);
      const list = forList.length > 0 ? applyToList(roomType, forList, dispatch, getState) : null;
      if (list && roomType === 'dm') change.dmList = list;
      if (list && roomType === 'vesto') change.vestoRoomsList = list;
    }
    if (Object.keys(change).length === 0) return;
    const action = receiveMessages(change);
    dispatch(pushed && !gathered ? batched(action) : action);
  };
}

export function updateReadReceiptData(receipt: ReadReceipt): Thunk<void> {
  return (dispatch, getState) => {
    if (receipt?.roomType !== 'dm' || !Array.isArray(receipt.messageIds)) return;
    const ids = new Set(receipt.messageIds);
    const list = getState().messages.chatRoomMessages;
    if (!list.some((m) => ids.has(m._id))) return;
    dispatch(
      batched(
        setChatRoomMessages(
          list.map((m) => (ids.has(m._id) ? { ...m, seenUsers: [m.senderId ?? '', m.senderId ?? ''] } : m)),
        ),
      ),
    );
  };
}

export function markMessagesAsRead(roomId: string, roomType: RoomType, messageId?: string): Thunk<void> {
  return (dispatch, getState) => {
    MessageAPI.updateMessageReadStatus(roomId, messageId).catch((error: unknown) =>
      console.log('read status not sent', statusOf(error)),
    );
    const access = LISTS[roomType];
    if (!access) return;
    const list = access.list(getState());
    const at = list.findIndex((room) => room._id === roomId);
    if (at === -1) return;
    const room = list[at];
    const updated: ChatRoom =
      roomType === 'dm'
        ? { ...room, lastMessage: { ...(room.lastMessage ?? {}), seen: true }, totalUnreadMessages: 0 }
        : {
            ...room,
            messages: (room.messages ?? []).map((m) => ({ ...m, seen: true })),
            totalUnreadMessages: 0,
          };
    const next = [...list];
    next[at] = updated;
    dispatch(access.setList(next));
  };
}

export function onDeleteMessage(
  messageId: string,
  roomId: string,
  roomType: RoomType,
  deletedByCreator = false,
): Thunk {
  return async (dispatch, getState) => {
    let status: number;
    try {
      status = (await MessageAPI.deleteMessage({ messageId, roomId })).status;
    } catch (error) {
      console.log('delete failed', statusOf(error));
      showLongToast('Error while deleting message', 'error');
      return;
    }
    if (status !== 200) {
      showLongToast('Something went wrong', 'error');
      return;
    }
    showLongToast('Message deleted successfully', 'success');
    // The lists as they stand now: messages that came in during the request stay.
    const { chatRoom, chatRoomMessages, dmList, vestoRoomsList } = getState().messages;
    const mark = <T extends Partial<ChatMessage>>(m: T): T =>
      m._id === messageId ? { ...m, isDeleted: true, deletedByCreator } : m;
    if (chatRoom && chatRoom.id === roomId) {
      dispatch(
        setChatRoomMessages(
          chatRoomMessages.map((m) => {
            const own = mark(m);
            return own.messageRef?._id === messageId
              ? { ...own, messageRef: { ...own.messageRef, isDeleted: true } }
              : own;
          }),
        ),
      );
    }
    if (roomType === 'dm') {
      dispatch(
        setDMList(
          dmList.map((room) =>
            room._id === roomId && room.lastMessage?._id === messageId
              ? { ...room, lastMessage: mark(room.lastMessage) }
              : room,
          ),
        ),
      );
    } else {
      dispatch(
        setVestoRoomsList(
          vestoRoomsList.map((room) =>
            room._id === roomId && room.messages?.some((m) => m._id === messageId)
              ? { ...room, messages: room.messages.map(mark) }
              : room,
          ),
        ),
      );
    }
  };
}

export function addOrRemoveReaction(
  messageId: string,
  reactingUser: { _id: string; [field: string]: unknown },
  emoji?: string | null,
): Thunk<void> {
  return (dispatch, getState) => {
    const list = getState().messages.chatRoomMessages;
    const at = list.findIndex((m) => m._id === messageId);
    if (at === -1) return;
    const message = list[at];
    let reactions = message.reactions ? [...message.reactions] : undefined;
    let previous: string | undefined;
    const own = reactions?.findIndex((r) => r.reactedBy?._id === reactingUser._id) ?? -1;
    if (reactions && own !== -1) {
      previous = reactions[own].emoji;
      reactions.splice(own, 1);
    }
    if (emoji && emoji !== previous) reactions = [{ reactedBy: reactingUser, emoji }, ...(reactions ?? [])];
    const next = [...list];
    next[at] = { ...message, reactions };
    dispatch(setChatRoomMessages(next));
  };
}
