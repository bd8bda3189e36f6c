import type { StyleProp, ViewStyle } from 'react-native';

export interface SubtitleTrack {
  /** Address of a WebVTT file. */
  srtUrl: string;
  /** Label in the player's subtitle menu. */
  srtName: string;
  languageCode: string;
}

export interface PlayerWrapperProps {
  mediaId: string;
  playerId: number;
  mediaUrl: string;
  posterImage?: string;
  isCompressDone?: boolean;
  hasError?: boolean;
  errorDescription?: string;
  aspectRatio?: number;
  compressedUrl?: string;
  isCompressedUrl?: boolean;
  subtitleTracks?: SubtitleTrack[];
  initialPercentage?: number;
  onProgressHandler?: (percentage: number) => void;
  onEnd?: () => void;
  showFullscreen?: boolean;
  /** Root of the slot's test ids. */
  testID?: string;
  /** Size and clipping of the slot's black container, when its owner gives it a box. */
  style?: StyleProp<ViewStyle>;
}
