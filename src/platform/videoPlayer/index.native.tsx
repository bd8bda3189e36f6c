// Native video player over expo-video. Sidecar subtitles are not loaded here: expo-video
// shows the tracks the stream itself carries.
import React, { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createVideoPlayer, VideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import type { FullscreenHostProps, PlayerConfig, PlayerViewProps, SourceConfig, VideoPlayer } from './types';

export * from './types';

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

class NativeVideoPlayer implements VideoPlayer {
  readonly player: ExpoPlayer = createVideoPlayer(null);
  private destroyed = false;
  private snapshot = { duration: 0, time: 0 };
  constructor(readonly config: PlayerConfig) {}
  get isDestroyed() {
    return this.destroyed;
  }
  load(source: SourceConfig) {
    this.player.replace({ uri: source.url, contentType: source.type === 'hls' ? 'hls' : 'progressive' });
  }
  play() {
    if (!this.destroyed) this.player.play();
  }
  pause() {
    if (!this.destroyed) this.player.pause();
  }
  seek(seconds: number) {
    if (!this.destroyed) this.player.currentTime = seconds;
  }
  async getDuration() {
    return this.destroyed ? this.snapshot.duration : finite(this.player.duration);
  }
  async getCurrentTime() {
    return this.destroyed ? this.snapshot.time : finite(this.player.currentTime);
  }
  destroy() {
    if (this.destroyed) return;
    this.snapshot = { duration: finite(this.player.duration), time: finite(this.player.currentTime) };
    this.destroyed = true;
    this.player.release();
  }
}

export function createPlayer(config: PlayerConfig): VideoPlayer {
  return new NativeVideoPlayer(config);
}

export async function setAudioSessionPlayback(): Promise<void> {}

export function PlayerView({
  player,
  style,
  fullscreenHandler,
  isFullscreenRequested,
  testID,
  onReady,
  onPlay,
  onPaused,
  onSeeked,
  onPlaybackFinished,
  onDestroy,
  onSourceError,
}: PlayerViewProps) {
  const p = (player as NativeVideoPlayer).player;
  useEffect(() => {
    let ready = false;
    const subs = [
      p.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !ready) {
          ready = true;
          onReady?.();
        }
        if (status === 'error') onSourceError?.({ message: error?.message ?? 'video error' });
      }),
      p.addListener('playingChange', ({ isPlaying }) => (isPlaying ? onPlay?.() : onPaused?.())),
      p.addListener('playToEnd', () => onPlaybackFinished?.()),
    ];
    return () => {
      subs.forEach((s) => s.remove());
      onDestroy?.();
    };
  }, [p, onReady, onPlay, onPaused, onSeeked, onPlaybackFinished, onDestroy, onSourceError]);
  return (
    <View style={style} testID={testID}>
      <VideoView
        player={p}
        style={StyleSheet.absoluteFill}
        nativeControls
        fullscreenOptions={{ enable: false }}
      />
      {fullscreenHandler ? (
        <Pressable
          style={styles.fsButton}
          onPress={() =>
            fullscreenHandler.isFullscreenActive
              ? fullscreenHandler.exitFullscreen()
              : fullscreenHandler.enterFullscreen()
          }
        >
          <Ionicons name={isFullscreenRequested ? 'contract' : 'expand'} size={22} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

export function FullscreenHost({ active, onRequestClose, style, children, testID }: FullscreenHostProps) {
  if (!active) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Modal
      visible
      statusBarTranslucent
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right']}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={[style, styles.full]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fsButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { flex: 1, backgroundColor: '#000' },
});
