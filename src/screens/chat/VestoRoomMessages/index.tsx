// A community room: its messages as an inverted, paged list with day separators, the room's
// header and intro, and the composer or the reason the member cannot post.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, KeyboardAvoidingView, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { isRoomCreator as managesRoom } from '../../../core/auth/permissions';
import { buildChatListItems, isSeparator, type ChatListRow } from '../../../core/chat/listItems';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import {
  addNewMessage,
  fetchMoreMessages,
  getMessagesTillMessageFetched,
  markMessagesAsRead,
} from '../../../core/store/chatThunks';
import { setChatRoom } from '../../../core/store/slices/messagesSlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { getIonicon } from '../../../core/utils/icons';
import type { ChatMessage, ChatRoom } from '../../../core/types/chat';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { InputBox } from '../components/InputBox';
import { MessageItem } from '../components/MessageItem';
import { MessageOptions } from '../components/MessageOptions';
import { MessageReactionSheet } from '../components/MessageReactionSheet';
import { useNewestScroll } from '../components/hooks/useNewestScroll';
import { useFirstPage } from '../components/hooks/useFirstPage';
import { PageFailed } from '../components/PageFailed';
import { BackgroundWrapper } from '../components/BackgroundWrapper';
import { DateItem } from '../components/DateItem';
import { MessageRoomHeader } from '../components/MessageRoomHeader';
import { ImageViewer } from '../components/ImageViewer';
import { RoomIntro } from './components/RoomIntro';
import { makeStyles } from './styles';

interface Params {
  roomId?: string;
  messageId?: string;
}

/** The room with its picture and title filled from the creator when missing. */
export function withFallbacks(room: ChatRoom): ChatRoom {
  return {
    ...room,
    picUrl: room.picUrl || room.creator?.profilePicUrl,
    title: room.title || room.creator?.name,
  };
}

// Each room gets a screen state of its own, also when a link opens another room in place.
export default function VestoRoomMessages() {
  const route = useRoute();
  const { roomId, messageId } = (route.params ?? {}) as Params;
  return <VestoRoom key={roomId ?? ''} roomId={roomId} messageId={messageId} />;
}

