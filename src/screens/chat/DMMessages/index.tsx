// A direct-message conversation, opened by room or by person. Opened by person before the two
// share a room, it shows a provisional room that the first send turns into the real one.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { createGuid } from '../../../core/utils/format';
import { showShortToast } from '../../../core/utils/toast';
import type { ChatPerson, ChatRoom } from '../../../core/types/chat';
import { CustomText } from '../../../components/CustomText';
import { InputBox } from '../components/InputBox';
import { DMMessagesHeader } from '../components/DMMessagesHeader';
import { MessageRoomHeader } from '../components/MessageRoomHeader';
import * as Room from '../components/RoomMessages';
import { dmBanner } from './banner';
import { makeStyles } from './styles';

/**
 * With neither a room nor a person in the params, the opening effect requests nothing.
 */
interface Params extends Room.RoomParams {
  otherParticipantId?: string;
}

/** The room a conversation shows before its first message creates the real one. */
export function provisionalRoom(
  user: { id: string | null; name: string | null; profilePic?: string },
  other: ChatPerson,
): ChatRoom {
  // The _id is made on the device and lives only in `details`; the `roomId` state stays undefined,
  // so no messages are asked for under it. A null user id or name becomes an empty string.
  return {
    _id: createGuid(12),
    participants: [
      { _id: user.id ?? '', name: user.name ?? '', profilePicUrl: user.profilePic ?? '' },
      other,
    ],
    roomType: 'dm',
    blockedParticipants: [],
    enableSubscriberMessaging: true,
    peerConversation: true,
    participantCount: 2,
    lastMessageTime: new Date().toISOString(),
  };
}

/**
 * Reads the server's own message out of a failed request. An error without a response, such as a
 * lost connection, gives undefined, so the callers' `??` falls back to the general text.
 */
const errorMessage = (error: unknown): string | undefined =>
  (error as { response?: { data?: { message?: string } } })?.response?.data?.message;

// Each conversation gets a screen state of its own, also when a link opens another in place.
export default function DMMessages() {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  // The key joins both params, so room 'a' gives 'a:' and person 'a' gives ':a'. A new key
  // remounts DMRoom and resets its state. Turning a provisional room into a real one changes only
  // state, so the screen stays mounted and the composer is kept.
  return <DMRoom key={`${params.roomId ?? ''}:${params.otherParticipantId ?? ''}`} {...params} />;
}

