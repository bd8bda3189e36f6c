// The attachment inside a chat bubble, by the message's type: a picture that opens full
// screen, the video slot, the chat audio slot, or the document card.
import React, { memo, useMemo } from 'react';
import { Dimensions, Pressable, View } from 'react-native';
import { formatBytes, getPlayerId } from '../../../../core/utils/format';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ChatMessageExtra } from '../../../../core/types/chat';
import { CustomImage } from '../../../../components/CustomImage';
import { FileMedia } from '../FileMedia';
import { ChatAudioSlot, ChatVideoSlot } from './slots';
import { pictureBox } from './pictureBox';
import { makeStyles } from './styles';

// The bubble is at most 0.7 of the window wide, less its inner spacing on both sides.
export const MEDIA_MAX_WIDTH = Dimensions.get('window').width * 0.7 - 16;

/**
 * `type` picks the branch, and each branch reads only the fields it needs. An absent url, name or
 * extension is passed on as an empty string.
 */
export interface ChatMediaProps {
  type?: string;
  compressedImageUrl?: string;
  contentUrl?: string;
  fileName?: string;
  extraData?: ChatMessageExtra;
  id: string;
  mediaColor?: string;
  setHighlightedImage?: (url: string) => void;
}

/** A document's size text from a byte count stored as a number or as decimal text. */
export function documentSize(fileSize: unknown): string {
  // A number loses its fraction and text is read up to its first non-digit: 2048.9 gives 2048 and
  // '1536' gives 1536. A missing size or text such as 'abc' counts as 0.
  const n = typeof fileSize === 'number' ? Math.trunc(fileSize) : parseInt(String(fileSize ?? '0'), 10);
  return formatBytes(Number.isFinite(n) ? n : 0);
}

function ChatMediaBase({
  type,
  compressedImageUrl,
  contentUrl,
  fileName,
  extraData,
  id,
  mediaColor,
  setHighlightedImage,
}: ChatMediaProps) {
  const styles = useThemeAware(makeStyles);
  const playerId = useMemo(() => getPlayerId(id), [id]);
  // Worked out for each message but used by the picture alone, for both the pressable and the
  // image, so the two have the same size. In a window 400 wide the limit passed in is 400 * 0.7 -
  // 16 = 264.
  const box = pictureBox(extraData?.width, extraData?.height, MEDIA_MAX_WIDTH);

  switch (type) {
    case 'image': {
      // The bubble prefers the compressed picture and falls back to the full one, also when the
      // compressed url is empty. A press hands over `contentUrl`, so the full-screen view does not
      // get the compressed copy.
      const uri = compressedImageUrl || contentUrl;
      return (
        <View style={styles.clip} testID="chat.media.image">
          <Pressable
            style={[styles.black, box]}
            disabled={!setHighlightedImage}
            onPress={() => setHighlightedImage?.(contentUrl ?? '')}
          >
            {uri ? <CustomImage source={{ uri }} style={box} resizeMode="contain" /> : null}
          </Pressable>
        </View>
      );
    }
    // Unlike a picture, a video does not take its width from the message; it fills the whole width
    // allowed.
    case 'video':
      return (
        <View style={[styles.clip, { width: MEDIA_MAX_WIDTH }]} testID="chat.media.video">
          <ChatVideoSlot mediaId={id} mediaUrl={contentUrl ?? ''} playerId={playerId} />
        </View>
      );
    case 'audio':
      return (
        <ChatAudioSlot mediaId={id} uri={contentUrl ?? ''} playerId={playerId} mediaColor={mediaColor} />
      );
    case 'doc':
      return (
        <FileMedia
          url={contentUrl ?? ''}
          fileName={fileName ?? ''}
          extension={extraData?.ext ?? ''}
          fileSize={documentSize(extraData?.fileSize)}
          mediaColor={mediaColor}
          messageId={id}
        />
      );
    // A text message or an unknown type has no attachment to draw.
    default:
      return null;
  }
}

/**
 * `extraData` is compared by the four fields the component reads, so a new object with the same
 * values causes no redraw. A prop or extra field that the component starts to use must be added
 * here, or a bubble keeps showing its old value.
 */
export const ChatMedia = memo(
  ChatMediaBase,
  (a, b) =>
    a.type === b.type &&
    a.extraData?.width === b.extraData?.width &&
    a.extraData?.height === b.extraData?.height &&
    a.extraData?.ext === b.extraData?.ext &&
    a.extraData?.fileSize === b.extraData?.fileSize &&
    a.compressedImageUrl === b.compressedImageUrl &&
    a.contentUrl === b.contentUrl &&
    a.id === b.id &&
    a.mediaColor === b.mediaColor &&
    a.fileName === b.fileName &&
    a.setHighlightedImage === b.setHighlightedImage,
);
