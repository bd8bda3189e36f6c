// The message area of a room: a spinner or the error with a retry while the first page is
// awaited, then the list of bubbles and day separators with its newest button. The list holds
// the open room's rows itself, oldest first and newest at the bottom, so a batch of messages
// draws the list and the rows it adds, not the screen around it.
import React, {
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { isSeparator, nextChatRows, type ChatListRow, type ChatRows } from '../../../../core/chat/listItems';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { useAppDispatch, type RootState } from '../../../../core/store';
import type { ChatMessage } from '../../../../core/types/chat';
import { fetchMoreMessages } from '../../../../core/store/chatThunks';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { DateItem } from '../DateItem';
import { ListCell } from '../../../../components/ListCell';
import { BubbleGestures, ListMessageItem, type MessageItemProps } from '../MessageItem';
import { PageFailed } from '../PageFailed';
import { useNewestScroll } from '../hooks/useNewestScroll';
import { NewestButton } from './NewestButton';
import { RoomScroll } from './RoomScroll';
import { makeRoomStyles } from './styles';

export type BubbleProps = Omit<MessageItemProps, 'message' | 'simultaneousHandlers'>;

/** What the screen asks of its list: the jump to the newest message after a send. */
export interface RoomListControl {
  jumpToNewest(): void;
}

export interface RoomMessageListProps {
  /** Prefix of the test ids: "dm" or "room". */
  idPrefix: string;
  /** The first page is awaited: no list yet. */
  waiting: boolean;
  failed: boolean;
  onRetry: () => void;
  /** A spinner at the far end (the top) while older pages may come, else `intro`. */
  paging: boolean;
  /** Whether the top separator waits for older pages (the open room's `hasMore`). */
  hasMore: boolean;
  intro: ReactElement | null;
  /** What every bubble gets; keep it the same object between renders. */
  bubble: BubbleProps;
  sending: boolean;
  /** The offset assumed before the list reports one (see `useNewestScroll`). */
  startOffset: number | null;
  control: Ref<RoomListControl>;
}

/** Builds each draw's rows on the last ones. */
function rowsBuilder() {
  let built: ChatRows | null = null;
  return (messages: readonly ChatMessage[], hasMore: boolean) => {
    built = nextChatRows(built, messages, hasMore);
    return built.rows;
  };
}

/** What the list draws of the open room: its messages and the count on the newest button. */
interface RoomView {
  messages: readonly ChatMessage[];
  unreadCount: number;
}

// A frame longer than this counts as long: the phone is busy.
const LONG_FRAME_MS = 25;
// Updates further apart than this are no run of frames.
const QUIET_MS = 100;

/**
 * Holds back what the list draws of the open room: at once after a quiet spell, else at most
 * once a painted frame, and every other frame while frames run long. Each list update costs a
 * render and a layout of the list whatever it holds, so a busy room on a slow phone draws fewer
 * of them, each holding the rows of both frames. The count on the newest button comes with the
 * rows, so a batch between two draws renders nothing.
 */
class RoomPacer {
  shown: RoomView;
  private shownAt = -Infinity;
  private changedAt = -Infinity;
  private frame = 1000 / 60;
  private tick: number | null = null;
  private latest: RoomView;

  constructor(private readonly store: Store<RootState>) {
    this.shown = this.read();
    this.latest = this.shown;
  }

  private read(): RoomView {
    const { chatRoomMessages, unreadCount } = this.store.getState().messages;
    const last = this.latest ?? this.shown;
    if (last && last.messages === chatRoomMessages && last.unreadCount === unreadCount) return last;
    return { messages: chatRoomMessages, unreadCount };
  }

  private due(now: number) {
    const wait = this.frame > LONG_FRAME_MS ? 2 * this.frame : this.frame;
    // A little short of a whole wait, so an update that comes with each frame is not put off.
    return now - this.shownAt >= wait - 4;
  }

  private show(now: number, redraw: () => void) {
    this.shown = this.latest;
    this.shownAt = now;
    redraw();
  }

  /** Listens to the store, asking for a draw when one is due. */
  subscribe = (redraw: () => void) => {
    const changed = () => {
      const latest = this.read();
      if (latest === this.latest) return;
      // Busy updates come one a frame: their spacing is the frame's length.
      const now = performance.now();
      const since = now - this.changedAt;
      if (since < QUIET_MS) this.frame = since;
      this.changedAt = now;
      this.latest = latest;
      if (this.due(now)) {
        this.stop();
        this.show(now, redraw);
      } else if (this.tick === null) this.schedule(redraw);
    };
    const unsubscribe = this.store.subscribe(changed);
    changed();
    return () => {
      unsubscribe();
      this.stop();
    };
  };

  private stop() {
    if (this.tick !== null) cancelAnimationFrame(this.tick);
    this.tick = null;
  }

  private schedule(redraw: () => void) {
    let last: number | null = null;
    const step = () => {
      // The clock `changed` reads: a frame's own stamp is not on it everywhere.
      const now = performance.now();
      if (last !== null) this.frame = now - last;
      last = now;
      if (this.due(now)) {
        this.tick = null;
        if (this.latest !== this.shown) this.show(now, redraw);
      } else this.tick = requestAnimationFrame(step);
    };
    this.tick = requestAnimationFrame(step);
  }

  snapshot = () => this.shown;
}

/** The open room as the list draws it (see `RoomPacer`), its rows built on the last draw's. */
function usePacedRoom(hasMore: boolean): { rows: ChatListRow[]; unreadCount: number } {
  const store = useStore<RootState>();
  const [pacer] = useState(() => new RoomPacer(store));
  const shown = useSyncExternalStore(pacer.subscribe, pacer.snapshot);
  const [build] = useState(rowsBuilder);
  const rows = useMemo(() => build(shown.messages, hasMore), [build, shown.messages, hasMore]);
  return { rows, unreadCount: shown.unreadCount };
}

// The list follows its newest end itself (see `useNewestScroll`).
const NEWEST_AT_END = { startRenderingFromBottom: true };

const keyOf = (row: ChatListRow) => row._id;
const typeOf = (row: ChatListRow) => (isSeparator(row) ? 'day' : 'message');

function RoomMessageListBase({
  idPrefix,
  waiting,
  failed,
  onRetry,
  paging,
  hasMore,
  intro,
  bubble,
  sending,
  startOffset,
  control,
}: RoomMessageListProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeRoomStyles);
  const dispatch = useAppDispatch();
  const { rows, unreadCount } = usePacedRoom(hasMore);
  const { listRef, onScroll, onLoad, onContentSizeChange, onCommit, buttonShown, jumpToNewest } =
    useNewestScroll(sending, startOffset, unreadCount);
  useImperativeHandle(control, () => ({ jumpToNewest }), [jumpToNewest]);

  const renderItem = useCallback(
    ({ item }: { item: ChatListRow }) =>
      isSeparator(item) ? (
        <DateItem date={item.message || new Date().toISOString()} />
      ) : (
        <ListMessageItem {...bubble} message={item} />
      ),
    [bubble],
  );
  const onStartReached = useCallback(() => void dispatch(fetchMoreMessages()), [dispatch]);

  const farEnd = useMemo(
    () =>
      paging ? (
        <View style={styles.farEnd}>
          <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
        </View>
      ) : (
        intro
      ),
    [paging, intro, styles, COLORS],
  );

  if (waiting) {
    return (
      <View style={styles.centre}>
        {failed ? (
          <PageFailed onRetry={onRetry} />
        ) : (
          <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID={`${idPrefix}.loading`} />
        )}
      </View>
    );
  }

  return (
    <>
      <RoomRows
        listRef={listRef}
        testID={`${idPrefix}.list`}
        styles={styles}
        rows={rows}
        renderItem={renderItem}
        onStartReached={onStartReached}
        farEnd={farEnd}
        onScroll={onScroll}
        onLoad={onLoad}
        onContentSizeChange={onContentSizeChange}
        onCommit={onCommit}
      />
      <NewestButton idPrefix={idPrefix} shown={buttonShown} count={unreadCount} onPress={jumpToNewest} />
    </>
  );
}

