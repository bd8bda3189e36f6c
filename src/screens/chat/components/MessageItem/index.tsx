// One chat message as a bubble: avatar and name, the quote, media, text, time and ticks,
// and the reactions pill. Swipe right to reply, left on one's own message for its info,
// long press for its options.
import React, { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { interpolateColor } from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { setFocusedMessage, setUserColor } from '../../../../core/store/slices/messagesSlice';
import { readableOn, shadeColor, tintColor } from '../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon, getMaterialIcon } from '../../../../core/utils/icons';
import type { ChatMessage } from '../../../../core/types/chat';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { drawIcon, drawText, drawView } from '../../../../components/Lean';
import { ChatMedia } from '../ChatMedia';
import { ReplyContent } from '../ReplyContent';
import {
  LoneBubbleGestures,
  MOTION_MS,
  onPressStart,
  REPLY_THRESHOLD,
  tween,
  useGestureHost,
  type Motion,
  type PressedBubble,
} from './gestures';
import { clockTime } from './clock';
import { MessageText } from './MessageText';
import { deletedText, reactionPill } from './reactions';
import { makeStyles } from './styles';

export { BubbleGestures, DETAILS_THRESHOLD, REPLY_THRESHOLD } from './gestures';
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
  /** Unused: the list's gesture host runs with its scrolling. */
  simultaneousHandlers?: RefObject<unknown>;
}

/** The arrow behind a bubble dragged to the right: it fades in and follows up to the threshold. */
function ReplyArrow({ x, factor }: { x: number; factor: number }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const travel = x * factor;
  const style = {
    opacity: Math.min(1, Math.max(0, travel / REPLY_THRESHOLD)),
    transform: [{ translateX: Math.min(Math.max(travel, 0), REPLY_THRESHOLD) }],
  };
  return (
    <View style={[styles.replyIcon, style]} pointerEvents="none" testID="chat.message.replyArrow">
      {getIonicon('arrow-redo', 18, COLORS.TEXT_BODY)}
    </View>
  );
}

