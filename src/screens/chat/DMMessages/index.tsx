// A direct-message conversation, opened by room or by person. Opened by person before the two
// share a room, it shows a provisional room that the first send turns into the real one.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { MessageAPI } from '../../../core/api/MessageAPI';
import { buildChatListItems, isSeparator, type ChatListRow } from '../../../core/chat/listItems';
import { FontSizes } from '../../../core/constants';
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
import { createGuid } from '../../../core/utils/format';
import { getIonicon } from '../../../core/utils/icons';
import { showShortToast } from '../../../core/utils/toast';
import type { ChatMessage, ChatPerson, ChatRoom } from '../../../core/types/chat';
import type { BottomSheetRef } from '../../../components/BottomSheet';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { ImageViewer } from '../components/ImageViewer';
import { InputBox } from '../components/InputBox';
import { MessageItem } from '../components/MessageItem';
import { MessageOptions } from '../components/MessageOptions';
import { useNewestScroll } from '../components/hooks/useNewestScroll';
import { useFirstPage } from '../components/hooks/useFirstPage';
import { PageFailed } from '../components/PageFailed';
import { BackgroundWrapper } from '../components/BackgroundWrapper';
import { DateItem } from '../components/DateItem';
import { DMMessagesHeader } from '../components/DMMessagesHeader';
import { MessageRoomHeader } from '../components/MessageRoomHeader';
import { dmBanner } from './banner';
import { makeStyles } from './styles';

interface Params {
  roomId?: string;
  messageId?: string;
  otherParticipantId?: string;
}

