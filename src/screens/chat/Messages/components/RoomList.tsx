// The paged room list both inbox tabs share: first page on mount, next page at the end,
// pull to refresh, two skeleton rows while more can come, the empty state once none did, and
// the error with a retry after a page failed (nothing else would ask again for it).
import React, { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Platform, RefreshControl, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { useAppDispatch } from '../../../../core/store';
import type { fetchDMRooms } from '../../../../core/store/chatThunks';
import type { ChatRoom } from '../../../../core/types/chat';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { PageFailed } from '../../components/PageFailed';
import { pullToRefresh } from '../../../../platform/pullToRefresh';
import { makeCardStyles } from './cardStyles';
import { FreezeWhileHidden } from '../../../../components/FreezeWhileHidden';

export interface RoomListProps {
  testID: string;
  rooms: ChatRoom[];
  /**
   * The four flags are read together by the footer, which decides between error, loading rows and
   * empty state.
   */
  paging: { loading: boolean; hasMore: boolean; refreshing: boolean; failed: boolean };
  /**
   * Called with 'reset' to start again from the first page, and with no argument for the next page
   * or a retry.
   */
  fetchPage: typeof fetchDMRooms;
  renderItem: ListRenderItem<ChatRoom>;
  Skeleton: ComponentType;
  emptyTitle: string;
  emptyTestID: string;
  header?: ReactElement | null;
}

export function RoomList({
  testID,
  rooms,
  paging: { loading, hasMore, refreshing, failed },
  fetchPage,
  renderItem,
  Skeleton,
  emptyTitle,
  emptyTestID,
  header,
}: RoomListProps) {
  const dispatch = useAppDispatch();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  const listRef = useRef<FlashListRef<ChatRoom>>(null);
  useScrollToTop(listRef as never);

  // Runs on mount and again if `fetchPage` changes identity, so callers must pass a stable
  // function.
  useEffect(() => {
    void dispatch(fetchPage('reset'));
  }, [dispatch, fetchPage]);

  // The order of the cases matters. A failure comes first, since `hasMore` may still be true and
  // would otherwise show skeletons with no request running. During a retry `loading` is true, so
  // the skeletons replace the error. The empty state needs all of it settled: nothing loading, no
  // more pages and no rooms. With rooms and no more pages there is no footer.
  const footer =
    failed && !loading ? (
      <View style={styles.failed}>
        <PageFailed
          testID={`${testID}.failed`}
          retryTestID={`${testID}.retry`}
          onRetry={() => void dispatch(fetchPage())}
        />
      </View>
    ) : loading || hasMore ? (
      <>
        <Skeleton />
        <Skeleton />
      </>
    ) : rooms.length === 0 ? (
      <EmptyListContent title={emptyTitle} testID={emptyTestID} />
    ) : null;

  // The next page is asked for once the end is within half a visible length of the list. Where
  // pull to refresh is not supported, no refresh control is given at all. The header and footer
  // are part of the list, so the error and the empty state scroll with it.
  return (
    <FreezeWhileHidden>
      <FlashList
        ref={listRef}
        testID={testID}
        data={rooms}
        keyExtractor={(room) => room._id}
        renderItem={renderItem}
        style={styles.list}
        bounces={Platform.OS === 'ios'}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => void dispatch(fetchPage())}
        refreshControl={
          pullToRefresh.supported ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void dispatch(fetchPage('reset'))}
              tintColor={COLORS.PRIMARY400}
              colors={[COLORS.PRIMARY400]}
            />
          ) : undefined
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </FreezeWhileHidden>
  );
}
