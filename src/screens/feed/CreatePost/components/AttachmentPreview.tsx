// The picked file in its 4:3 box: a photo, a video player or an audio player, with the
// overlay actions. Built once per attachment, so typing in the caption never restarts it.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { FontFamily, FontSizes } from '../../../../app/constants';
import { useAppTheme } from '../../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../../app/theme/useThemeAware';
import { formatBytes, getIonicon } from '../../../../app/utils';
import { CustomText } from '../../../../components/CustomText';
import { makeComposerStyles } from '../../../../components/styles/composer';
import type { ComposerAttachment } from '../form';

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

function VideoPreview({ uri, playerId }: { uri: string; playerId: number }) {
  const styles = useThemeAware(makeComposerStyles);
  const player = useVideoPlayer(uri);
  return (
    <VideoView
      testID={`create-post-video.${playerId}`}
      player={player}
      style={styles.mediaFill}
      contentFit="contain"
      nativeControls
    />
  );
}

function AudioPreview({ uri, name, size }: { uri: string; name: string; size: number }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  const player = useAudioPlayer(uri);
  const status = useAudioPlayerStatus(player);
  return (
    <View style={[styles.recordingRow, { marginTop: 50, alignSelf: 'stretch', marginHorizontal: 12 }]}>
      <Pressable
        testID="createPost.audio.play"
        style={styles.recordingIcon}
        onPress={() => (status.playing ? player.pause() : player.play())}
      >
        {getIonicon(status.playing ? 'pause' : 'play', 20, COLORS.TEXT_TITLE)}
      </Pressable>
      <View style={styles.recordingTexts}>
        <CustomText numberOfLines={1} fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
          {name}
        </CustomText>
        <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
          {formatBytes(size)}
        </CustomText>
      </View>
    </View>
  );
}

export interface AttachmentPreviewProps {
  attachment: ComposerAttachment;
  playerId: number;
  onRepick: () => void;
  onRemove: () => void;
}

export function AttachmentPreview({ attachment, playerId, onRepick, onRemove }: AttachmentPreviewProps) {
  const styles = useThemeAware(makeComposerStyles);
  const { file } = attachment;
  const trash = { icon: 'trash', onPress: onRemove, testID: 'createPost.preview.trash' };
  return (
    <View style={[styles.mediaBox, styles.mediaBoxFilled]} testID={`createPost.preview.${attachment.type}`}>
      {attachment.type === 'image' && (
        <Image source={{ uri: file.uri }} style={styles.mediaFill} resizeMode="contain" />
      )}
      {attachment.type === 'video' && <VideoPreview uri={file.uri} playerId={playerId} />}
      {attachment.type === 'audio' && (
        <View style={StyleSheet.absoluteFill}>
          <AudioPreview uri={file.uri} name={file.name} size={file.size} />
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
