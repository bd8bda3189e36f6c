// One chat message as a bubble: avatar and name, the quote, media, text, time and ticks,
// and the reactions pill. Swipe right to reply, left on one's own message for its info,
// long press for its options.
import React, { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import dayjs from 'dayjs';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { setFocusedMessage, setUserColor } from '../../../../core/store/slices/messagesSlice';
import { readableOn, shadeColor, tintColor } from '../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon, getMaterialIcon } from '../../../../core/utils/icons';
import type { ChatMessage } from '../../../../core/types/chat';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomReadMore } from '../../../../components/CustomReadMore';
import { CustomText } from '../../../../components/CustomText';
import { ChatMedia } from '../ChatMedia';
import { ReplyContent } from '../ReplyContent';
import { deletedText, reactionPill } from './reactions';
import { makeStyles } from './styles';

const W = Dimensions.get('window').width;
export const REPLY_THRESHOLD = 0.2 * W;
export const DETAILS_THRESHOLD = -0.2 * W;
const MEDIA_TYPES = new Set(['image', 'video', 'audio', 'doc']);

export interface MessageItemProps {
  message: ChatMessage;
  roomType?: 'vesto' | 'dm' | string;
  isRoomCreator?: boolean;
  /** The community room's creator: their messages carry the crown. */
  roomCreatorId?: string;
  onReply?: (message: ChatMessage) => void;
  onDetails?: (message: ChatMessage) => void;
  onMessageLongPress?: (message: ChatMessage) => void;
  previewReactions?: (message: ChatMessage) => void;
  setHighlightedImage?: (url: string) => void;
  simultaneousHandlers?: RefObject<unknown>;
}

/** The arrow behind a bubble dragged to the right: it fades in and follows up to the threshold. */
function ReplyArrow({ translateX, factor }: { translateX: SharedValue<number>; factor: number }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const iconStyle = useAnimatedStyle(() => {
    const travel = translateX.value * factor;
    return {
      opacity: interpolate(travel, [0, REPLY_THRESHOLD], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateX: Math.min(Math.max(travel, 0), REPLY_THRESHOLD) }],
    };
  });
  return (
    <Animated.View
      style={[styles.replyIcon, iconStyle]}
      pointerEvents="none"
      testID="chat.message.replyArrow"
    >
      {getIonicon('arrow-redo', 18, COLORS.TEXT_BODY)}
    </Animated.View>
  );
}

