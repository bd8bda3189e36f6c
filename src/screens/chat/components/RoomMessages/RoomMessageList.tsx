// The message area of a room: a spinner or the error with a retry while the first page is
// awaited, then the inverted list of bubbles and day separators with its newest button.
import React, { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { isSeparator, type ChatListRow } from '../../../../core/chat/listItems';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch } from '../../../../core/store';
import { fetchMoreMessages } from '../../../../core/store/chatThunks';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { DateItem } from '../DateItem';
import { MessageItem, type MessageItemProps } from '../MessageItem';
import { PageFailed } from '../PageFailed';
import type { useNewestScroll } from '../hooks/useNewestScroll';
import { ListCell } from './listCell';
import { makeRoomStyles } from './styles';

export type BubbleProps = Omit<MessageItemProps, 'message' | 'simultaneousHandlers'>;

export interface RoomMessageListProps {
  /** Prefix of the test ids: "dm" or "room". */
  idPrefix: string;
  rows: ChatListRow[];
  /** The first page is awaited: no list yet. */
  waiting: boolean;
  failed: boolean;
  onRetry: () => void;
  /** A spinner at the far end (the top) while older pages may come, else `intro`. */
  paging: boolean;
  intro: ReactElement | null;
  /** What every bubble gets; keep it the same object between renders. */
  bubble: BubbleProps;
  scroll: ReturnType<typeof useNewestScroll>;
}

export function RoomMessageList({
  idPrefix,
  rows,
  waiting,
  failed,
  onRetry,
  paging,
  intro,
  bubble,
  scroll: { listRef, onScroll, buttonShown, jumpToNewest, unreadCount },
}: RoomMessageListProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeRoomStyles);
  const dispatch = useAppDispatch();

  const renderItem = useCallback(
    ({ item }: { item: ChatListRow }) =>
      isSeparator(item) ? (
        <DateItem date={item.message || new Date().toISOString()} />
      ) : (
        <MessageItem {...bubble} message={item} simultaneousHandlers={listRef} />
      ),
    [bubble, listRef],
  );
  const onEndReached = useCallback(() => void dispatch(fetchMoreMessages()), [dispatch]);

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
      <FlatList
        ref={listRef as never}
        testID={`${idPrefix}.list`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={rows}
        // One screen either side: a busy room mounts a bubble per message, and under a storm
        // of them each frame mounts as many as the window holds.
        windowSize={3}
        CellRendererComponent={ListCell as never}
        keyExtractor={(row) => row._id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={farEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
      />
      {buttonShown ? (
        <View style={styles.newestContainer}>
          <CustomButton
            testID={`${idPrefix}.newest`}
            color={COLORS.SURFACE}
            style={styles.newestButton}
            onPress={jumpToNewest}
          >
            {getIonicon('chevron-down-circle-outline', 24, COLORS.INFO)}
            {unreadCount > 0 ? (
              <CustomText
                testID={`${idPrefix}.newest.count`}
                fontType={FontFamily.Medium}
                fontSize={FontSizes.H5}
                color={COLORS.INFO}
              >
                {String(unreadCount)}
              </CustomText>
            ) : null}
          </CustomButton>
        </View>
      ) : null}
    </>
  );
}