// A bubble shown alone (a preview) has a gesture host of its own.
function MessageItemRoot(props: MessageItemProps) {
  const host = useGestureHost();
  return host ? (
    <MessageItemBase {...props} />
  ) : (
    <LoneBubbleGestures>
      <MessageItemBase {...props} />
    </LoneBubbleGestures>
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
}: MessageItemProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const host = useGestureHost();
  const senderId = message.senderId ?? '';
  // One subscription for the three: each dispatch runs every mounted bubble's selectors.
  const [userId, heldColor, focused] = useAppSelector(
    (s) => [s.user.id, s.messages.colorMap[senderId], s.messages.focusedMessage === message._id] as const,
    shallowEqual,
  );
  const nameColor = heldColor ?? COLORS.PRIMARY400;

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
  const THRESHOLD_FACTOR = own ? 0.8 : 0.5;

  // At rest a bubble has no motion and draws none: a busy room mounts many a second.
  const [motion, setMotion] = useState<Motion | null>(null);

  const clearFocus = useCallback(() => dispatch(setFocusedMessage(undefined)), [dispatch]);
  useEffect(() => {
    if (!focused) return undefined;
    let stop = tween(
      1,
      1.05,
      MOTION_MS,
      (scale) => setMotion({ x: 0, scale }),
      () => {
        stop = tween(
          1.05,
          1,
          MOTION_MS,
          (scale) => setMotion(scale === 1 ? null : { x: 0, scale }),
          clearFocus,
        );
      },
    );
    return () => stop();
  }, [focused, clearFocus]);

  const pressed = useMemo<PressedBubble>(
    () => ({
      reply: isReplyEnabled,
      details: isDetailsEnabled,
      menu: isMenuEnabled,
      factor: THRESHOLD_FACTOR,
      onReply: () => onReply?.(message),
      onDetails: () => onDetails?.(message),
      onMenu: () => onMessageLongPress?.(message),
      move: setMotion,
    }),
    [
      isReplyEnabled,
      isDetailsEnabled,
      isMenuEnabled,
      THRESHOLD_FACTOR,
      onReply,
      onDetails,
      onMessageLongPress,
      message,
    ],
  );
  const onRowDown = useCallback(() => host?.pressed(pressed), [host, pressed]);
  const onBubbleDown = host?.onBubble;

  const x = motion?.x ?? 0;
  const scale = motion?.scale ?? 1;
  const pill = reactionPill(message.reactions);
  const withPill = pill.emojis.length > 0;
  // A drag moves the avatar column and the bubble (with its pill), not the arrow behind them.
  const slide = x !== 0 ? [{ translateX: x }] : [];
  const slideStyle = x !== 0 ? { transform: slide } : null;
  // At rest the bubble's colour comes with its sheet; only a moving bubble has a style of its own.
  const motionStyle =
    motion === null
      ? null
      : {
          transform: [...(withPill ? [] : slide), { scale }],
          backgroundColor:
            scale > 1
              ? interpolateColor(
                  scale,
                  [1, 1.05],
                  [BUBBLE_COLOR, dark ? tintColor(BUBBLE_COLOR, 20) : shadeColor(BUBBLE_COLOR, 20)],
                )
              : BUBBLE_COLOR,
        };

  const showQuote = !!message.messageRef?._id && !!message.parentMessageSender?._id;
  const seen = (message.seenUsers?.length ?? 0) >= 2;
  const crown = roomType === 'vesto' && !own && !!roomCreatorId && senderId === roomCreatorId;
  const time = clockTime(message.createdAt);

  // Drawn as elements of the bubble's own: a list hands its cells another row on every draw.
  const bubble = drawView(
    {
      testID: 'chat.message.bubble',
      style: [styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther, motionStyle],
      ...onPressStart(onBubbleDown),
    },
    deleted ? (
      drawView(
        { style: styles.deleted },
        getIonicon('ban', 14, COLORS.TEXT_DISABLED),
        drawText(
          { fontSize: FontSizes.H5, color: COLORS.TEXT_DISABLED },
          deletedText(message.deletedByCreator, roomType),
        ),
      )
    ) : (
      <>
        {!own && message.showName
          ? drawText(
              {
                isolate: true,
                fontType: FontFamily.SemiBold,
                fontSize: FontSizes.H5,
                color: readableOn(nameColor, COLORS.CHAT_BUBBLE_SECONDARY),
                numberOfLines: 1,
              },
              message.senderName ?? '',
            )
          : null}
        {showQuote ? (
          <ReplyContent
            style={styles.quote}
            message={message.messageRef?.isDeleted ? 'Deleted message' : (message.messageRef?.message ?? '')}
            messageType={message.messageRef?.isDeleted ? 'text' : (message.messageRef?.messageType ?? 'text')}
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
        {message.message ? <MessageText text={message.message} testID="chat.message.text" /> : null}
        {own
          ? drawView(
              { style: styles.footer },
              drawText({ fontSize: FontSizes.H6, color: COLORS.TEXT_SUBTITLE }, time),
              drawIcon({
                name: seen ? 'checkmark-done' : 'checkmark',
                size: 14,
                color: seen && roomType === 'dm' ? COLORS.INFO : COLORS.TEXT_SUBTITLE,
                style: styles.tick,
                testID: seen ? 'chat.message.seen' : 'chat.message.sent',
                accessibilityLabel: seen && roomType === 'dm' ? 'seen' : 'sent',
              }),
            )
          : drawText({ fontSize: FontSizes.H6, color: COLORS.TEXT_SUBTITLE, style: styles.time }, time)}
      </>
    ),
  );

  return drawView(
    {
      testID: `chat.message.${message._id}`,
      style: [
        styles.row,
        own ? styles.rowOwn : styles.rowOther,
        message.showName ? styles.rowAfterName : styles.rowInRun,
      ],
      ...onPressStart(onRowDown),
    },
    // Invisible at rest, and out of the row's layout: drawn only while dragged.
    x > 0 ? <ReplyArrow x={x} factor={THRESHOLD_FACTOR} /> : null,
    own
      ? null
      : message.showProfilePic
        ? drawView(
            { style: [styles.avatar, slideStyle] },
            <ChatAvatar size={28} border={0} url={message.senderProfilePic} name={message.senderName} />,
            crown
              ? drawView(
                  { style: styles.crown, testID: 'chat.message.crown' },
                  getMaterialIcon('crown', 10, '#000000', 'community'),
                )
              : null,
          )
        : drawView({ style: [styles.avatarSpacer, slideStyle] }),
    // The pill hangs under the bubble, the two in one column; alone the bubble needs none.
    withPill
      ? drawView(
          { style: slideStyle },
          bubble,
          <Pressable
            testID="chat.message.reactions"
            style={styles.pill}
            disabled={!previewReactions}
            onPress={() => previewReactions?.(message)}
          >
            {pill.emojis.map((emoji) => (
              <CustomText key={emoji} fontSize={FontSizes.H6} color={COLORS.TEXT_TITLE} style={styles.emoji}>
                {emoji}
              </CustomText>
            ))}
            {pill.total !== undefined ? (
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} style={styles.total}>
                {String(pill.total)}
              </CustomText>
            ) : null}
          </Pressable>,
        )
      : bubble,
  );
}

export const MessageItem = memo(MessageItemRoot);
