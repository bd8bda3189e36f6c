// The live audio player: drives the one shared track player with this slot's track.
// Only the current media acts on the player's shared events.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { isResumable, setCurrentTimestamp, updateMedia } from '../../core/store/slices/mediaSlice';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { Event, RepeatMode, State, trackPlayer } from '../../platform/trackPlayer';
import { useKeepScreenOn } from '../../platform/keepAwake';
import { cookieHeaders } from '../downloads/fileOps';
import { useLatest } from '../useLatest';
import { AudioPlayerSeekbarWrapper } from './AudioPlayerSeekbarWrapper';
import { ChatCustomAudioPlayButton, CustomAudioPlayButton } from './CustomAudioPlayButton';
import { mapTrackState, type AudioFamily, type ShownState } from './logic';
import type { ChatAudioPlayerWrapperProps } from './types';

/**
 * Mounting resets the player, adds the track and starts it. Player events then pass through
 * mapTrackState into the shown state, which picks the button icon and tells the seek bar whether
 * to copy progress. Progress comes back from the seek bar through onProgress, which saves position
 * and duration in the store under mediaId. Playing events and later presses of play read that
 * saved entry to resume. The refs carry state between these asynchronous paths, so a callback sees
 * the present value and not the one from its render.
 */
export interface AudioPlayerProps extends ChatAudioPlayerWrapperProps {
  family?: AudioFamily;
}