/** The room a conversation shows before its first message creates the real one. */
export function provisionalRoom(
  user: { id: string | null; name: string | null; profilePic?: string },
  other: ChatPerson,
): ChatRoom {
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

const errorMessage = (error: unknown): string | undefined =>
  (error as { response?: { data?: { message?: string } } })?.response?.data?.message;

// Each conversation gets a screen state of its own, also when a link opens another in place.
export default function DMMessages() {
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  return <DMRoom key={`${params.roomId ?? ''}:${params.otherParticipantId ?? ''}`} {...params} />;
}

function DMRoom(params: Params) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  const user = useAppSelector((s) => s.user);
  const chatRoom = useAppSelector((s) => s.messages.chatRoom);
  const messages = useAppSelector((s) => s.messages.chatRoomMessages);

  const [roomId, setRoomId] = useState<string | undefined>(params.roomId);
  const [details, setDetails] = useState<ChatRoom | null>(null);
  const [loading, setLoading] = useState(true);
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [optionsMessage, setOptionsMessage] = useState<ChatMessage | undefined>(undefined);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const options = useRef<BottomSheetRef>(null);
  const { listRef, onScroll, buttonShown, jumpToNewest, unreadCount } = useNewestScroll(sending, 0);
  const { loadFirstPage, firstPageFailed } = useFirstPage();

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
        if (result._id) {
          void loadDetails(result._id);
          setLoading(false);
          return;
        }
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

  // Opening: close whatever room is open, then open this one (or find it by person).
  useEffect(() => {
    dispatch(setChatRoom(undefined));
    if (roomId) dispatch(setChatRoom({ id: roomId, roomType: 'dm' }));
    const other = params.otherParticipantId;
    void (async () => {
      if (roomId) await loadDetails(roomId);
      else if (other) await checkRoomExists(other);
    })();
    // The lookup by person runs once; later changes come through the room id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roomId, dispatch]);

  useEffect(() => {
    if (!roomId) return;
    dispatch(markMessagesAsRead(roomId, 'dm'));
    if (params.messageId) {
      void dispatch(
        getMessagesTillMessageFetched(params.messageId, roomId, (held) => {
          if (held.length === 0) dispatch(setChatRoom({ hasMore: false }));
        }),
      );
    } else loadFirstPage();
  }, [roomId, params.messageId, dispatch, loadFirstPage]);

  useEffect(() => () => void dispatch(setChatRoom(undefined)), [dispatch]);

  const sender = useMemo<ChatPerson | null>(() => {
    const list = details?.participants ?? [];
    if (list.length === 0) return null;
    return list.find((p) => p._id !== user.id) ?? null;
  }, [details?.participants, user.id]);

  const hasMore = chatRoom?.hasMore ?? true;
  const roomLoading = chatRoom?.loading ?? false;
  const rows = useMemo(
    () => buildChatListItems(messages, chatRoom ? hasMore : false),
    [messages, hasMore, chatRoom],
  );
  const banner = dmBanner(details, sender, { id: user.id, disabledChat: user.disabledChat });

  const openInfo = useCallback(() => {
    navigate(RootRoutesList.DM_ROOM_INFO, {
      sender,
      roomDetails: details,
      onUpdateCallback: (room: ChatRoom) => setDetails(room),
    });
  }, [navigate, sender, details]);

  const onReply = useCallback((m: ChatMessage) => setReplyTo(m), []);
  const onLongPress = useCallback((m: ChatMessage) => {
    setOptionsMessage(m);
    options.current?.present();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ChatListRow }) =>
      isSeparator(item) ? (
        <DateItem date={item.message || new Date().toISOString()} />
      ) : (
        <MessageItem
          roomType="dm"
          message={item}
          simultaneousHandlers={listRef}
          onReply={onReply}
          onMessageLongPress={onLongPress}
          setHighlightedImage={setHighlighted}
        />
      ),
    [listRef, onReply, onLongPress],
  );

  const onMessageSent = useCallback(
    (m: ChatMessage) => {
      jumpToNewest();
      dispatch(addNewMessage(m));
      setTimeout(() => setSending(false), 200);
    },
    [dispatch, jumpToNewest],
  );

  const farEnd =
    roomId && (roomLoading || hasMore) ? (
      <View style={styles.farEnd}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
      </View>
    ) : sender ? (
      <DMMessagesHeader senderId={sender._id} picUrl={sender.profilePicUrl} title={sender.name} />
    ) : null;

  const busy = loading || (rows.length === 0 && !!roomId && hasMore);

  return (
    <>
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID="DM_ROOM">
        <MessageRoomHeader
          title={sender?.name ?? 'Loading...'}
          subtitle={!loading ? 'Tap here for info' : undefined}
          url={sender?.profilePicUrl}
          isCreator={!!details?.isOtherParticipantCreator}
          onPress={!loading && sender && details ? openInfo : undefined}
        />
        <KeyboardAvoidingView
          style={styles.area}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <BackgroundWrapper>
            {busy ? (
              <View style={styles.centre}>
                {!loading && firstPageFailed && !roomLoading ? (
                  <PageFailed onRetry={loadFirstPage} />
                ) : (
                  <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID="dm.loading" />
                )}
              </View>
            ) : (
              <>
                <FlatList
                  ref={listRef as never}
                  testID="dm.list"
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  inverted
                  data={rows}
                  // As in a community room: three screens either side.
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
                <View style={[styles.newestContainer, { opacity: buttonShown ? 1 : 0 }]}>
                  <CustomButton
                    testID="dm.newest"
                    color={COLORS.SURFACE}
                    style={styles.newestButton}
                    onPress={buttonShown ? jumpToNewest : undefined}
                  >
                    {getIonicon('chevron-down-circle-outline', 24, COLORS.INFO)}
                    {unreadCount > 0 ? (
                      <CustomText testID="dm.newest.count" fontSize={FontSizes.H5} color={COLORS.INFO}>
                        {String(unreadCount)}
                      </CustomText>
                    ) : null}
                  </CustomButton>
                </View>
              </>
            )}
          </BackgroundWrapper>
          {sender && !banner ? (
            <InputBox
              roomType="dm"
              otherParticipant={{ id: sender._id, name: sender.name, profilePicUrl: sender.profilePicUrl }}
              replyTo={replyTo}
              onCloseReply={() => setReplyTo(null)}
              onSendingStarted={() => setSending(true)}
              onSendingFinished={() => setSending(false)}
              onNewRoomCreated={(id) => setRoomId(id)}
              onMessageSent={onMessageSent}
            />
          ) : details && banner ? (
            <View style={styles.banner} testID="dm.banner">
              <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} style={styles.bannerText}>
                {banner}
              </CustomText>
            </View>
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
      <MessageOptions
        ref={options}
        roomType="dm"
        roomId={details?._id}
        message={optionsMessage}
        closeSheet={() => options.current?.dismiss()}
        onReply={onReply}
        onDismiss={() => setOptionsMessage(undefined)}
      />
      <ImageViewer uri={highlighted} onClose={() => setHighlighted(null)} />
    </>
  );
}
