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
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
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
  const rows = useRows(hasMore);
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

  const farEnd = paging ? (
    <View style={styles.farEnd}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
    </View>
  ) : (
    intro
  );

  return (
    <>
      <BubbleGestures style={styles.list}>
        <FlashList
          ref={listRef as never}
          testID={`${idPrefix}.list`}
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
      <NewestButton idPrefix={idPrefix} shown={buttonShown} count={unreadCount} onPress={jumpToNewest} />
    </>
  );
}

export const RoomMessageList = memo(RoomMessageListBase);
