// "Chat Info" of a direct-message room: the other person, and the block and mute switches.
// A switch acts at once and rolls back when the server does not take the change.
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { useAppDispatch } from '../../../core/store';
import { patchRoomInList } from '../../../core/store/chatThunks';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { showShortToast } from '../../../core/utils/toast';
import type { ChatPerson, ChatRoom } from '../../../core/types/chat';
import { PageHeader } from '../../../components/PageHeader';
import { RoomInfoHeader } from '../components/RoomInfoHeader';
import { RoomSelectItem } from '../components/RoomSelectItem';
import { MuteNotificationSvg, StopMessagesSvg } from '../components/drawings';
import { withBlocked, withMuted } from './roomRecord';

/**
 * Everything is optional: without a sender the title reads "Loading..." and the other person's id
 * is empty.
 */
interface Params {
  sender?: ChatPerson;
  roomDetails?: ChatRoom;
  onUpdateCallback?: (room: ChatRoom) => void;
}

export default function DMInfo() {
  const route = useRoute();
  const { sender, roomDetails, onUpdateCallback } = (route.params ?? {}) as Params;
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const otherId = sender?._id ?? '';
  // Holds the room as last accepted by the server, while the two states hold what the switches
  // show. Being a ref, it gives a handler the newest record after an await, including a change
  // made by the other switch.
  const room = useRef<ChatRoom>(roomDetails ?? { _id: '' });
  // Read once on mount; after that the switch changes through handleBlock alone.
  const [blocked, setBlocked] = useState(() => (roomDetails?.blockedParticipants ?? []).includes(otherId));
  const [muted, setMuted] = useState(() => !!roomDetails?.isNotificationMuted);

  // Moves the switch first, then asks the server, and patches the record and tells the opener once
  // the change is accepted.
  const handleBlock = useCallback(
    async (next: boolean) => {
      setBlocked(next);
      try {
        const res = await MessageAPI.blockOrUnblockRoom(otherId, room.current._id, next ? 'push' : 'pull');
        // Sends any status other than 200 to the same catch as a failed request, so both roll back
        // in one place.
        if (res.status !== 200) throw new Error('not taken');
        room.current = withBlocked(room.current, otherId, next);
        showShortToast(next ? 'Blocked' : 'Unblocked', 'success');
        onUpdateCallback?.(room.current);
      } catch {
        // Goes back to the accepted record instead of simply flipping the switch. If a block was
        // accepted and the unblock after it is refused, the record still lists the id and the
        // switch returns to on.
        setBlocked((room.current.blockedParticipants ?? []).includes(otherId));
        showShortToast('Something went wrong', 'error');
      }
    },
    [otherId, onUpdateCallback],
  );

  // Works like handleBlock, but also patches the room in the stored "dm" list, so that list shows
  // the new mute state without being loaded again.
  const handleMuteNotification = useCallback(
    async (next: boolean) => {
      setMuted(next);
      try {
        const res = await MessageAPI.toggleMuteNotification(room.current._id, next);
        if (res.status !== 200) throw new Error('not taken');
        room.current = withMuted(room.current, next);
        showShortToast(next ? 'Muted notifications!' : 'Unmuted notifications!', 'success');
        onUpdateCallback?.(room.current);
        dispatch(patchRoomInList('dm', room.current._id, { isNotificationMuted: next }));
      } catch {
        // A record without the flag counts as not muted.
        setMuted(!!room.current.isNotificationMuted);
        showShortToast('Something went wrong', 'error');
      }
    },
    [onUpdateCallback, dispatch],
  );

  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: COLORS.SURFACE }}
      edges={['top', 'bottom']}
      testID="DM_ROOM_INFO"
    >
      <PageHeader title="Chat Info" />
      <View style={{ flex: 1, backgroundColor: COLORS.SURFACE_PAGE }}>
        <RoomInfoHeader
          title={sender?.name || 'Loading...'}
          profilePic={sender?.profilePicUrl}
          isCreator={!!roomDetails?.isOtherParticipantCreator}
        />
        <View style={{ backgroundColor: COLORS.SURFACE, marginTop: 12 }}>
          <RoomSelectItem
            testID="dmInfo.block"
            icon={<StopMessagesSvg width={30} height={32} />}
            text="Stop receiving messages"
            selected={blocked}
            onChange={(next) => void handleBlock(next)}
            hasBorder
          />
          <RoomSelectItem
            testID="dmInfo.mute"
            icon={<MuteNotificationSvg width={30} height={32} />}
            text="Mute notifications"
            selected={muted}
            onChange={(next) => void handleMuteNotification(next)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
