// The one shared audio track player of the web: a single <audio> element.
import { createTrackPlayer, usePlayerProgress, usePlayerState, type TrackPlayerAdapter } from './core';

export * from './core';

export const trackPlayer: TrackPlayerAdapter = createTrackPlayer();

export const useProgress = (intervalMs = 1000) => usePlayerProgress(trackPlayer, intervalMs);
export const usePlaybackState = () => usePlayerState(trackPlayer);
