// The message area of a room: a spinner or the error with a retry while the first page is
// awaited, then the list of bubbles and day separators with its newest button. The list holds
// the open room's rows itself, oldest first and newest at the bottom, so a batch of messages
// draws the list and the rows it adds, not the screen around it.
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { isSeparator, nextChatRows, type ChatListRow, type ChatRows } from '../../../../core/chat/listItems';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import type { ChatMessage } from '../../../../core/types/chat';
import { fetchMoreMessages } from '../../../../core/store/chatThunks';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { DateItem } from '../DateItem';
import { BubbleGestures, MessageItem, type MessageItemProps } from '../MessageItem';
import { PageFailed } from '../PageFailed';
import { useNewestScroll } from '../hooks/useNewestScroll';
import { NewestButton } from './NewestButton';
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

/** Builds each batch's rows on the last ones. */
function rowsBuilder() {
  let built: ChatRows | null = null;
  return (messages: readonly ChatMessage[], hasMore: boolean) => {
    built = nextChatRows(built, messages, hasMore);
    return built.rows;
  };
}

/** The open room's rows. */
function useRows(hasMore: boolean): ChatListRow[] {
  const messages = useAppSelector((s) => s.messages.chatRoomMessages);
  const [build] = useState(rowsBuilder);
  return useMemo(() => build(messages, hasMore), [build, messages, hasMore]);
}

// A frame longer than this counts as long: the phone is busy.
const LONG_FRAME_MS = 25;
// Updates further apart than this are no run of frames.
const QUIET_MS = 100;

/**
 * Holds back the rows the list draws: at once after a quiet spell, else at most once a
 * painted frame, and every other frame while frames run long. Each list update costs a render
 * and a layout of the list whatever it holds, so a busy room on a slow phone draws fewer of
 * them, each holding the rows of both frames.
 */
class RowPacer {
  shown: ChatListRow[];
  private shownAt = -Infinity;
  private changedAt = -Infinity;
  private frame = 1000 / 60;
  private tick: number | null = null;
  private latest: ChatListRow[];

  constructor(rows: ChatListRow[]) {
    this.shown = rows;
    this.latest = rows;
  }

  private due(now: number) {
    const wait = this.frame > LONG_FRAME_MS ? 2 * this.frame : this.frame;
    // A little short of a whole wait, so an update that comes with each frame is not put off.
    return now - this.shownAt >= wait - 4;
  }

  /** The rows to draw now, given the newest ones. */
  take(rows: ChatListRow[]): ChatListRow[] {
    if (rows === this.shown) return rows;
    const now = performance.now();
    if (rows !== this.latest) {
      // Busy updates come one a frame: their spacing is the frame's length.
      const since = now - this.changedAt;
      if (since < QUIET_MS) this.frame = since;
      this.changedAt = now;
      this.latest = rows;
    }
    if (this.due(now)) {
      this.shown = rows;
      this.shownAt = now;
    }
    return this.shown;
  }

  /** Asks for a draw once the held rows are due. */
  schedule(rows: ChatListRow[], redraw: () => void) {
    if (rows === this.shown || this.tick !== null) return;
    let last: number | null = null;
    const step = () => {
      // The clock `take` reads: a frame's own stamp is not on it everywhere.
      const now = performance.now();
      if (last !== null) this.frame = now - last;
      last = now;
      if (this.due(now)) {
        this.tick = null;
        redraw();
      } else this.tick = requestAnimationFrame(step);
    };
    this.tick = requestAnimationFrame(step);
  }

  stop() {
    if (this.tick !== null) cancelAnimationFrame(this.tick);
    this.tick = null;
  }
}

/** `rows` as the list draws them (see `RowPacer`). */
function usePacedRows(rows: ChatListRow[]): ChatListRow[] {
  const [pacer] = useState(() => new RowPacer(rows));
  const [, setDraws] = useState(0);
  const shown = pacer.take(rows);
  useEffect(() => pacer.schedule(rows, () => setDraws((n) => n + 1)));
  useEffect(() => () => pacer.stop(), [pacer]);
  return shown;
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
  const rows = usePacedRows(useRows(hasMore));
  const { listRef, onScroll, onLoad, onContentSizeChange, buttonShown, jumpToNewest, unreadCount } =
    useNewestScroll(sending, startOffset);
  useImperativeHandle(control, () => ({ jumpToNewest }), [jumpToNewest]);

  const renderItem = useCallback(
    ({ item }: { item: ChatListRow }) =>
      isSeparator(item) ? (
        <DateItem date={item.message || new Date().toISOString()} />
      ) : (
        <MessageItem {...bubble} message={item} />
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
        scrollEventThrottle={16}
      />
    </BubbleGestures>
  );
});

export const RoomMessageList = memo(RoomMessageListBase);
