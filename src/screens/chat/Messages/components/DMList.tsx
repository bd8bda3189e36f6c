// The inbox: the user's direct-message rooms, paged 10 at a time.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, RefreshControl } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { fetchDMRooms } from '../../../../app/store/chatThunks';
import type { ChatRoom } from '../../../../app/types/chat';
import { useNavigate } from '../../../../app/navigation/helpers';
import { RootRoutesList } from '../../../../app/navigation/routeNames';
import { useAppTheme } from '../../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../../app/theme/useThemeAware';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { makeCardStyles } from './cardStyles';
import { DMCard } from './DMCard';
import { DMCardSkeleton } from './Skeletons';

/** One room's row; it draws again only when its own room changes. */
const DMRow = memo(function DMRow({ room, onOpen }: { room: ChatRoom; onOpen: (id: string) => void }) {
  const onPress = useCallback(() => onOpen(room._id), [onOpen, room._id]);
  return (
    <DMCard
      testID={`dm.card.${room._id}`}
      name={room.otherParticipant?.name}
      imageUrl={room.otherParticipant?.profilePicUrl}
      isCreator={room.isOtherParticipantCreator === true}
      lastMessage={room.lastMessage}
      unread={room.totalUnreadMessages ?? 0}
      isNotificationMuted={room.isNotificationMuted === true}
      onPress={onPress}
    />
  );
});

function DMListBase() {
  const dispatch = useAppDispatch();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  const { navigate } = useNavigate();
  const rooms = useAppSelector((s) => s.messages.dmList);
  const { loading, hasMore, refreshing } = useAppSelector((s) => s.messages.dmListState);
  const listRef = useRef<FlashListRef<ChatRoom>>(null);
  useScrollToTop(listRef as never);

  useEffect(() => {
    void dispatch(fetchDMRooms('reset'));
  }, [dispatch]);

  const open = useCallback((roomId: string) => navigate(RootRoutesList.DM_ROOM, { roomId }), [navigate]);
  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => <DMRow room={item} onOpen={open} />,
    [open],
  );

  const footer =
    loading || hasMore ? (
      <>
        <DMCardSkeleton />
        <DMCardSkeleton />
      </>
    ) : rooms.length === 0 ? (
      <EmptyListContent title="Whoops! No messages found!" testID="dm.empty" />
    ) : null;

  return (
    <FlashList
      ref={listRef}
      testID="dm.list"
      data={rooms}
      keyExtractor={(room) => room._id}
      renderItem={renderItem}
      style={styles.list}
      bounces={Platform.OS === 'ios'}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={() => void dispatch(fetchDMRooms())}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void dispatch(fetchDMRooms('reset'))}
          tintColor={COLORS.PRIMARY400}
          colors={[COLORS.PRIMARY400]}
        />
      }
      ListFooterComponent={footer}
    />
  );
}

export const DMList = memo(DMListBase);
