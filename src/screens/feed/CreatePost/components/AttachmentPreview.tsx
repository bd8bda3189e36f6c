// The picked file in its 4:3 box: a photo, a video player or an audio player, with the
// overlay actions. Built once per attachment, so typing in the caption never restarts it.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AudioPlayerWrapper } from '../../../../media/audio/AudioPlayerWrapper';
import { PlayerWrapper } from '../../../../media/video/PlayerWrapper';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils';
import { makeComposerStyles } from '../../../../components/styles/composer';
import type { ComposerAttachment } from '../form';

/**
 * The icon name also serves as the React key in the row, so two actions shown together need
 * different icons.
 */
interface OverlayAction {
  icon: string;
  onPress: () => void;
  testID: string;
}

function Overlay({ actions }: { actions: OverlayAction[] }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  return (
    <View style={styles.overlayRow}>
      {actions.map((a) => (
        <Pressable key={a.icon} testID={a.testID} style={styles.overlayAction} onPress={a.onPress}>
          {getIonicon(a.icon, 20, COLORS.SURFACE)}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The parent derives playerId from the same strings that are used below as mediaId:
 * "create-post-video" for a video and "selected-local-audio-file:" plus the uri for audio. Change
 * such a string in both places or the two ids no longer belong together.
 */
export interface AttachmentPreviewProps {
  attachment: ComposerAttachment;
  playerId: number;
  onRepick: () => void;
  onRemove: () => void;
}

/**
 * The attachment's type picks one of the three media branches and also ends the box's testID. The
 * overlay is the last child, so it is drawn above the media and its buttons stay within reach.
 */
export function AttachmentPreview({ attachment, playerId, onRepick, onRemove }: AttachmentPreviewProps) {
  const styles = useThemeAware(makeComposerStyles);
  const { file } = attachment;
  // Shared by both action lists below: an image gets the pencil and then the trash, video and
  // audio get the trash alone. The composer's onRepick opens the photo picker, which would not
  // suit the other two types.
  const trash = { icon: 'trash', onPress: onRemove, testID: 'createPost.preview.trash' };
  return (
    <View style={[styles.mediaBox, styles.mediaBoxFilled]} testID={`createPost.preview.${attachment.type}`}>
      {attachment.type === 'image' && (
        <Image source={{ uri: file.uri }} style={styles.mediaFill} resizeMode="contain" />
      )}
      {attachment.type === 'video' && (
        <View style={StyleSheet.absoluteFill}>
          <PlayerWrapper
            mediaId="create-post-video"
            playerId={playerId}
            mediaUrl={file.uri}
            testID="createPost.video"
          />
        </View>
      )}
      {attachment.type === 'audio' && (
        <View style={[StyleSheet.absoluteFill, { paddingTop: 50, paddingHorizontal: 12 }]}>
          <AudioPlayerWrapper
            mediaId={`selected-local-audio-file:${file.uri}`}
            playerId={playerId}
            uri={file.uri}
            coverArt=""
            title=""
            artist=""
            testID="createPost.audio"
          />
        </View>
      )}
      <Overlay
        actions={
          attachment.type === 'image'
            ? [{ icon: 'pencil', onPress: onRepick, testID: 'createPost.preview.pencil' }, trash]
            : [trash]
        }
      />
    </View>
  );
}
