// The communities the user belongs to, paged 10 at a time, with "New Community" for creators.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, RefreshControl, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../../app/constants';
import { useAppDispatch, useAppSelector } from '../../../../app/store';
import { fetchVestoRooms } from '../../../../app/store/chatThunks';
import type { ChatRoom } from '../../../../app/types/chat';
import { useNavigate } from '../../../../app/navigation/helpers';
import { RootRoutesList } from '../../../../app/navigation/routeNames';
import { useAppTheme } from '../../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../../app/theme/useThemeAware';
import { getIonicon } from '../../../../app/utils/icons';
import { CustomText } from '../../../../components/CustomText';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { makeCardStyles } from './cardStyles';
import { VestoRoomsCardSkeleton } from './Skeletons';
import { VestoRoomCard } from './VestoRoomCard';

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

function VestoRoomListBase() {
  const dispatch = useAppDispatch();
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  const { navigate } = useNavigate();
  const userType = useAppSelector((s) => s.user.type);
  const rooms = useAppSelector((s) => s.messages.vestoRoomsList);
  const { loading, hasMore, refreshing } = useAppSelector((s) => s.messages.vestoRoomsListState);
  const listRef = useRef<FlashListRef<ChatRoom>>(null);
  useScrollToTop(listRef as never);

  useEffect(() => {
    void dispatch(fetchVestoRooms('reset'));
  }, [dispatch]);

  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => (
      <VestoRoomCard
        testID={`vesto.card.${item._id}`}
        roomTitle={item.title}
        displayPicture={item.picUrl}
        creator={item.creator}
        displayMessages={item.messages}
        participantCount={item.participants?.length ?? 0}
        displayParticipants={item.firstParticipants}
        unreadCount={item.totalUnreadMessages ?? 0}
        isNotificationMuted={item.isNotificationMuted === true}
        onPress={() => navigate(RootRoutesList.VESTO_ROOM, { roomId: item._id })}
      />
    ),
    [navigate],
  );

  const header = CREATES_ROOMS.includes(userType ?? '') ? (
    <NewCommunityEntry onPress={() => navigate(RootRoutesList.NEW_VESTO_ROOM)} />
  ) : null;

  const footer =
    loading || hasMore ? (
      <>
        <VestoRoomsCardSkeleton />
        <VestoRoomsCardSkeleton />
      </>
    ) : rooms.length === 0 ? (
      <EmptyListContent title="Whoops! No rooms found!" testID="vesto.empty" />
    ) : null;

  return (
    <FlashList
      ref={listRef}
      testID="vesto.list"
      data={rooms}
      keyExtractor={(room) => room._id}
      renderItem={renderItem}
      style={styles.list}
      bounces={Platform.OS === 'ios'}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={() => void dispatch(fetchVestoRooms())}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void dispatch(fetchVestoRooms('reset'))}
          tintColor={COLORS.PRIMARY400}
          colors={[COLORS.PRIMARY400]}
        />
      }
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

export const VestoRoomList = memo(VestoRoomListBase);