function AudioPlayerBase(props: AudioPlayerProps) {
  const { mediaId, playerId, family = 'feed', mediaColor, testID = 'audio' } = props;
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cookie = useAppSelector((s) => s.app.cookie);
  const isPlaying = useAppSelector((s) => s.media.isPlaying);
  const isThisPlayer = useAppSelector((s) => s.media.media?.playerId === playerId);
  const [currentState, setCurrentState] = useState<ShownState>('Playing');
  // Mirrors currentState so that handlePlayPause can read the latest value without being rebuilt
  // on a state change. Go through show(), which writes both.
  const shown = useRef<ShownState>('Playing');
  // Gate for onProgress: progress is neither reported nor stored while this is false.
  const started = useRef(false);
  // Set when the queue runs out, so that the next press of play seeks to 0 instead of the stored
  // position.
  const ended = useRef(false);
  const resumeDone = useRef(false);
  // Callbacks read props through the ref because the props object changes between renders. If
  // resetAndAddTrack depended on props directly, the mount effect would rerun and reload the
  // track.
  const propsRef = useLatest(props);
  const cookieRef = useLatest(cookie);

  const show = useCallback((s: ShownState) => {
    shown.current = s;
    setCurrentState(s);
  }, []);
  // Reads the store at the moment of the call, since an event or a press can arrive before a
  // render has caught up.
  const isCurrent = useCallback(() => store.getState().media.media?.playerId === playerId, [store, playerId]);

  useKeepScreenOn(`audio-${playerId}`);

  // The reset must finish before the add, so that the queue holds this track alone.
  const resetAndAddTrack = useCallback(async () => {
    const p = propsRef.current;
    await trackPlayer.reset();
    await trackPlayer.add({
      url: p.uri,
      id: p.playerId,
      title: p.title ?? '',
      artist: p.artist ?? '',
      artwork: p.coverArt ?? '',
      headers: cookieHeaders(p.uri, cookieRef.current),
    });
    await trackPlayer.setRepeatMode(RepeatMode.Off);
  }, [propsRef, cookieRef]);

  // Chooses a start once per mount: a resumable stored position comes first, then the owner's
  // percentage, for example 25 percent of 240 seconds seeks to 60. A percentage of 0, or of 99 and
  // above, causes no seek.
  const goToInitialPosition = useCallback(async () => {
    if (resumeDone.current) return;
    const stored = store.getState().media.currentTimestamp[mediaId];
    if (isResumable(stored) && isCurrent()) {
      // Set before the await, so that a playing event arriving during the seek does not start a
      // second one.
      resumeDone.current = true;
      await trackPlayer.seekTo(stored.position);
      return;
    }
    const pct = propsRef.current.initialPercentage ?? 0;
    if (pct !== 0 && pct < 99) {
      const duration = await trackPlayer.getDuration();
      // The duration may not be known yet. Returning with resumeDone still false lets the next
      // playing event try again.
      if (!(duration > 0)) return;
      resumeDone.current = true;
      await trackPlayer.seekTo((pct / 100) * duration);
      return;
    }
    // Nothing to start from. Later playing events (after a seek or a stall) find this
    // player's own progress stored and must not pull playback back to it.
    resumeDone.current = true;
  }, [store, mediaId, isCurrent, propsRef]);

  // Mount: load the one track and play it; unmount: empty the player.
  useEffect(() => {
    resumeDone.current = false;
    void (async () => {
      try {
        await resetAndAddTrack();
        await trackPlayer.play();
        started.current = true;
      } catch (error) {
        console.log('audio start failed', (error as Error)?.message);
      }
    })();
    return () => {
      void trackPlayer.reset().catch(() => undefined);
    };
  }, [resetAndAddTrack]);

  useEffect(() => {
    // Works in one direction: a false flag pauses the player, while a true one does not start it.
    if (!isPlaying) void trackPlayer.pause().catch(() => undefined);
  }, [isPlaying]);

  useEffect(() => {
    const onState = trackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
      if (!isCurrent()) return;
      const next = mapTrackState(state);
      // A state without a mapping leaves the button and the started flag as they were.
      if (!next) return;
      if (state === State.Playing) void goToInitialPosition().catch(() => undefined);
      started.current = next.started;
      show(next.shown);
    });
    const onEnded = trackPlayer.addEventListener(Event.PlaybackQueueEnded, () => {
      if (!isCurrent()) return;
      ended.current = true;
      // Keeps polls that arrive after the end from being reported or stored as progress.
      started.current = false;
      propsRef.current.onEnd?.();
    });
    return () => {
      onState.remove();
      onEnded.remove();
    };
  }, [isCurrent, goToInitialPosition, show, propsRef]);

  const handlePlayPause = useCallback(async () => {
    try {
      // Buffering counts as playing here, so a press during a stall pauses.
      if (shown.current === 'Playing' || shown.current === 'Buffering') {
        await trackPlayer.pause();
        show('Paused');
        return;
      }
      let switched = false;
      // Another slot owns the player, so its queue holds a different track. The store is updated
      // before the reload so that isCurrent already accepts the events the reload causes.
      if (!isCurrent()) {
        const p = propsRef.current;
        await dispatch(
          updateMedia({ mediaId: p.mediaId, mediaType: 'audio', mediaUrl: p.uri, playerId: p.playerId }),
        );
        await resetAndAddTrack();
        switched = true;
      }
      const fromStart = ended.current || switched;
      if (fromStart) {
        ended.current = false;
        await trackPlayer.seekTo(0);
      }
      await trackPlayer.play();
      // A drag while paused only stores a position and leaves the player where it was. Paused at
      // 30 and dragged to 90, the track starts and is then moved to 90 here.
      const stored = store.getState().media.currentTimestamp[propsRef.current.mediaId];
      if (!fromStart && isResumable(stored)) await trackPlayer.seekTo(stored.position);
      show('Playing');
      started.current = true;
    } catch (error) {
      console.log('audio play failed', (error as Error)?.message);
    }
  }, [dispatch, isCurrent, resetAndAddTrack, show, store, propsRef]);

  const onProgress = useCallback(
    (position: number, duration: number) => {
      // A position of 0 is dropped so that a poll made before the resume seek cannot overwrite the
      // stored position. The duration test prevents a division by zero. With 45 of 180 the owner
      // is told 25 percent.
      if (!started.current || position === 0 || !(duration > 0)) return;
      propsRef.current.onProgressHandler?.((position / duration) * 100);
      dispatch(setCurrentTimestamp({ mediaId, currentTimestamp: { position, duration } }));
    },
    [dispatch, mediaId, propsRef],
  );

  const chat = family === 'chat';
  const seekbar = (
    <AudioPlayerSeekbarWrapper
      mediaId={mediaId}
      currentState={currentState}
      onProgress={onProgress}
      isThisPlayer={isThisPlayer}
      family={family}
      mediaColor={mediaColor}
      testID={`${testID}.seekbar`}
    />
  );
  if (chat) {
    return (
      <View
        style={[styles.chatWrapper, { backgroundColor: mediaColor || COLORS.PRIMARY400 }]}
        testID={`${testID}.live`}
      >
        <ChatCustomAudioPlayButton
          onPressed={() => void handlePlayPause()}
          playerState={currentState}
          testID={`${testID}.controls`}
        />
        {seekbar}
      </View>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: COLORS.SURFACE_SECONDARY }]} testID={`${testID}.live`}>
      {seekbar}
      <CustomAudioPlayButton
        onPressed={() => void handlePlayPause()}
        playerState={currentState}
        testID={`${testID}.controls`}
      />
    </View>
  );
}

/**
 * Exported because the idle card shares these styles; chatWrapper serves both cards, so idle and
 * live chat rows keep the same layout.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: 12, padding: 12 },
  idleCard: { borderRadius: 12, marginHorizontal: 12, padding: 12 },
  chatWrapper: {
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: '100%',
  },
});

export const AudioPlayer = memo(AudioPlayerBase);
function ChatAudioPlayerBase(p: ChatAudioPlayerWrapperProps) {
  // The family comes after the spread, so it overrides one carried in p.
  return <AudioPlayerBase {...p} family="chat" />;
}
export const ChatAudioPlayer = memo(ChatAudioPlayerBase);