function VestoRoom({ roomId, messageId }: Params) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const hostCreatorId = useAppSelector((s) => s.app.hostMetadata?.creator?._id);
  const vestoRoomsList = useAppSelector((s) => s.messages.vestoRoomsList);
  const chatRoom = useAppSelector((s) => s.messages.chatRoom);
  const messages = useAppSelector((s) => s.messages.chatRoomMessages);

  // A room the loaded list holds needs no request for its details.
  const [details, setDetails] = useState<ChatRoom | null>(() => {
    const listed = vestoRoomsList.find((r) => r._id === roomId);
    return listed ? withFallbacks(listed) : null;
  });
  const [detailsFailed, setDetailsFailed] = useState(false);
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [selected, setSelected] = useState<ChatMessage | undefined>(undefined);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const options = useRef<BottomSheetRef>(null);
  const reactions = useRef<BottomSheetRef>(null);
  const { listRef, onScroll, buttonShown, jumpToNewest, unreadCount } = useNewestScroll(sending);
  const { loadFirstPage, firstPageFailed } = useFirstPage();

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

  // Opening: one room is open at a time, in the slice.
  useEffect(() => {
    dispatch(setChatRoom(undefined));
    if (!roomId) return undefined;
    dispatch(setChatRoom({ id: roomId, roomType: 'vesto' }));
    const listed = vestoRoomsList.some((r) => r._id === roomId);
    void (async () => {
      if (!listed) await loadDetails();
    })();
    return () => {
      dispatch(setChatRoom(undefined));
    };
    // The list is read once, at opening; later list changes do not reopen the room.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, dispatch, loadDetails]);

  const detailsId = details?._id;
  useEffect(() => {
    if (!detailsId) return;
    dispatch(markMessagesAsRead(detailsId, 'vesto'));
    if (messageId) {
      void dispatch(
        getMessagesTillMessageFetched(messageId, detailsId, (held) => {
          // An empty room has nothing more to page.
          if (held.length === 0) dispatch(setChatRoom({ hasMore: false }));
        }),
      );
    } else loadFirstPage();
  }, [detailsId, messageId, dispatch, loadFirstPage]);

  const manager = useMemo(
    () => !!details && managesRoom(user, details.creator?._id, hostCreatorId),
    [details, user, hostCreatorId],
  );
  const hasMore = chatRoom?.hasMore ?? true;
  const loading = chatRoom?.loading ?? false;
  const rows = useMemo(() => buildChatListItems(messages, hasMore), [messages, hasMore]);

  const openInfo = useCallback(() => {
    if (!details) return;
    navigate(RootRoutesList.VESTO_ROOM_INFO, {
      roomDetails: details,
      onUpdateCallback: (room: ChatRoom) => setDetails(room),
    });
  }, [details, navigate]);

  const onReply = useCallback((m: ChatMessage) => setReplyTo(m), []);
  const onDetails = useCallback(
    (m: ChatMessage) => navigate(RootRoutesList.MESSAGE_INFO, { message: m }),
    [navigate],
  );
  const onLongPress = useCallback((m: ChatMessage) => {
    setSelected(m);
    options.current?.present();
  }, []);
  const onReactions = useCallback((m: ChatMessage) => {
    setSelected(m);
    reactions.current?.present();
  }, []);
  const roomCreatorId = details?.creator?._id;

  const renderItem = useCallback(
    ({ item }: { item: ChatListRow }) =>
      isSeparator(item) ? (
        <DateItem date={item.message || new Date().toISOString()} />
      ) : (
        <MessageItem
          message={item}
          simultaneousHandlers={listRef}
          isRoomCreator={manager}
          roomCreatorId={roomCreatorId}
          onReply={onReply}
          onDetails={onDetails}
          onMessageLongPress={onLongPress}
          previewReactions={onReactions}
          setHighlightedImage={setHighlighted}
        />
      ),
    [listRef, manager, roomCreatorId, onReply, onDetails, onLongPress, onReactions],
  );

  const farEnd =
    loading || hasMore ? (
      <View style={styles.farEnd}>
        <ActivityIndicator size="small" color={COLORS.PRIMARY400} />
      </View>
    ) : details ? (
      <RoomIntro room={details} />
    ) : null;

  const onMessageSent = useCallback(
    (m: ChatMessage) => {
      jumpToNewest();
      dispatch(addNewMessage(m));
      setTimeout(() => setSending(false), 200);
    },
    [dispatch, jumpToNewest],
  );

  const canPost = manager || details?.enableSubscriberMessaging === true;
  const body = (() => {
    if (!details) {
      return (
        <View style={styles.centre}>
          {detailsFailed ? (
            <>
              <CustomText color={COLORS.TEXT_BODY}>Something went wrong</CustomText>
              <CustomButton
                testID="room.retry"
                style={styles.retry}
                onPress={() => {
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
      );
    }
    if (rows.length === 0 && hasMore) {
      return (
        <View style={styles.centre}>
          {firstPageFailed && !loading ? (
            <PageFailed onRetry={loadFirstPage} />
          ) : (
            <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID="room.loading" />
          )}
        </View>
      );
    }
    return (
      <FlatList
        ref={listRef as never}
        testID="room.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        inverted
        data={rows}
        // Three screens either side: a busy room mounts a bubble per message, and every
        // bubble held far off screen makes each new one dearer to lay out.
        windowSize={7}
        keyExtractor={(row) => row._id}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={() => void dispatch(fetchMoreMessages())}
        ListFooterComponent={farEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={{ minIndexForVisible: 1 }}
      />
    );
  })();

  return (
    <>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="VESTO_ROOM">
        <MessageRoomHeader
          title={details?.title ?? 'Loading...'}
          subtitle={details ? 'Tap here for room info' : undefined}
          url={details?.picUrl}
          onPress={details ? openInfo : undefined}
        />
        {manager && details && !details.enableSubscriberMessaging ? (
          <View style={styles.banner} testID="room.banner">
            {getIonicon('information-circle', 24, COLORS.PRIMARY400)}
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.bannerText}>
              Subscribers are not allowed to message in this room.
            </CustomText>
            <CustomButton compact onPress={openInfo} testID="room.banner.change">
              Change
            </CustomButton>
          </View>
        ) : null}
        <KeyboardAvoidingView
          style={styles.area}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <BackgroundWrapper>
            {body}
            {details && buttonShown ? (
              <View style={styles.newestContainer}>
                <CustomButton
                  testID="room.newest"
                  color={COLORS.SURFACE}
                  style={styles.newestButton}
                  onPress={jumpToNewest}
                >
                  {getIonicon('chevron-down-circle-outline', 24, COLORS.INFO)}
                  {unreadCount > 0 ? (
                    <CustomText
                      testID="room.newest.count"
                      fontType={FontFamily.Medium}
                      fontSize={FontSizes.H5}
                      color={COLORS.INFO}
                    >
                      {String(unreadCount)}
                    </CustomText>
                  ) : null}
                </CustomButton>
              </View>
            ) : null}
          </BackgroundWrapper>
          {details ? (
            canPost ? (
              <InputBox
                roomType="vesto"
                roomId={details._id}
                replyTo={replyTo}
                onCloseReply={() => setReplyTo(null)}
                onSendingStarted={() => setSending(true)}
                onSendingFinished={() => setSending(false)}
                onMessageSent={onMessageSent}
                onNewRoomCreated={() => undefined}
                otherParticipant={{
                  id: details._id,
                  name: details.title,
                  profilePicUrl: details.picUrl ?? '',
                }}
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
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <MessageOptions
        ref={options}
        roomType="vesto"
        isRoomCreator={manager}
        roomId={details?._id}
        message={selected}
        closeSheet={() => options.current?.dismiss()}
        onReply={onReply}
        onDismiss={() => setSelected(undefined)}
      />
      <MessageReactionSheet
        ref={reactions}
        roomType="vesto"
        message={selected}
        closeSheet={() => reactions.current?.dismiss()}
        onDismiss={() => setSelected(undefined)}
      />
      <ImageViewer uri={highlighted} onClose={() => setHighlighted(null)} />
    </>
  );
}
