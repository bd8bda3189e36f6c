// The chat composer: a growing field, the attach button, send or mic, the reply strip, and
// the attachment preview and voice-note recorder that plug into it. Only what was sent is
// cleared, and only once the server has created it.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { MessageAPI } from '../../../../core/api/MessageAPI';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { getTextSize } from '../../../../core/utils/size';
import { showLongToast, showShortToast } from '../../../../core/utils/toast';
import type { ChatMessage } from '../../../../core/types/chat';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomProgressBar } from '../../../../components/CustomProgressBar';
import { CustomText } from '../../../../components/CustomText';
import { ReplyContent } from '../ReplyContent';
import { AttachmentPicker, type AttachmentPickerRef } from '../AttachmentPicker';
import { AudioRecorder } from '../AudioRecorder';
import { FileSelectionModal } from '../FileSelectionModal';
import { requestAudioRecordPermission } from '../../../../media';
import {
  EMPTY_ATTACHMENT,
  hasAttachment,
  sendFields,
  textAfterSend,
  toFormData,
  type Attachment,
  type SendInput,
} from './sendForm';
import { makeStyles } from './styles';

export { sendFields, splitName, textAfterSend, type Attachment } from './sendForm';

/**
 * The request uses only the id; the name and picture are for the recipient shown under the
 * attachment preview.
 */
export interface OtherParticipant {
  id: string;
  name?: string;
  profilePicUrl?: string;
}

export interface InputBoxProps {
  roomType: 'dm' | 'vesto';
  /**
   * May be absent in a direct message that has no room yet; the created message then names the
   * room, which goes to onNewRoomCreated.
   */
  roomId?: string;
  otherParticipant?: OtherParticipant;
  replyTo?: ChatMessage | null;
  scrollToMessage?: (messageId: string) => unknown;
  onCloseReply?: () => void;
  onSendingStarted?: () => void;
  /**
   * Called only when the first request of a send fails. After a success the room hears through
   * onMessageSent instead.
   */
  onSendingFinished?: () => void;
  /**
   * Called once for each created message, after a short delay, so a file with text beside it calls
   * it twice.
   */
  onMessageSent: (message: ChatMessage) => void;
  onNewRoomCreated?: (roomId: string) => void;
  noMedia?: boolean;
}

const STRIP_HEIGHT = 60;
/**
 * Limits of the field's height: content 20 high gives 35, 90 gives 90, and 400 gives 175, beyond
 * which the text scrolls inside the field.
 */
const MIN_FIELD = 35;
const MAX_FIELD = 175;

