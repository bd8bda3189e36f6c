// The live video player of an active slot: loads its source, resumes, reports progress,
// follows the one-player rule, and goes full screen through its handler.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { Config } from '../../core/config';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { setCurrentTimestamp, updateMedia } from '../../core/store/slices/mediaSlice';
import {
  createPlayer,
  FullscreenHost,
  PlayerView,
  setAudioSessionPlayback,
} from '../../platform/videoPlayer';
import { useKeepScreenOn } from '../../platform/keepAwake';
import { startPosition, useScreenFocused } from '../hooks';
import { SampleFullscreenHandler } from './SampleFullscreenHandler';
import { videoSource } from './source';
import { useLatest } from '../useLatest';
import type { PlayerWrapperProps } from './types';

function BitmovinPlayerBase(props: PlayerWrapperProps) {
  const { mediaId, playerId, mediaUrl, aspectRatio = 4 / 3, showFullscreen = true, testID = 'video' } = props;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width: windowWidth } = useWindowDimensions();
  const current = useAppSelector((s) => s.media.media?.playerId === playerId);
  const isPlaying = useAppSelector((s) => s.media.isPlaying);
  const focused = useScreenFocused();
  const [isFullscreenRequested, setFullscreenRequested] = useState(false);

  // The stored position as it was when this player appeared.
  const stored = useRef(store.getState().media.currentTimestamp[mediaId]);
  const [player] = useState(() =>
    createPlayer({
      licenseKey: Config.VIDEO_LICENSE_KEY,
      analyticsConfig: Config.VIDEO_ANALYTICS_KEY
        ? { licenseKey: Config.VIDEO_ANALYTICS_KEY, defaultMetadata: { title: mediaId, videoId: mediaId } }
        : undefined,
    }),
  );
  const [handler] = useState(() => new SampleFullscreenHandler(false, (on) => setFullscreenRequested(on)));
  const propsRef = useLatest(props);

  useKeepScreenOn(`video-${playerId}`);

  const report = useCallback(async () => {
    let duration: number;
    let time: number;
    try {
      [duration, time] = await Promise.all([player.getDuration(), player.getCurrentTime()]);
    } catch {
      return;
    }
    if (!(duration > 0) || !Number.isFinite(time)) return;
    propsRef.current.onProgressHandler?.((time / duration) * 100);
    dispatch(setCurrentTimestamp({ mediaId, currentTimestamp: { position: time, duration } }));
  }, [player, dispatch, mediaId, propsRef]);

  useEffect(() => {
    void setAudioSessionPlayback().catch((e) => console.log('audio session', (e as Error)?.message));
    player.load(videoSource(propsRef.current));
    return () => {
      // Values are read inside destroy, before the player lets go of them.
      player.destroy();
    };
  }, [player, propsRef]);

  useEffect(() => {
    if (!current || !isPlaying) player.pause();
  }, [current, isPlaying, player]);

  // Leaving the screen (or going away while on it) always ends full screen.
  useEffect(() => {
    if (!focused) handler.exitFullscreen();
    return () => {
      if (focused) handler.exitFullscreen();
    };
  }, [focused, handler]);

  const onReady = useCallback(() => {
    player.play();
    void player.getDuration().then((duration) => {
      const at = startPosition(stored.current, propsRef.current.initialPercentage, duration);
      if (at !== null) player.seek(at);
    });
  }, [player, propsRef]);

  const onPlay = useCallback(() => {
    void dispatch(updateMedia({ mediaId, mediaType: 'video', playerId, mediaUrl })).catch(() => undefined);
    void report();
  }, [dispatch, mediaId, playerId, mediaUrl, report]);

  const onFinished = useCallback(() => {
    propsRef.current.onEnd?.();
    void report();
  }, [report, propsRef]);

  const onError = useCallback((e: { message: string }) => console.log('video error', e.message), []);
  const onReport = useCallback(() => void report(), [report]);

  const hostStyle = [styles.host, isFullscreenRequested ? null : { aspectRatio, maxWidth: windowWidth }];
  return (
    <FullscreenHost
      active={isFullscreenRequested}
      onRequestClose={() => handler.exitFullscreen()}
      style={hostStyle}
      testID={`${testID}.live`}
    >
      <PlayerView
        player={player}
        style={[styles.view, isFullscreenRequested ? null : { aspectRatio }]}
        fullscreenHandler={showFullscreen ? handler : undefined}
        isFullscreenRequested={isFullscreenRequested}
        onReady={onReady}
        onPlay={onPlay}
        onPaused={onReport}
        onSeeked={onReport}
        onPlaybackFinished={onFinished}
        onDestroy={onReport}
        onPlayerError={onError}
        onSourceError={onError}
        testID={testID}
      />
    </FullscreenHost>
  );
}

const styles = StyleSheet.create({
  host: {
    width: '100%',
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  view: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000',
  },
});

export const BitmovinPlayer = memo(BitmovinPlayerBase);
