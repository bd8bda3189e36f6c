// The document card of a chat message: icon, name, extension and size; a press downloads
// the file into the chat folder and opens it once it is there.
import React, { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { tintColor } from '../../../../core/theme/colorMath';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { DownloadFile } from '../../../../media';
import { CustomText } from '../../../../components/CustomText';
import { chatDocumentName } from './fileName';
import { makeStyles } from './styles';

/**
 * With enabled false the card is for show only: no press, no indicator and no download, as in the
 * attachment preview.
 */
export interface FileMediaProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  fileName?: string;
  /** Already formatted ("1.5 KB"). */
  fileSize?: string;
  extension?: string;
  mediaColor?: string;
  enabled?: boolean;
  /** The message the document belongs to: part of its local name. */
  messageId?: string;
}

/**
 * The fold in the page's corner takes its colour from the same base colour, so one prop recolours
 * the whole icon.
 */
export function DocumentIcon({ color }: { color: string }) {
  return (
    <Svg width={27} height={36} viewBox="0 0 27 36">
      <Path d="M0 3a3 3 0 0 1 3-3h15l9 9v24a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" fill={color} />
      <Path d="M18 0l9 9h-6a3 3 0 0 1-3-3z" fill={tintColor(color, 90)} opacity={0.302} />
    </Svg>
  );
}

function FileMediaBase({
  url,
  style,
  fileName = '',
  fileSize = '',
  extension = 'doc',
  mediaColor,
  enabled = true,
  messageId,
}: FileMediaProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The message id keeps documents of the same name apart: "notes" and "txt" give notes_m1.txt for
  // message m1 and notes_m2.txt for m2. Without an id the suffix is dropped, and an empty name
  // becomes "document".
  const localName = chatDocumentName(messageId ?? '', fileName, extension);
  // Shared by both returns below, so the preview and the downloadable card look the same. A card
  // without an onPress is disabled even when enabled is true. The visible name is the sender's own
  // text; the local name serves the accessibility label and the download.
  const card = (indicator: ReactNode, onPress?: () => void) => (
    <Pressable
      style={[styles.card, style]}
      onPress={onPress}
      disabled={!enabled || !onPress}
      testID="chat.media.doc"
      accessibilityLabel={localName}
    >
      <DocumentIcon color={mediaColor || COLORS.BORDER} />
      <View style={styles.texts}>
        <CustomText
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_SUBTITLE}
          numberOfLines={1}
        >
          {fileName}
        </CustomText>
        <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
          {`${extension} • ${fileSize}`.toUpperCase()}
        </CustomText>
      </View>
      {enabled ? <View style={styles.indicator}>{indicator}</View> : null}
    </Pressable>
  );
  // Returns before DownloadFile is mounted, so a picked file that is still on the device never
  // reaches the downloader.
  if (!enabled) return card(null);
  // DownloadFile hands its indicator and press handler to the child function, and the card places
  // them. That makes the whole card pressable, not just the ring.
  return (
    <DownloadFile
      url={url}
      fileName={localName}
      mediaType="doc"
      rootFolder="chat"
      recordId={messageId}
      size={26}
      enabled={enabled}
      style={styles.ring}
      testID="chat.doc.download"
    >
      {(indicator, onPress) => card(indicator, onPress)}
    </DownloadFile>
  );
}

/**
 * The style prop is compared by reference, so a style object built inline by the parent causes a
 * new render each time.
 */
export const FileMedia = memo(FileMediaBase);
