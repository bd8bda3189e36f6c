// The quoted-message chip of a reply: the sender's name in their colour ("You" for one's
// own), then the text, or the media kind's label with its icon.
import React, { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { setUserColor } from '../../../../core/store/slices/messagesSlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { toTitleCase } from '../../../../core/utils/format';
import { getIonicon } from '../../../../core/utils/icons';
import { LeanText } from '../../../../components/Lean';
import { makeStyles } from './styles';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * Keyed by `messageType`. A type not listed here looks up as `undefined`, though the Record type
 * does not say so, and the chip then shows the sender's name alone.
 */
export const MEDIA_LABELS: Record<string, { label: string; icon: string }> = {
  image: { label: toTitleCase('photo'), icon: 'camera' },
  video: { label: toTitleCase('video'), icon: 'videocam' },
  audio: { label: toTitleCase('audio'), icon: 'mic' },
  doc: { label: toTitleCase('document'), icon: 'document-text' },
};

export interface ReplyContentProps {
  message?: string;
  messageType?: string;
  senderId?: string;
  senderName?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  /**
   * Limits only a quoted text; a media label has its own fixed limit.
   */
  numberOfLines?: number;
  testID?: string;
}

function ReplyContentBase({
  message,
  messageType,
  senderId,
  senderName,
  style,
  onPress,
  numberOfLines = 3,
  testID,
}: ReplyContentProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.id);
  // Selects this sender's entry alone, so a colour given to someone else does not render the chip
  // again.
  const color = useAppSelector((s) => (senderId ? s.messages.colorMap[senderId] : undefined));
  const [busy, setBusy] = useState(false);

  // Only a sender without a colour dispatches: each dispatch runs every mounted bubble's selectors.
  const needsColor = !!senderId && !color;
  // Runs after the render, since a dispatch must not happen during one. Once the sender has an
  // entry in `colorMap`, `needsColor` turns false and the effect goes quiet.
  useEffect(() => {
    if (needsColor) dispatch(setUserColor(senderId));
  }, [needsColor, senderId, dispatch]);

  // Stays `undefined` without a handler, which is also what disables the chip.
  const press = onPress
    ? () => {
        // The handler may be synchronous or return a promise. Calling it inside `then` turns a
        // synchronous throw into a rejection, so `finally` clears `busy` in every outcome that
        // settles. Until then the chip is disabled and a second press does nothing. Errors are
        // swallowed here, so a handler must report its own.
        setBusy(true);
        Promise.resolve()
          .then(onPress)
          .catch(() => undefined)
          .finally(() => setBusy(false));
      }
    : undefined;
  const media = messageType ? MEDIA_LABELS[messageType] : undefined;
  // The theme colour stands in until the sender has one. The left border uses the colour as it is,
  // while the name passes it through `readableOn` with the bubble's background.
  const nameColor = color ?? COLORS.PRIMARY400;

  return (
    <Pressable
      testID={testID ?? 'chat.reply'}
      style={[styles.box, { borderLeftColor: nameColor }, style]}
      onPress={press}
      disabled={!press || busy}
    >
      <View style={styles.texts}>
        <LeanText
          fontType={FontFamily.SemiBold}
          fontSize={FontSizes.H5}
          color={readableOn(nameColor, COLORS.CHAT_BUBBLE_SECONDARY)}
          numberOfLines={1}
        >
          {senderId && senderId === userId ? 'You' : (senderName ?? '')}
        </LeanText>
        {messageType === 'text' ? (
          <View style={styles.row}>
            {busy ? <ActivityIndicator size="small" color={COLORS.TEXT_BODY} style={styles.spinner} /> : null}
            <LeanText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} numberOfLines={numberOfLines}>
              {message ?? ''}
            </LeanText>
          </View>
        ) : media ? (
          <LeanText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY} numberOfLines={3}>
            {media.label}
          </LeanText>
        ) : null}
      </View>
      {media ? <View style={styles.tile}>{getIonicon(media.icon, 28, COLORS.TEXT_BODY)}</View> : null}
    </Pressable>
  );
}

/**
 * Shallow comparison again: a `style` object or `onPress` built inline by the parent defeats it.
 */
export const ReplyContent = memo(ReplyContentBase);
