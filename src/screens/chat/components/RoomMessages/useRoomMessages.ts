// The open room's messages as both room screens load and page them, and the state around the
// list: the reply target, the options message, the picture shown full screen, the send mark.
// A page that fails is told apart from an empty one: an empty room shows its start, a room
// whose page failed shows the error with a retry.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../core/store';
import {
  addNewMessage,
  fetchMoreMessages,
  getMessagesTillMessageFetched,
  markMessagesAsRead,
} from '../../../../core/store/chatThunks';
import { setChatRoom } from '../../../../core/store/slices/messagesSlice';
import type { ChatMessage, RoomType } from '../../../../core/types/chat';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import type { RoomListControl } from './RoomMessageList';

/** Clears the sending mark this long after a sent message was added. */
export const SENT_MARK_MS = 200;

export function useRoomMessages({
  openId,
  roomId,
  roomType,
  messageId,
  startOffset = null,
}: {
  /** The room this screen opens in the slice (one room is open at a time). */
  openId?: string;
  /** The room to load, once known. */
  roomId?: string;
  roomType: RoomType;
  /** Opens the room at this message: older pages load until it is held. */
  messageId?: string;
  startOffset?: number | null;
}) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const chatRoom = useAppSelector((s) => s.messages.chatRoom);
  // Whether any message is held, not the messages: the list reads those itself, and the
  // screen stays still while they come in.
  const empty = useAppSelector((s) => s.messages.chatRoomMessages.length === 0);
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [selected, setSelected] = useState<ChatMessage | undefined>(undefined);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const options = useRef<BottomSheetRef>(null);
  const list = useRef<RoomListControl>(null);

  const isOpen = useCallback(() => {
    const room = store.getState().messages.chatRoom;
    return !!roomId && room?.id === roomId;
  }, [store, roomId]);

  const load = useCallback(() => {
    if (!roomId) return;
    if (messageId) {
      void dispatch(getMessagesTillMessageFetched(messageId, roomId)).then((outcome) => {
        if (!isOpen()) return;
        setFailed(outcome.failed);
        // An empty page: the room's start is held, nothing more to page.
        if (outcome.complete) dispatch(setChatRoom({ hasMore: false }));
      });
      return;
    }
    void dispatch(
      fetchMoreMessages('reset', () => {
        if (!isOpen()) return;
        const { chatRoom: room, chatRoomMessages } = store.getState().messages;
        // A failed page keeps `hasMore`: with no rows that means it did not come.
        setFailed(!!room && !room.loading && room.hasMore && chatRoomMessages.length === 0);
      }),
    );
  }, [dispatch, store, roomId, messageId, isOpen]);

  // Opening: close whatever room is open, then open this one; closed again on leaving.
  useEffect(() => {
    dispatch(setChatRoom(undefined));
    if (openId) dispatch(setChatRoom({ id: openId, roomType }));
  }, [openId, roomType, dispatch]);
  useEffect(() => () => void dispatch(setChatRoom(undefined)), [dispatch]);

  useEffect(() => {
    if (!roomId) return;
    dispatch(markMessagesAsRead(roomId, roomType));
    load();
  }, [roomId, roomType, dispatch, load]);

  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);

  const hasMore = chatRoom?.hasMore ?? true;
  const loading = chatRoom?.loading ?? false;

  const onReply = useCallback((m: ChatMessage) => setReplyTo(m), []);
  const onLongPress = useCallback((m: ChatMessage) => {
    setSelected(m);
    options.current?.present();
  }, []);
  const onMessageSent = useCallback(
    (m: ChatMessage) => {
      list.current?.jumpToNewest();
      dispatch(addNewMessage(m));
      setTimeout(() => setSending(false), SENT_MARK_MS);
    },
    [dispatch],
  );
  const composer = useMemo(
    () => ({
      replyTo,
      onCloseReply: () => setReplyTo(null),
      onSendingStarted: () => setSending(true),
      onSendingFinished: () => setSending(false),
      onMessageSent,
    }),
    [replyTo, onMessageSent],
  );

  return {
    hasMore,
    /** Whether the top separator waits for older pages. */
    rowsHaveMore: chatRoom ? hasMore : false,
    loading,
    /** No rows yet and more may come: the list waits for its first page. */
    waiting: !!roomId && empty && hasMore,
    /** The page the room waits for failed; `retry` asks again. */
    failed: failed && !loading && empty,
    retry,
    /** What the list takes from the screen. */
    listProps: { sending, startOffset, control: list },
    composer,
    onReply,
    onLongPress,
    options,
    selected,
    setSelected,
    highlighted,
    setHighlighted,
  };
}
