// The one active player: which slot owns playback, whether it plays, the global audio
// speed and mute, and the last position reached by each media item. Nothing is persisted.
import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { trackPlayer } from '../../../platform/trackPlayer';

export type MediaType = 'audio' | 'video';

export interface MediaItem {
  /** Content identity (post, chapter or message id, or a preview key); keys the positions. */
  mediaId: string;
  mediaType: MediaType;
  /** Identity of one slot on screen, from getPlayerId; also the audio track's id. */
  playerId: number;
  mediaUrl: string;
}

export interface PlaybackPosition {
  /** Seconds. */
  position: number;
  /** Seconds, as the player reported it. */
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

export const initialMediaState: MediaSliceState = {
  media: undefined,
  currentTimestamp: {},
  volume: 1,
  muted: false,
  playbackRate: 1,
  isPlaying: false,
};

const mediaSlice = createSlice({
  name: 'media',
  initialState: initialMediaState,
  reducers: {
    setMedia(state, action: PayloadAction<MediaItem | undefined | null>) {
      state.media = action.payload ?? undefined;
      state.isPlaying = !!action.payload;
    },
    setCurrentTimestamp(
      state,
      action: PayloadAction<{ mediaId: string; currentTimestamp: PlaybackPosition }>,
    ) {
      const { mediaId, currentTimestamp } = action.payload;
      state.currentTimestamp[mediaId] = {
        position: currentTimestamp.position,
        duration: currentTimestamp.duration,
      };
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
      // Playing without a current media would break the one-player rule.
      state.isPlaying = action.payload && state.media !== undefined;
    },
  },
});

export const { setMedia, setCurrentTimestamp, setVolume, setMuted, setPlaybackRate, setIsPlaying } =
  mediaSlice.actions;

type MediaThunk = ThunkAction<Promise<void>, { media: MediaSliceState }, unknown, UnknownAction>;

/**
 * Hands playback to `next` (or to nobody). The same slot only resumes; leaving audio
 * empties the shared track player first, so the old track can never play on.
 */
export function updateMedia(next: MediaItem | undefined | null): MediaThunk {
  return async (dispatch, getState) => {
    const current = getState().media.media;
    if (next && current && next.playerId === current.playerId) {
      dispatch(setIsPlaying(true));
      return;
    }
    if (current?.mediaType === 'audio') {
      await trackPlayer.reset();
      await trackPlayer.remove([current.playerId]);
    }
    dispatch(setMedia(next ?? undefined));
  };
}

/** A stored position is resumable strictly inside (0, 98 % of the duration). */
export function isResumable(p: PlaybackPosition | undefined | null): p is PlaybackPosition {
  return !!p && p.position > 0 && p.position < 0.98 * p.duration;
}

export default mediaSlice.reducer;
