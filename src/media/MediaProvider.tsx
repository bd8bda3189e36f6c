// Keeps the shared track player in step with the media slice (speed and mute), and
// clears the current media on a remote stop. Its context carries nothing.
import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { setVolume, updateMedia } from '../core/store/slices/mediaSlice';
import { Event, trackPlayer } from '../platform/trackPlayer';

const MediaContext = createContext<Record<string, never>>({});

export const useMediaProvider = () => useContext(MediaContext);

export function MediaProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const playbackRate = useAppSelector((s) => s.media.playbackRate);
  const muted = useAppSelector((s) => s.media.muted);

  useEffect(() => {
    void trackPlayer.setRate(playbackRate).catch(() => undefined);
  }, [playbackRate]);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        if (muted) {
          const volume = await trackPlayer.getVolume();
          if (cancelled) return;
          // Muting twice must not store the silence as the volume to come back to.
          if (volume > 0) dispatch(setVolume(volume));
          await trackPlayer.setVolume(0);
        } else {
          await trackPlayer.setVolume(store.getState().media.volume);
        }
      } catch {
        // the volume stays as it was
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [muted, dispatch, store]);

  useEffect(() => {
    const sub = trackPlayer.addEventListener(Event.RemoteStop, () => {
      void dispatch(updateMedia(undefined)).catch(() => undefined);
    });
    return () => sub.remove();
  }, [dispatch]);

  return <MediaContext.Provider value={EMPTY}>{children}</MediaContext.Provider>;
}

const EMPTY = {} as Record<string, never>;
