// The inbox: the user's direct-message rooms, paged 10 at a time.
import React, { memo, useCallback } from 'react';
import { useAppSelector } from '../../../../core/store';
import { fetchDMRooms } from '../../../../core/store/chatThunks';
import type { ChatRoom } from '../../../../core/types/chat';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { DMCard } from './DMCard';
import { RoomList } from './RoomList';
import { DMCardSkeleton } from './Skeletons';

/** One room's row; it draws again only when its own room changes. */
const DMRow = memo(function DMRow({ room, onOpen }: { room: ChatRoom; onOpen: (id: string) => void }) {
  // The parent passes one `onOpen` for all rows, and each row binds its own id here. The result
  // keeps its identity while the id and `onOpen` do, which lets the memoised DMCard skip redraws.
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
  const { navigate } = useNavigate();
  const rooms = useAppSelector((s) => s.messages.dmList);
  const paging = useAppSelector((s) => s.messages.dmListState);

  // Only the room id is sent; the conversation screen loads the details itself. This callback
  // feeds renderItem, so an unstable one would redraw every visible row.
  const open = useCallback((roomId: string) => navigate(RootRoutesList.DM_ROOM, { roomId }), [navigate]);
  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => <DMRow room={item} onOpen={open} />,
    [open],
  );

  // fetchDMRooms is a module-level reference. RoomList refetches from the start whenever
  // `fetchPage` changes, so an inline wrapper here would reset the list on each render.
  return (
    <RoomList
      testID="dm.list"
      rooms={rooms}
      paging={paging}
      fetchPage={fetchDMRooms}
      renderItem={renderItem}
      Skeleton={DMCardSkeleton}
      emptyTitle="Whoops! No messages found!"
      emptyTestID="dm.empty"
    />
  );
}

export const DMList = memo(DMListBase);
