// The paged room list both inbox tabs share: first page on mount, next page at the end,
// pull to refresh, two skeleton rows while more can come, the empty state once none did,
// and a retry when a page failed.
import React, { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Platform, RefreshControl, View } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { useAppDispatch } from '../../../../core/store';
import type { fetchDMRooms } from '../../../../core/store/chatThunks';
import type { ChatRoom } from '../../../../core/types/chat';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { makeCardStyles } from './cardStyles';

export interface RoomListProps {
  testID: string;
  rooms: ChatRoom[];
  paging: { loading: boolean; hasMore: boolean; refreshing: boolean; error?: boolean };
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
  paging: { loading, hasMore, refreshing, error },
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

  useEffect(() => {
    void dispatch(fetchPage('reset'));
  }, [dispatch, fetchPage]);

  const footer =
    error && !loading ? (
      <View style={styles.failed} testID={`${testID}.error`}>
        <CustomText color={COLORS.TEXT_BODY}>{'Something went wrong'}</CustomText>
        <CustomButton
          testID={`${testID}.retry`}
          style={styles.retry}
          onPress={() => void dispatch(fetchPage(rooms.length ? undefined : 'reset'))}
        >
          {'Retry'}
        </CustomButton>
      </View>
    ) : loading || hasMore ? (
      <>
        <Skeleton />
        <Skeleton />
      </>
    ) : rooms.length === 0 ? (
      <EmptyListContent title={emptyTitle} testID={emptyTestID} />
    ) : null;

  return (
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
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void dispatch(fetchPage('reset'))}
          tintColor={COLORS.PRIMARY400}
          colors={[COLORS.PRIMARY400]}
        />
      }
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}