function MessageItemBase({
  message,
  roomType = 'vesto',
  roomCreatorId,
  onReply,
  onDetails,
  onMessageLongPress,
  previewReactions,
  setHighlightedImage,
  simultaneousHandlers,
}: MessageItemProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.id);
  const senderId = message.senderId ?? '';
  const heldColor = useAppSelector((s) => s.messages.colorMap[senderId]);
  const nameColor = heldColor ?? COLORS.PRIMARY400;
  const focused = useAppSelector((s) => s.messages.focusedMessage === message._id);

  // Only a sender without a colour dispatches: every dispatch wakes the store's subscribers at
  // once, and a busy room mounts many bubbles of known senders a second.
  const needsColor = !!senderId && !heldColor;
  useEffect(() => {
    if (needsColor) dispatch(setUserColor(senderId));
  }, [needsColor, senderId, dispatch]);

  const own = !!userId && senderId === userId;
  const deleted = !!message.isDeleted;
  const isReplyEnabled = !deleted && !!onReply;
  const isDetailsEnabled = !deleted && own && !!onDetails;
  const isMenuEnabled = !deleted;
  const BUBBLE_COLOR = own ? COLORS.CHAT_BUBBLE_PRIMARY : COLORS.CHAT_BUBBLE_SECONDARY;
  const HIGHLIGHT = dark ? tintColor(BUBBLE_COLOR, 20) : shadeColor(BUBBLE_COLOR, 20);
  const THRESHOLD_FACTOR = own ? 0.8 : 0.5;

  const translateX = useSharedValue(0);
  const scale = useSharedValue(1);

  const callReply = useCallback(() => onReply?.(message), [onReply, message]);
  const callDetails = useCallback(() => onDetails?.(message), [onDetails, message]);
  const callMenu = useCallback(() => onMessageLongPress?.(message), [onMessageLongPress, message]);
  const clearFocus = useCallback(() => dispatch(setFocusedMessage(undefined)), [dispatch]);

  useEffect(() => {
    if (!focused) return;
    scale.set(
      withTiming(1.05, { duration: 300 }, () => {
        scale.set(withTiming(1, { duration: 300 }, () => runOnJS(clearFocus)()));
      }),
    );
  }, [focused, scale, clearFocus]);

  // The reply arrow is drawn only while the bubble is dragged: at rest it is invisible, and a
  // busy room mounts many bubbles a second.
  const [dragged, setDragged] = useState(false);
  const pan = useMemo(() => {
    let g = Gesture.Pan()
      .enabled(isReplyEnabled || isDetailsEnabled)
      .activeOffsetX([-10, 10])
      .onStart(() => {
        runOnJS(setDragged)(true);
      })
      .onUpdate((e) => {
        if (isDetailsEnabled) translateX.set(e.translationX);
        else if (isReplyEnabled) translateX.set(Math.max(0, e.translationX));
      })
      .onEnd(() => {
        const reached = translateX.get();
        translateX.set(
          withTiming(0, { duration: 300 }, (finished) => {
            if (finished) runOnJS(setDragged)(false);
          }),
        );
        if (isDetailsEnabled && reached < 0.8 * DETAILS_THRESHOLD) runOnJS(callDetails)();
        else if (isReplyEnabled && reached * THRESHOLD_FACTOR > REPLY_THRESHOLD) runOnJS(callReply)();
      });
    if (simultaneousHandlers) g = g.simultaneousWithExternalGesture(simultaneousHandlers as never);
    return g;
  }, [
    isReplyEnabled,
    isDetailsEnabled,
    THRESHOLD_FACTOR,
    translateX,
    callDetails,
    callReply,
    simultaneousHandlers,
  ]);

  const longPress = useMemo(() => {
    let g = Gesture.LongPress()
      .enabled(isMenuEnabled)
      .onStart(() => {
        scale.set(
          withTiming(0.9, { duration: 300 }, (finished) => {
            if (finished) runOnJS(callMenu)();
          }),
        );
      })
      .onFinalize(() => {
        scale.set(withTiming(1, { duration: 300 }));
      });
    if (simultaneousHandlers) g = g.simultaneousWithExternalGesture(simultaneousHandlers as never);
    return g;
  }, [isMenuEnabled, scale, callMenu, simultaneousHandlers]);

  const moveStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    backgroundColor:
      scale.value > 1 ? interpolateColor(scale.value, [1, 1.05], [BUBBLE_COLOR, HIGHLIGHT]) : BUBBLE_COLOR,
  }));

  const showQuote = !!message.messageRef?._id && !!message.parentMessageSender?._id;
  const pill = reactionPill(message.reactions);
  const seen = (message.seenUsers?.length ?? 0) >= 2;
  const crown = roomType === 'vesto' && !own && !!roomCreatorId && senderId === roomCreatorId;

  return (
    <View
      testID={`chat.message.${message._id}`}
      style={[styles.row, own ? styles.rowOwn : styles.rowOther, { marginTop: message.showName ? 16 : 4 }]}
    >
      {dragged ? (
        <ReplyArrow translateX={translateX} factor={THRESHOLD_FACTOR} />
      ) : (
        // The resting arrow's invisible box, so the row is drawn exactly as with the arrow.
        <View style={[styles.replyIcon, styles.replyRest]} pointerEvents="none">
          {getIonicon('arrow-redo', 18, COLORS.TEXT_BODY)}
        </View>
      )}
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.line, own && styles.lineOwn, moveStyle]}>
          {!own ? (
            message.showProfilePic ? (
              <View style={styles.avatar}>
                <ChatAvatar size={28} border={0} url={message.senderProfilePic} name={message.senderName} />
                {crown ? (
                  <View style={styles.crown} testID="chat.message.crown">
                    {getMaterialIcon('crown', 10, '#000000', 'community')}
                  </View>
                ) : null}
              </View>
            ) : (
              <View style={styles.avatarSpacer} />
            )
          ) : null}
          <View style={styles.column}>
            <GestureDetector gesture={longPress}>
              <Animated.View
                testID="chat.message.bubble"
                style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther, bubbleStyle]}
              >
                {deleted ? (
                  <View style={styles.deleted}>
                    {getIonicon('ban', 14, COLORS.TEXT_DISABLED)}
                    <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_DISABLED}>
                      {deletedText(message.deletedByCreator, roomType)}
                    </CustomText>
                  </View>
                ) : (
                  <>
                    {!own && message.showName ? (
                      <CustomText
                        isolate
                        fontType={FontFamily.SemiBold}
                        fontSize={FontSizes.H5}
                        color={readableOn(nameColor, COLORS.CHAT_BUBBLE_SECONDARY)}
                        numberOfLines={1}
                      >
                        {message.senderName ?? ''}
                      </CustomText>
                    ) : null}
                    {showQuote ? (
                      <ReplyContent
                        style={styles.quote}
                        message={
                          message.messageRef?.isDeleted
                            ? 'Deleted message'
                            : (message.messageRef?.message ?? '')
                        }
                        messageType={
                          message.messageRef?.isDeleted ? 'text' : (message.messageRef?.messageType ?? 'text')
                        }
                        senderId={message.parentMessageSender?._id}
                        senderName={message.parentMessageSender?.name ?? ''}
                      />
                    ) : null}
                    {MEDIA_TYPES.has(String(message.messageType)) ? (
                      <ChatMedia
                        type={String(message.messageType)}
                        compressedImageUrl={message.compressedImageUrl}
                        contentUrl={message.contentUrl}
                        fileName={message.fileName}
                        extraData={message.extraData}
                        id={message._id}
                        mediaColor={nameColor}
                        setHighlightedImage={setHighlightedImage}
                      />
                    ) : null}
                    {message.message ? (
                      <View testID="chat.message.text">
                        <CustomReadMore
                          text={message.message}
                          numberOfLines={10}
                          fontSize={FontSizes.H5}
                          textColor={COLORS.TEXT_TITLE}
                        />
                      </View>
                    ) : null}
                    <View style={styles.footer}>
                      <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                        {dayjs(message.createdAt || undefined).format('hh:mm A')}
                      </CustomText>
                      {own ? (
                        <View
                          style={styles.tick}
                          testID={seen ? 'chat.message.seen' : 'chat.message.sent'}
                          accessibilityLabel={seen && roomType === 'dm' ? 'seen' : 'sent'}
                        >
                          {getIonicon(
                            seen ? 'checkmark-done' : 'checkmark',
                            14,
                            seen && roomType === 'dm' ? COLORS.INFO : COLORS.TEXT_SUBTITLE,
                          )}
                        </View>
                      ) : null}
                    </View>
                  </>
                )}
              </Animated.View>
            </GestureDetector>
            {pill.emojis.length > 0 ? (
              <Pressable
                testID="chat.message.reactions"
                style={styles.pill}
                disabled={!previewReactions}
                onPress={() => previewReactions?.(message)}
              >
                {pill.emojis.map((emoji) => (
                  <CustomText
                    key={emoji}
                    fontSize={FontSizes.H6}
                    color={COLORS.TEXT_TITLE}
                    style={styles.emoji}
                  >
                    {emoji}
                  </CustomText>
                ))}
                {pill.total !== undefined ? (
                  <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} style={styles.total}>
                    {String(pill.total)}
                  </CustomText>
                ) : null}
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

export const MessageItem = memo(MessageItemBase);