function DMRoom(params: Params) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);

  // Read from the params at mount only, which is enough because the key above remounts on new
  // params. It stays undefined until a room is found or created.
  const [roomId, setRoomId] = useState<string | undefined>(params.roomId);
  const [details, setDetails] = useState<ChatRoom | null>(null);
  const [loading, setLoading] = useState(true);
  const messages = Room.useRoomMessages({
    openId: roomId,
    roomId,
    roomType: 'dm',
    messageId: params.messageId,
    startOffset: 0,
  });
  const { hasMore, onReply, onLongPress, setHighlighted } = messages;

  // Takes over the id the server returns. When that equals the current `roomId`, React sees no
  // change and the opening effect does not run again; when it differs, the effect loads the new
  // room.
  const loadDetails = useCallback(async (id: string) => {
    try {
      const res = await MessageAPI.getRoomDetails(id);
      if (res.status === 200 && res.data?.result?._id) {
        setRoomId(res.data.result._id);
        setDetails(res.data.result);
        setLoading(false);
      } else showShortToast(res.data?.message ?? 'Something went wrong', 'error');
    } catch (error) {
      showShortToast(errorMessage(error) ?? 'Something went wrong', 'error');
    }
  }, []);

  const checkRoomExists = useCallback(
    async (otherId: string) => {
      try {
        const res = await MessageAPI.getExistingRoom(otherId);
        const result = res.data?.result;
        if (res.status !== 200 || !result) {
          showShortToast(res.data?.message ?? 'Something went wrong', 'error');
          return;
        }
        // A result with an _id is a room the two already share. Otherwise the answer carries only
        // the other person, and a provisional room is built around them.
        if (result._id) {
          void loadDetails(result._id);
          setLoading(false);
          return;
        }
        // `roomId` is left unset on purpose of the flow: the list then shows no paging rows, and
        // the next id comes from onNewRoomCreated.
        if (result.otherParticipant) {
          setDetails(provisionalRoom(user, result.otherParticipant));
          setLoading(false);
        }
      } catch (error) {
        showShortToast(errorMessage(error) ?? 'Something went wrong', 'error');
      }
    },
    [loadDetails, user],
  );

  // Opening (the hook opens the room in the slice): its details, or the room found by person.
  useEffect(() => {
    // A known room id wins over the person. Both loaders catch their own errors, so the unawaited
    // call cannot reject.
    const other = params.otherParticipantId;
    void (async () => {
      if (roomId) await loadDetails(roomId);
      else if (other) await checkRoomExists(other);
    })();
    // The lookup by person runs once; later changes come through the room id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId]);

  // The other person is the first participant whose id is not the user's. It is null until details
  // arrive, which keeps the composer and the intro away.
  const sender = useMemo<ChatPerson | null>(() => {
    const list = details?.participants ?? [];
    if (list.length === 0) return null;
    return list.find((p) => p._id !== user.id) ?? null;
  }, [details?.participants, user.id]);

  const banner = dmBanner(details, sender, { id: user.id, disabledChat: user.disabledChat });

  const openInfo = useCallback(() => {
    navigate(RootRoutesList.DM_ROOM_INFO, {
      sender,
      roomDetails: details,
      // The info screen hands back the changed room, which replaces `details`. The banner is
      // worked out again from it, so a new blockedParticipants list can swap the composer for the
      // banner, or back.
      onUpdateCallback: (updated: ChatRoom) => setDetails(updated),
    });
  }, [navigate, sender, details]);

  // The composer keeps its props while messages come in: its field reads its own height
  // whenever it draws again.
  const otherParticipant = useMemo(
    () => (sender ? { id: sender._id, name: sender.name, profilePicUrl: sender.profilePicUrl } : null),
    [sender],
  );
  // The first send reports the real id here. Setting it reruns the opening effect, whose
  // loadDetails replaces the provisional room.
  const onNewRoomCreated = useCallback((id: string) => setRoomId(id), []);

  const intro = useMemo(
    () =>
      sender ? (
        <DMMessagesHeader senderId={sender._id} picUrl={sender.profilePicUrl} title={sender.name} />
      ) : null,
    [sender],
  );

  const bubble = useMemo<Room.BubbleProps>(
    () => ({ roomType: 'dm', onReply, onMessageLongPress: onLongPress, setHighlightedImage: setHighlighted }),
    [onReply, onLongPress, setHighlighted],
  );

  // The bottom has three states: the composer when the other person is known and nothing stands in
  // the way, the banner when there is a reason, and nothing while details are still missing.
  return (
    <Room.RoomFrame
      testID="DM_ROOM"
      roomType="dm"
      roomId={details?._id}
      room={messages}
      header={
        <MessageRoomHeader
          title={sender?.name ?? 'Loading...'}
          subtitle={!loading ? 'Tap here for info' : undefined}
          url={sender?.profilePicUrl}
          isCreator={!!details?.isOtherParticipantCreator}
          onPress={!loading && sender && details ? openInfo : undefined}
        />
      }
      bottom={
        otherParticipant && !banner ? (
          <InputBox
            roomType="dm"
            otherParticipant={otherParticipant}
            {...messages.composer}
            onNewRoomCreated={onNewRoomCreated}
          />
        ) : details && banner ? (
          <View style={styles.banner} testID="dm.banner">
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.bannerText}>
              {banner}
            </CustomText>
          </View>
        ) : null
      }
    >
      <Room.RoomMessageList
        idPrefix="dm"
        waiting={loading || messages.waiting}
        failed={!loading && messages.failed}
        onRetry={messages.retry}
        paging={!!roomId && (messages.loading || hasMore)}
        hasMore={messages.rowsHaveMore}
        intro={intro}
        bubble={bubble}
        {...messages.listProps}
      />
    </Room.RoomFrame>
  );
}
