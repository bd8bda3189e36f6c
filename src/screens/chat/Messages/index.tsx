// The Messages tab: communities and the direct-message inbox, and the hand-over of the
// room the user has just left.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { fetchDMRooms, fetchVestoRooms } from '../../../core/store/chatThunks';
import { setChatRoom, type OpenRoomState } from '../../../core/store/slices/messagesSlice';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { RoomType } from '../../../core/types/chat';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { DynamicHeader } from '../../../components/DynamicHeader';
import { DynamicWrapper } from '../../../components/DynamicWrapper';
import { HeaderIcon } from '../../../components/HeaderActions';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import { TabSwitcher } from '../../../components/TabSwitcher';
import { makeCardStyles } from './components/cardStyles';
import { DMList } from './components/DMList';
import { VestoRoomList } from './components/VestoRoomList';

const OPTIONS = [
  { key: 'vesto', name: 'Communities' },
  { key: 'dm', name: 'Inbox' },
];

type Props = NativeStackScreenProps<RootStackParamList, 'MESSAGES'>;

export default function Messages({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const styles = useThemeAware(makeCardStyles);
  const [selected, setSelected] = useState<RoomType>('vesto');
  const store = useStore<RootState>();
  // The room screen closes its room as it goes, which can come before this tab hears of its
  // focus: the last room opened while the tab was away is kept for the hand-over.
  const openRoom = useAppSelector((s) => s.messages.chatRoom);
  const lastRoom = useRef<OpenRoomState | undefined>(undefined);
  useEffect(() => {
    if (openRoom?.id) lastRoom.current = openRoom;
  }, [openRoom]);

  // Coming back from a room: show its list, reload it when it lacks the room, close the room.
  useFocusEffect(
    useCallback(() => {
      const { dmList, vestoRoomsList } = store.getState().messages;
      const chatRoom = store.getState().messages.chatRoom ?? lastRoom.current;
      lastRoom.current = undefined;
      if (!chatRoom) return;
      setSelected(chatRoom.roomType);
      const list = chatRoom.roomType === 'dm' ? dmList : vestoRoomsList;
      if (!list.some((room) => room._id === chatRoom.id)) {
        void dispatch(chatRoom.roomType === 'dm' ? fetchDMRooms('reset') : fetchVestoRooms('reset'));
      }
      dispatch(setChatRoom(undefined));
    }, [store, dispatch]),
  );

  const actionItems = useMemo(() => {
    const items =
      selected === 'dm'
        ? [
            <HeaderIcon
              key="new-dm"
              icon="add"
              iconSize={20}
              testID="messages.newDM"
              onPress={() => navigation.navigate(RootRoutesList.NEW_DM)}
            />,
          ]
        : [];
    // Where there is no pull gesture, the shown list reloads from its first page here.
    if (!pullToRefresh.supported) {
      const reload = () =>
        void dispatch(selected === 'dm' ? fetchDMRooms('reset') : fetchVestoRooms('reset'));
      items.push(
        <HeaderIcon key="refresh" icon="refresh" iconSize={18} testID="messages.refresh" onPress={reload} />,
      );
    }
    return items;
  }, [selected, navigation, dispatch]);

  return (
    <DynamicWrapper navigation={navigation} testID={route.name}>
      <View style={styles.list} testID="messages">
        <DynamicHeader navigation={navigation} route={route} actionItems={actionItems} testID={route.name}>
          <TabSwitcher
            options={OPTIONS}
            selected={selected}
            setSelected={(key) => setSelected(key as RoomType)}
            testID="messages.tabs"
          />
        </DynamicHeader>
        {selected === 'vesto' ? <VestoRoomList /> : <DMList />}
      </View>
    </DynamicWrapper>
  );
}
