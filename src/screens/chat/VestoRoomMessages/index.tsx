// A community room: its messages as an inverted, paged list with day separators, the room's
// header and intro, and the composer or the reason the member cannot post.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { isRoomCreator as managesRoom } from '../../../core/auth/permissions';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useStore } from 'react-redux';
import { useAppSelector, type RootState } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import type { ChatMessage, ChatRoom } from '../../../core/types/chat';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { InputBox } from '../components/InputBox';
import { MessageReactionSheet } from '../components/MessageReactionSheet';
import { MessageRoomHeader } from '../components/MessageRoomHeader';
import * as Room from '../components/RoomMessages';
import { RoomIntro } from './components/RoomIntro';
import { makeStyles } from './styles';

type Params = Room.RoomParams;

// A community room exists before its first message.
const noRoomCreated = () => undefined;

/** The room with its picture and title filled from the creator when missing. */
export function withFallbacks(room: ChatRoom): ChatRoom {
  // The result is a copy, so a room taken from the store is not changed. Because the test is `||`,
  // an empty title counts as missing too: a title of '' with a creator named 'Ana' gives 'Ana'.
  // Without a creator the field stays empty.
  return {
    ...room,
    picUrl: room.picUrl || room.creator?.profilePicUrl,
    title: room.title || room.creator?.name,
  };
}

// Each room gets a screen state of its own, also when a link opens another room in place.
export default function VestoRoomMessages() {
  // The params are undefined when the screen is opened without any, so an empty object stands in
  // and both ids come out undefined instead of the destructuring throwing.
  const route = useRoute();
  const { roomId, messageId } = (route.params ?? {}) as Params;
  // A changed key makes React drop the old VestoRoom and mount a new one, so the state
  // initialisers and refs below start afresh for another room. A link that changes only
  // `messageId` keeps the key, and the mounted room receives the new id as a prop.
  return <VestoRoom key={roomId ?? ''} roomId={roomId} messageId={messageId} />;
}

/**
 * Everything here hangs on `details`. While it is null the header shows its loading title, the
 * list gives way to a spinner or the retry button, and there is no composer. Once it is set, from
 * the store or the server, the list, the banner and the composer or read-only footer are all drawn
 * from it.
 */
