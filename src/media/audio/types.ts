export interface AudioPlayerWrapperProps {
  mediaId: string;
  playerId: number;
  /** Address of the audio file. */
  uri: string;
  title?: string;
  artist?: string;
  coverArt?: string;
  initialPercentage?: number;
  onEnd?: () => void;
  onProgressHandler?: (percentage: number) => void;
  /** Root of the slot's test ids. */
  testID?: string;
}

export interface ChatAudioPlayerWrapperProps extends AudioPlayerWrapperProps {
  /** The row's colour (the message's colour); PRIMARY400 when not given. */
  mediaColor?: string;
}