interface RoomRowsProps {
  listRef: ReturnType<typeof useNewestScroll>['listRef'];
  testID: string;
  styles: ReturnType<typeof makeRoomStyles>;
  rows: ChatListRow[];
  renderItem: ListRenderItem<ChatListRow>;
  onStartReached: () => void;
  farEnd: ReactElement | null;
  onScroll: ReturnType<typeof useNewestScroll>['onScroll'];
  onLoad: () => void;
  onContentSizeChange: () => void;
  onCommit: () => void;
}

// Its own part, so the unread count and the button's changes do not draw the list again.
const RoomRows = memo(function RoomRows({
  listRef,
  testID,
  styles,
  rows,
  renderItem,
  onStartReached,
  farEnd,
  onScroll,
  onLoad,
  onContentSizeChange,
  onCommit,
}: RoomRowsProps) {
  return (
    <BubbleGestures style={styles.list}>
      <FlashList
        ref={listRef as never}
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        // At the newest end the list stays there as rows come in.
        maintainVisibleContentPosition={NEWEST_AT_END}
        onStartReachedThreshold={0.5}
        onStartReached={onStartReached}
        ListHeaderComponent={farEnd}
        onScroll={onScroll}
        onLoad={onLoad}
        onContentSizeChange={onContentSizeChange}
        onCommitLayoutEffect={onCommit}
        scrollEventThrottle={16}
        CellRendererComponent={ListCell}
        renderScrollComponent={RoomScroll}
      />
    </BubbleGestures>
  );
});

export const RoomMessageList = memo(RoomMessageListBase);