function InputBoxBase({
  roomType,
  roomId,
  otherParticipant,
  replyTo,
  scrollToMessage,
  onCloseReply = () => undefined,
  onSendingStarted,
  onSendingFinished,
  onMessageSent,
  onNewRoomCreated,
  noMedia = false,
}: InputBoxProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const field = useRef<TextInput>(null);
  const picker = useRef<AttachmentPickerRef>(null);
  const [text, setText] = useState('');
  // The same text as the state, readable after an await: onSend needs what the field holds once
  // the server has answered, not what it held when the button was pressed.
  const textRef = useRef('');
  const [sending, setSending] = useState(false);
  // Set at once, while the state waits for a render, so a quick second press is already turned
  // away. The state only drives the spinner and labels.
  const sendingRef = useRef(false);
  const [attachment, setAttachment] = useState<Attachment>(EMPTY_ATTACHMENT);
  const [progress, setProgress] = useState(0);
  const [recorderShown, setRecorderShown] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD);
  // Starts open when the composer mounts with a reply already chosen, so nothing animates in that
  // case.
  const strip = useSharedValue(replyTo ? STRIP_HEIGHT : 0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup once in development and
    // would otherwise leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const changeText = useCallback((value: string) => {
    textRef.current = value;
    setText(value);
    // A browser field reports its grown height but never a smaller one: an empty box is one line.
    if (value === '') setFieldHeight(MIN_FIELD);
  }, []);

  useEffect(() => {
    // The strip is rendered only while replyTo is set; returning the height to 0 lets the next
    // reply open from nothing.
    strip.set(withTiming(replyTo ? STRIP_HEIGHT : 0));
  }, [replyTo, strip]);

  const closeReply = useCallback(() => {
    // The strip collapses first and the room is told afterwards, since clearing replyTo removes
    // the strip at once and would cut the animation off.
    strip.set(
      withTiming(0, undefined, (finished) => {
        // The callback runs on the UI thread, so runOnJS carries the call back. If another
        // animation interrupts this one, for example for a newly chosen reply, finished is false
        // and that reply is not closed.
        if (finished) runOnJS(onCloseReply)();
      }),
    );
  }, [strip, onCloseReply]);

  const stripStyle = useAnimatedStyle(() => ({ height: strip.value }));

  // Only the id is a dependency of post, so a new participant object with the same id does not
  // rebuild the send callbacks.
  const otherId = otherParticipant?.id;
  /** One request; the created message, or null after a failure. */
  const post = useCallback(
    async (input: Omit<SendInput, 'roomType' | 'roomId' | 'otherParticipantId'>) => {
      // Covers building the form as well as the request, so a failure in either comes back as null
      // and onSend has a single case to handle.
      try {
        const form = await toFormData(
          sendFields({ ...input, roomType, roomId, otherParticipantId: otherId }),
        );
        const res = await MessageAPI.sendMessage(form, (e) => {
          const total = e.total || 1;
          // 512 of 2048 bytes gives 25. An upload may outlive the composer, so progress is dropped
          // after unmount.
          if (alive.current) setProgress(Math.round((100 * e.loaded) / total));
        });
        const created = Array.isArray(res.data?.result) ? res.data.result[0] : undefined;
        // Status 200 alone is not enough: an empty result or a message without an _id also counts
        // as a failure, so the text and file are kept.
        return res.status === 200 && created?._id ? created : null;
      } catch (error) {
        console.log(
          'send message failed',
          (error as { response?: { status?: number } })?.response?.status ?? null,
        );
        return null;
      }
    },
    [roomType, roomId, otherId],
  );

  const handOver = useCallback(
    (created: ChatMessage, delayed: number) => {
      // The new room's id goes out at once and the message only after the delay, so the room hears
      // its id before its first message.
      if (!roomId && created.room) onNewRoomCreated?.(created.room);
      setTimeout(() => onMessageSent(created), delayed);
    },
    [roomId, onNewRoomCreated, onMessageSent],
  );

  const failed = useCallback(() => {
    // post only logs its failures, so the user is told here. The call is not tied to alive: the
    // room is told even if the composer has gone.
    showShortToast('Failed to send message', 'error');
    onSendingFinished?.();
  }, [onSendingFinished]);

  const onSend = useCallback(async () => {
    // Runs before the check below, so the keyboard closes even on a press that is ignored.
    field.current?.blur();
    if (sendingRef.current) return;
    // The snapshot is sent as typed, spaces included; trimming only decides whether there is text
    // at all. The snapshot is also needed afterwards, to work out what remains in the field.
    const typed = textRef.current;
    const trimmed = typed.trim();
    const file = attachment;
    const withFile = hasAttachment(file);
    if (!trimmed && !withFile) {
      // Nothing to send means the button is a mic. This path returns before sendingRef is raised,
      // so opening the recorder never blocks a later send.
      const granted = await requestAudioRecordPermission();
      if (granted) setRecorderShown(true);
      else showLongToast('Please allow audio record permission!', 'error');
      return;
    }
    // Raised after the last early return. Each way out below must lower it again, or every later
    // press would be ignored.
    sendingRef.current = true;
    setSending(true);
    onSendingStarted?.();
    // 200 ms in an existing room, 500 ms when this message creates the room.
    const delay = roomId ? 200 : 500;
    // A file goes alone and carries the reply; text goes with it only when there is no file.
    const first = await post(withFile ? { attachment: file, replyTo } : { text: typed, replyTo });
    if (!first) {
      // Nothing is cleared: the text and the file stay for another try.
      sendingRef.current = false;
      if (alive.current) {
        setSending(false);
        setProgress(0);
      }
      failed();
      return;
    }
    // The reply is closed only now, so a failed send keeps it for the next try. This calls the
    // room directly, without the collapse of closeReply.
    onCloseReply();
    // Only the composer's own state depends on it being mounted; the room's callbacks run either
    // way.
    if (alive.current) {
      setProgress(0);
      if (withFile) setAttachment(EMPTY_ATTACHMENT);
      else changeText(textAfterSend(textRef.current, typed));
    }
    // Queued before the second request starts and with the same delay, so the file's message
    // reaches the room before the text's.
    handOver(first, delay);
    // Text typed beside a file goes as its own message after it.
    if (withFile && trimmed) {
      // Sent without replyTo, because the file already carried the reply. The preview is closed by
      // now, while the button still shows the spinner.
      const second = await post({ text: typed });
      if (second) {
        // Text added to the field during the request is the reason for comparing the current value
        // with the snapshot instead of simply emptying it.
        if (alive.current) changeText(textAfterSend(textRef.current, typed));
        handOver(second, delay);
      } else {
        // The file was created and stays sent; only the typed text remains in the field.
        showShortToast('Failed to send message', 'error');
      }
    }
    // Lowered after the second request as well, so a press in between cannot send the same text
    // twice.
    sendingRef.current = false;
    if (alive.current) setSending(false);
  }, [attachment, replyTo, roomId, post, failed, handOver, onCloseReply, onSendingStarted, changeText]);

  const closePreview = useCallback(() => {
    // The ref is read instead of the state, so the callback needs no dependencies and still sees a
    // send in progress. Until the send ends the preview stays open.
    if (sendingRef.current) {
      showLongToast('Please wait for the file to upload.');
      return;
    }
    setAttachment(EMPTY_ATTACHMENT);
  }, []);

  const onAudioRecordSend = useCallback((file: Attachment['file']) => {
    // A recording takes the same route as a picked file: it opens the preview, and nothing is sent
    // until the button there is pressed.
    setAttachment({ kind: 'audio', file });
    setRecorderShown(false);
  }, []);

  // The same trim rule as in onSend keeps icon and action in step: a field holding only spaces
  // shows the mic, and a press opens the recorder.
  const hasText = text.trim() !== '';
  const actionIcon = sending ? (
    <ActivityIndicator size={22} color={COLORS.SURFACE} />
  ) : (
    getIonicon(hasText ? 'send' : 'mic', 22, COLORS.SURFACE)
  );

  // The recorder takes the place of the input row, but the text lives in this component's state
  // and survives the swap. The preview shows a percentage only while sending.
  return (
    <View style={styles.box} testID="chat.composer">
      {replyTo ? (
        <Animated.View style={[styles.strip, stripStyle]}>
          <View style={styles.stripRow}>
            <ReplyContent
              testID="chat.composer.reply"
              style={styles.stripQuote}
              numberOfLines={1}
              message={replyTo.isDeleted ? 'Deleted message' : (replyTo.message ?? '')}
              messageType={replyTo.messageType}
              senderId={replyTo.senderId}
              senderName={replyTo.senderName}
              onPress={scrollToMessage && replyTo._id ? () => scrollToMessage(replyTo._id) : undefined}
            />
            <CustomButton
              testID="chat.composer.reply.close"
              color="transparent"
              onPress={closeReply}
              style={styles.stripClose}
            >
              {getIonicon('close', 24, COLORS.TEXT_SUBTITLE)}
            </CustomButton>
          </View>
        </Animated.View>
      ) : null}
      {recorderShown ? (
        <AudioRecorder closeRecorder={() => setRecorderShown(false)} sendFile={onAudioRecordSend} />
      ) : (
        <View style={styles.inputRow}>
          <View style={styles.pill}>
            {!noMedia ? (
              <CustomButton
                testID="chat.composer.attach"
                style={styles.attach}
                onPress={() => {
                  // Closes the keyboard before the picker opens.
                  field.current?.blur();
                  picker.current?.open();
                }}
              >
                {getIonicon('add', 24, COLORS.SURFACE)}
              </CustomButton>
            ) : null}
            <TextInput
              ref={field}
              testID="chat.composer.input"
              multiline
              value={text}
              onChangeText={changeText}
              placeholder="Type a message"
              placeholderTextColor={COLORS.TEXT_DISABLED}
              selectionColor={COLORS.PRIMARY400}
              onContentSizeChange={(e) =>
                setFieldHeight(Math.min(MAX_FIELD, Math.max(MIN_FIELD, e.nativeEvent.contentSize.height)))
              }
              style={[
                styles.field,
                {
                  height: fieldHeight,
                  fontFamily: FontFamily.Regular,
                  fontSize: getTextSize(FontSizes.H4),
                  color: COLORS.TEXT_TITLE,
                },
              ]}
            />
          </View>
          <CustomButton
            testID="chat.composer.send"
            accessibilityLabel={sending ? 'sending' : hasText ? 'send' : 'record'}
            style={styles.action}
            onPress={() => void onSend()}
          >
            {actionIcon}
          </CustomButton>
        </View>
      )}
      {!noMedia ? <AttachmentPicker ref={picker} onPicked={setAttachment} /> : null}
      <FileSelectionModal
        visible={hasAttachment(attachment)}
        close={closePreview}
        uri={attachment.file.uri}
        type={attachment.kind}
        file={attachment}
      >
        <View style={styles.previewFoot}>
          <CustomProgressBar progress={progress} currentLabel={sending ? `${progress}%` : undefined} />
          <View style={styles.previewRow}>
            {otherParticipant ? (
              <View style={styles.recipient}>
                <ChatAvatar
                  size={28}
                  border={0}
                  url={otherParticipant.profilePicUrl}
                  name={otherParticipant.name}
                />
                <CustomText fontSize={FontSizes.H5} numberOfLines={1} style={styles.recipientName}>
                  {otherParticipant.name ?? ''}
                </CustomText>
              </View>
            ) : (
              <View />
            )}
            <CustomButton testID="chat.preview.send" style={styles.action} onPress={() => void onSend()}>
              {sending ? (
                <ActivityIndicator size={22} color={COLORS.SURFACE} />
              ) : (
                getIonicon('send', 22, COLORS.SURFACE)
              )}
            </CustomButton>
          </View>
        </View>
      </FileSelectionModal>
    </View>
  );
}

/**
 * Skips renders while the room passes the same references, so callbacks built inline by the room
 * undo the saving.
 */
export const InputBox = memo(InputBoxBase);
