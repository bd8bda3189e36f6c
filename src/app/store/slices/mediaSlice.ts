import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MediaItem {
  mediaId: string;
  mediaType: string;
  playerId: string;
  mediaUrl: string;
}

export interface PlaybackPosition {
  position: number;
  duration: number;
}

export interface MediaSliceState {
  media?: MediaItem;
  currentTimestamp: Record<string, PlaybackPosition>;
  volume: number;
  muted: boolean;
  playbackRate: number;
  isPlaying: boolean;
}

const initialState: MediaSliceState = {
  media: undefined,
  currentTimestamp: {},
  volume: 1,
  muted: false,
  playbackRate: 1,
  isPlaying: false,
};

const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {
    setMedia(state, action: PayloadAction<MediaItem | undefined>) {
      state.media = action.payload;
      state.isPlaying = action.payload !== undefined;
    },
    setCurrentTimestamp(state, action: PayloadAction<{ mediaId: string } & PlaybackPosition>) {
      const { mediaId, position, duration } = action.payload;
      state.currentTimestamp[mediaId] = { position, duration };
    },
    setVolume(state, action: PayloadAction<number>) {
      state.volume = action.payload;
    },
    setMuted(state, action: PayloadAction<boolean>) {
      state.muted = action.payload;
    },
    setPlaybackRate(state, action: PayloadAction<number>) {
      state.playbackRate = action.payload;
    },
    setIsPlaying(state, action: PayloadAction<boolean>) {
      state.isPlaying = action.payload;
    },
  },
});

export const { setMedia, setCurrentTimestamp, setVolume, setMuted, setPlaybackRate, setIsPlaying } =
  mediaSlice.actions;
export default mediaSlice.reducer;
