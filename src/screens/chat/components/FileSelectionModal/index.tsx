// The full-screen preview of a picked attachment, with the composer's progress bar,
// recipient and send button below it.
import React, { memo, useMemo, type ReactNode } from 'react';
import { Dimensions, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { CHAT_NAME_COLORS } from '../../../../core/theme/colors';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { formatBytes, getPlayerId, hashCode } from '../../../../core/utils/format';
import { CustomImage } from '../../../../components/CustomImage';
import { PageHeader } from '../../../../components/PageHeader';
import { PinchZoomView } from '../../../../media/CustomImageViewer/PinchZoomView';
import { ChatVideoSlot, PreviewAudioSlot } from '../ChatMedia/slots';
import { FileMedia } from '../FileMedia';
import type { Attachment } from '../InputBox/sendForm';

/**
 * Measured once, when the module loads; every width and the crop height below come from this one
 * reading.
 */
const WINDOW = Dimensions.get('window');
// The picture's area: the window less the insets and the preview's header and foot.
const CROP_HEIGHT = WINDOW.height - 110;

export interface FileSelectionModalProps {
  visible: boolean;
  /**
   * Called by the header's cross and by the platform's close request, such as Android's back
   * button. The modal does not hide itself: it stays until the owner changes visible or uri.
   */
  close: () => void;
  uri: string;
  /**
   * Chooses the viewer; a kind other than image, video, audio or doc leaves the media area black.
   */
  type: Attachment['kind'];
  file: Attachment;
  /**
   * Drawn below the media and inside the modal, because the modal covers the composer's own
   * buttons.
   */
  children?: ReactNode;
}

/** The name's extension for the preview card: after the last ".", else the whole name. */
export function previewExtension(name: string): string {
  // "notes.tar.gz" gives "gz", "README" gives "README", and a name ending in a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

function FileSelectionModalBase({ visible, close, uri, type, file, children }: FileSelectionModalProps) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The insets are known only while rendering, so they are taken off here: a window 800 high with
  // insets of 40 and 20 leaves 800 - 110 - 60 = 630.
  const cropHeight = CROP_HEIGHT - insets.top - insets.bottom;
  // Kept until the uri changes, so the renders caused by upload progress hand the player the same
  // id.
  const playerId = useMemo(() => getPlayerId(`chatMediaSelector${hashCode(uri)}`), [uri]);
  // An empty uri keeps the modal closed even when visible is true, so no viewer is shown without a
  // source. The status bar is hidden under the same condition.
  const shown = visible && uri !== '';
  // The picture and its crop area get the same size, and "contain" fits the whole picture inside
  // it, so zooming starts from the full picture. The video's box and its player share the 4:3
  // ratio, so the player fills the box.
  return (
    <Modal visible={shown} animationType="fade" onRequestClose={close} transparent={false}>
      {shown ? <StatusBar hidden /> : null}
      <SafeAreaView style={[styles.fill, { backgroundColor: COLORS.SURFACE }]} testID="chat.preview">
        <PageHeader title="Add Media" backType="cross" handleBack={close} testID="chat.preview" />
        <View style={styles.media}>
          {type === 'image' ? (
            <PinchZoomView
              cropWidth={WINDOW.width}
              cropHeight={cropHeight}
              imageWidth={WINDOW.width}
              imageHeight={cropHeight}
            >
              <CustomImage
                source={{ uri }}
                style={{ width: WINDOW.width, height: cropHeight }}
                resizeMode="contain"
                testID="chat.preview.image"
              />
            </PinchZoomView>
          ) : type === 'video' ? (
            <View style={{ width: WINDOW.width, aspectRatio: 4 / 3 }}>
              <ChatVideoSlot
                mediaId="chatMediaSelector"
                mediaUrl={uri}
                playerId={playerId}
                aspectRatio={4 / 3}
                showFullscreen={false}
              />
            </View>
          ) : type === 'audio' ? (
            <View style={{ width: WINDOW.width }} testID="chat.preview.audio">
              <PreviewAudioSlot mediaId={`chatMediaSelector-${uri}`} uri={uri} playerId={playerId} />
            </View>
          ) : type === 'doc' ? (
            <View style={styles.doc}>
              <FileMedia
                url={uri}
                fileName={file.file.name}
                extension={previewExtension(file.file.name)}
                fileSize={formatBytes(file.file.size)}
                mediaColor={CHAT_NAME_COLORS[0]}
                enabled={false}
              />
            </View>
          ) : null}
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Children are compared by reference, and the composer builds them anew on each render, which is
 * how a changed progress value reaches the foot.
 */
export const FileSelectionModal = memo(FileSelectionModalBase);

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  media: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  doc: { width: WINDOW.width, padding: 16 },
});
