// The video player surface the video slot relies on: one player per live slot, a source
// with poster and subtitles, playback calls, reads, and a view that reports its events.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SourceType = 'progressive' | 'hls';

export interface SubtitleTrackConfig {
  url: string;
  format: 'vtt';
  label: string;
  language: string;
  isDefault: boolean;
}

export interface SourceConfig {
  url: string;
  type: SourceType;
  poster?: string;
  subtitleTracks?: SubtitleTrackConfig[];
}

export interface PlayerConfig {
  licenseKey: string;
  analyticsConfig?: { licenseKey: string; defaultMetadata: { title: string; videoId: string } };
}

export interface VideoPlayer {
  load(source: SourceConfig): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  /** Seconds; after destroy, the value it had when destroyed. */
  getDuration(): Promise<number>;
  /** Seconds; after destroy, the value it had when destroyed. */
  getCurrentTime(): Promise<number>;
  destroy(): void;
  readonly isDestroyed: boolean;
}

export interface FullscreenHandler {
  isFullscreenActive: boolean;
  enterFullscreen(): void;
  exitFullscreen(): void;
}

export interface PlayerErrorEvent {
  message: string;
}

export interface PlayerViewProps {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  fullscreenHandler?: FullscreenHandler;
  isFullscreenRequested?: boolean;
  onReady?: () => void;
  onPlay?: () => void;
  onPaused?: () => void;
  onSeeked?: () => void;
  onPlaybackFinished?: () => void;
  onDestroy?: () => void;
  onPlayerError?: (e: PlayerErrorEvent) => void;
  onSourceError?: (e: PlayerErrorEvent) => void;
  testID?: string;
}

export interface FullscreenHostProps {
  active: boolean;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