function VestoRoom({ roomId, messageId }: Params) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const room = useThemeAware(Room.makeRoomStyles);
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const hostCreatorId = useAppSelector((s) => s.app.hostMetadata?.creator?._id);
  // The list is read at opening only: it changes with every message pushed to any room.
  const store = useStore<RootState>();

  // A room the loaded list holds needs no request for its details.
  const [details, setDetails] = useState<ChatRoom | null>(() => {
    // This runs once per mount, which the key above turns into once per room. A listed room is
    // therefore drawn with its details on the first render, and any other starts as null.
    const listed = store.getState().messages.vestoRoomsList.find((r) => r._id === roomId);
    return listed ? withFallbacks(listed) : null;
  });
  const [detailsFailed, setDetailsFailed] = useState(false);
  const reactions = useRef<BottomSheetRef>(null);
  // `openId` is the id from the route, there before the details are, while `roomId` stays
  // undefined until they have arrived. The object returned also feeds the frame, the list, the
  // composer and the reaction sheet below.
  const messages = Room.useRoomMessages({
    openId: roomId,
    roomId: details?._id,
    roomType: 'vesto',
    messageId,
  });
  const { onReply, onLongPress, setSelected, setHighlighted } = messages;

  // An answer other than 200, an answer without a result and a thrown error all end in
  // `detailsFailed`. Success does not clear that flag, so a caller that tries again has to reset
  // it first.
  const loadDetails = useCallback(async () => {
    if (!roomId) return;
    try {
      const res = await MessageAPI.getRoomDetails(roomId);
      if (res.status === 200 && res.data?.result) setDetails(withFallbacks(res.data.result));
      else setDetailsFailed(true);
    } catch {
      setDetailsFailed(true);
    }
  }, [roomId]);

  // Opening (the hook opens the room in the slice): details the list lacks come from the server.
  useEffect(() => {
    // The question is put to the store and not to `details`, which keeps `details` out of the
    // dependencies. Otherwise an update from the info screen would run this effect again.
    const listed = store.getState().messages.vestoRoomsList.some((r) => r._id === roomId);
    // An effect may return only a cleanup function, never a promise, so the async work sits in a
    // function of its own whose promise is dropped.
    void (async () => {
      if (!listed) await loadDetails();
    })();
  }, [store, roomId, loadDetails]);

  // False until the details are there, since the decision needs the room's creator. The banner,
  // the right to post and the bubbles' `isRoomCreator` all follow from this one value.
  const manager = useMemo(
    () => !!details && managesRoom(user, details.creator?._id, hostCreatorId),
    [details, user, hostCreatorId],
  );

  // The info screen gets the room as it is now and a callback for changes. Calling it replaces
  // `details`, so the header, the banner and the composer here follow, for example when subscriber
  // messaging is switched on.
  const openInfo = useCallback(() => {
    if (!details) return;
    navigate(RootRoutesList.VESTO_ROOM_INFO, {
      roomDetails: details,
      onUpdateCallback: (updated: ChatRoom) => setDetails(updated),
    });
  }, [details, navigate]);

  const onDetails = useCallback(
    (m: ChatMessage) => navigate(RootRoutesList.MESSAGE_INFO, { message: m }),
    [navigate],
  );
  const onReactions = useCallback(
    (m: ChatMessage) => {
      // The message is selected before the sheet is presented, because the sheet takes its content
      // from `messages.selected`. Its dismissal clears the selection again.
      setSelected(m);
      reactions.current?.present();
    },
    [setSelected],
  );
  // Taking out the id alone lets `bubble` below depend on it rather than on the whole room, so a
  // new title or picture does not produce new bubble props.
  const roomCreatorId = details?.creator?._id;
  // The object keeps its identity until one of its inputs changes, so the list is not handed new
  // bubble props on each render of the screen. A value added here must also go into the
  // dependencies, or the bubbles keep an old one.
  const bubble = useMemo<Room.BubbleProps>(
    () => ({
      isRoomCreator: manager,
      roomCreatorId,
      onReply,
      onDetails,
      onMessageLongPress: onLongPress,
      previewReactions: onReactions,
      setHighlightedImage: setHighlighted,
    }),
    [manager, roomCreatorId, onReply, onDetails, onLongPress, onReactions, setHighlighted],
  );

  // Memoised so that the list receives the same element until the details change.
  const intro = useMemo(() => (details ? <RoomIntro room={details} /> : null), [details]);

  // Only an explicit `true` opens the room to subscribers; a missing flag counts as no. With the
  // flag off, a manager still gets the composer, together with the banner, while a subscriber gets
  // the read-only footer.
  const canPost = manager || details?.enableSubscriberMessaging === true;
  // The composer keeps its props while messages come in: its field reads its own height
  // whenever it draws again.
  const otherParticipant = useMemo(
    () => (details ? { id: details._id, name: details.title, profilePicUrl: details.picUrl ?? '' } : null),
    [details],
  );

  return (
    <Room.RoomFrame
      room={messages}
      isRoomCreator={manager}
      roomId={details?._id}
      roomType="vesto"
      testID="VESTO_ROOM"
      header={
        <MessageRoomHeader
          title={details?.title ?? 'Loading...'}
          subtitle={details ? 'Tap here for room info' : undefined}
          url={details?.picUrl}
          onPress={details ? openInfo : undefined}
        />
      }
      notice={
        manager && details && !details.enableSubscriberMessaging ? (
          <View style={styles.banner} testID="room.banner">
            {getIonicon('information-circle', 24, COLORS.PRIMARY400)}
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.bannerText}>
              Subscribers are not allowed to message in this room.
            </CustomText>
            <CustomButton compact onPress={openInfo} testID="room.banner.change">
              Change
            </CustomButton>
          </View>
        ) : null
      }
      bottom={
        !details || !otherParticipant ? null : canPost ? (
          <InputBox
            roomType="vesto"
            roomId={details._id}
            {...messages.composer}
            onNewRoomCreated={noRoomCreated}
            otherParticipant={otherParticipant}
          />
        ) : (
          <View style={styles.footer} testID="room.readonly">
            <CustomText
              fontType={FontFamily.Medium}
              fontSize={FontSizes.H5}
              color={COLORS.TEXT_BODY}
              style={styles.footerText}
            >
              🚫 Only the Creator can send messages
            </CustomText>
          </View>
        )
      }
      sheets={
        <Room.FirstOpenSheet
          ref={reactions}
          render={(sheet) => (
            <MessageReactionSheet
              ref={sheet}
              roomType="vesto"
              message={messages.selected}
              closeSheet={() => reactions.current?.dismiss()}
              onDismiss={() => setSelected(undefined)}
            />
          )}
        />
      }
    >
      {details ? (
        <Room.RoomMessageList
          idPrefix="room"
          waiting={messages.waiting}
          failed={messages.failed}
          onRetry={messages.retry}
          paging={messages.loading || messages.hasMore}
          hasMore={messages.rowsHaveMore}
          intro={intro}
          bubble={bubble}
          {...messages.listProps}
        />
      ) : (
        <View style={room.centre}>
          {detailsFailed ? (
            <>
              <CustomText color={COLORS.TEXT_BODY}>Something went wrong</CustomText>
              <CustomButton
                testID="room.retry"
                style={room.retry}
                onPress={() => {
                  // Clearing the flag first swaps the error text for the spinner while the new
                  // request runs.
                  setDetailsFailed(false);
                  void loadDetails();
                }}
              >
                Retry
              </CustomButton>
            </>
          ) : (
            <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID="room.loading" />
          )}
        </View>
      )}
    </Room.RoomFrame>
  );
}
