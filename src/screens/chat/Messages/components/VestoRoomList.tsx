// The communities the user belongs to, paged 10 at a time, with "New Community" for creators.
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { fetchVestoRooms } from '../../../../core/store/chatThunks';
import type { ChatRoom } from '../../../../core/types/chat';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { makeCardStyles } from './cardStyles';
import { RoomList } from './RoomList';
import { VestoRoomsCardSkeleton } from './Skeletons';
import { VestoRoomCard } from './VestoRoomCard';

/**
 * User types that get the "New Community" entry above the list. The match is exact, so a type that
 * is not spelled here gets a list without it.
 */
const CREATES_ROOMS = ['creator_completed', 'dual'];

function NewCommunityEntry({ onPress }: { onPress: () => void }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  return (
    <Pressable style={styles.newEntry} onPress={onPress} testID="vesto.new">
      <View style={styles.newTile}>
        {getIonicon('people', 30, COLORS.TEXT_SUBTITLE)}
        <View style={styles.newCorner}>{getIonicon('add-circle', 20, COLORS.PRIMARY400)}</View>
      </View>
      <CustomText
        fontSize={FontSizes.H4}
        fontType={FontFamily.SemiBold}
        color={COLORS.TEXT_TITLE}
        numberOfLines={1}
      >
        {'New Community'}
      </CustomText>
    </Pressable>
  );
}

/** One room's card; it draws again only when its own room changes. */
const VestoRoomRow = memo(function VestoRoomRow({
  room,
  onOpen,
}: {
  room: ChatRoom;
  /**
   * Takes the room id so that one function can serve all rows. The caller must keep its identity
   * stable: memo compares props shallowly, and a new function on each render would redraw every
   * card.
   */
  onOpen: (id: string) => void;
}) {
  // The id is bound here rather than in the list's renderItem, so the card's onPress changes only
  // when onOpen or the room's id does.
  const onPress = useCallback(() => onOpen(room._id), [onOpen, room._id]);
  // Missing data falls back to quiet values: no participants array counts as 0, no unread total as
  // 0, and the muted icon needs a strict true. The count comes from the full participants array
  // while the pictures come from firstParticipants, so 12 participants can be shown with just a
  // few faces.
  return (
    <VestoRoomCard
      testID={`vesto.card.${room._id}`}
      roomTitle={room.title}
      displayPicture={room.picUrl}
      creator={room.creator}
      displayMessages={room.messages}
      participantCount={room.participants?.length ?? 0}
      displayParticipants={room.firstParticipants}
      unreadCount={room.totalUnreadMessages ?? 0}
      isNotificationMuted={room.isNotificationMuted === true}
      onPress={onPress}
    />
  );
});

function VestoRoomListBase() {
  const { navigate } = useNavigate();
  const userType = useAppSelector((s) => s.user.type);
  const rooms = useAppSelector((s) => s.messages.vestoRoomsList);
  const paging = useAppSelector((s) => s.messages.vestoRoomsListState);

  // Kept stable because renderItem depends on it and passes it to the memoized rows; an inline
  // function here would undo their memo.
  const open = useCallback((roomId: string) => navigate(RootRoutesList.VESTO_ROOM, { roomId }), [navigate]);
  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => <VestoRoomRow room={item} onOpen={open} />,
    [open],
  );

  const header = CREATES_ROOMS.includes(userType ?? '') ? (
    <NewCommunityEntry onPress={() => navigate(RootRoutesList.NEW_VESTO_ROOM)} />
  ) : null;

  // The thunk is handed over uncalled, so RoomList decides when a page is asked for. Rooms and
  // paging are read from the store rather than held locally, so the reset that the Messages tab
  // dispatches reaches this list too.
  return (
    <RoomList
      testID="vesto.list"
      rooms={rooms}
      paging={paging}
      fetchPage={fetchVestoRooms}
      renderItem={renderItem}
      Skeleton={VestoRoomsCardSkeleton}
      emptyTitle="Whoops! No rooms found!"
      emptyTestID="vesto.empty"
      header={header}
    />
  );
}

export const VestoRoomList = memo(VestoRoomListBase);
