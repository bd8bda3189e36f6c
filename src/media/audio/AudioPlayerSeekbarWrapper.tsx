// Feeds the track player's progress (polled every 400 ms) into the liveRef seek bar, and
// carries out drags: a seek while playing, otherwise a stored position for the next play.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useAppDispatch } from '../../core/store';
import { setCurrentTimestamp } from '../../core/store/slices/mediaSlice';
import { trackPlayer } from '../../platform/trackPlayer';
import { useLatest } from '../useLatest';
import { AudioPlayerSeekbar } from './seekbar';
import type { AudioFamily, ShownState } from './logic';

/**
 * Each tick asks the player for its progress, and poll drops the answer unless this slot is
 * current, playing and not being dragged. An accepted answer goes to the animated values, to the
 * labels and up to the owner through onProgress. A drag raises the scrubbing flag at its start and
 * lowers it once the new position has been handled, which keeps polls from moving the thumb
 * meanwhile.
 */
export const PROGRESS_INTERVAL_MS = 400;

export interface AudioPlayerSeekbarWrapperProps {
  mediaId: string;
  currentState: ShownState;
  onProgress?: (position: number, duration: number) => void;
  isThisPlayer: boolean;
  family?: AudioFamily;
  mediaColor?: string;
  testID?: string;
}

function AudioPlayerSeekbarWrapperBase({
  mediaId,
  currentState,
  onProgress,
  isThisPlayer,
  family = 'feed',
  mediaColor,
  testID,
}: AudioPlayerSeekbarWrapperProps) {
  const dispatch = useAppDispatch();
  const position = useSharedValue(0);
  const duration = useSharedValue(0);
  const buffered = useSharedValue(0);
  const isScrubbing = useSharedValue(false);
  // The same flag as isScrubbing, kept as a ref for poll to read, while the animated copy goes to
  // the slider.
  const scrubbing = useRef(false);
  // Kept for a drag made while not playing, which must store a duration with its position. It is 0
  // until a poll has been accepted.
  const lastDuration = useRef(0);
  const [times, setTimes] = useState({ position: 0, duration: 0 });
  const liveRef = useLatest({ currentState, isThisPlayer, onProgress });

  const poll = useCallback(async () => {
    let p: { position: number; duration: number; buffered: number };
    try {
      p = await trackPlayer.getProgress();
    } catch {
      return;
    }
    // Read after the await, because the state or the current player can change while the request
    // is under way.
    const now = liveRef.current;
    // The progress belongs to the shared player, perhaps to another slot's track. Ignoring it
    // while paused also leaves a dragged thumb where the user put it.
    if (!now.isThisPlayer || scrubbing.current || now.currentState !== 'Playing') return;
    if (typeof p.position !== 'number' || Number.isNaN(p.position)) return;
    position.set(p.position);
    duration.set(p.duration);
    buffered.set(p.buffered);
    lastDuration.current = p.duration;
    setTimes({ position: p.position, duration: p.duration });
    // A track that is still loading can have a duration of 0. The bar accepts that, but the owner
    // is not told.
    if (p.duration > 0) now.onProgress?.(p.position, p.duration);
  }, [liveRef, position, duration, buffered]);

  useEffect(() => {
    const timer = setInterval(() => void poll(), PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [poll]);

  // A change of state or of the current player is copied at once, not at the next tick.
  useEffect(() => {
    const t = setTimeout(() => void poll(), 0);
    // Cancels a poll that has not started yet, so quick successive changes lead to one request.
    return () => clearTimeout(t);
  }, [currentState, isThisPlayer, poll]);

  const setScrub = useCallback(
    (on: boolean) => {
      scrubbing.current = on;
      isScrubbing.set(on);
    },
    [isScrubbing],
  );

  const onSlidingStart = useCallback(() => setScrub(true), [setScrub]);

  const onSlidingComplete = useCallback(
    async (value: number) => {
      try {
        const now = liveRef.current;
        if (now.isThisPlayer && now.currentState === 'Playing') {
          // The scrubbing flag stays up during this await. Otherwise a tick could put the thumb
          // back to the old position before the seek is done.
          await trackPlayer.seekTo(value);
        } else {
          // The player is left alone here; the play handler of the live player later seeks to this
          // stored position.
          dispatch(
            setCurrentTimestamp({
              mediaId,
              currentTimestamp: { position: value, duration: lastDuration.current },
            }),
          );
        }
        position.set(value);
        setTimes((t) => ({ ...t, position: value }));
      } catch {
        // the seek failed: the bar follows the next poll
      } finally {
        // Also runs after a failed seek; without it the bar would ignore further polls.
        setScrub(false);
      }
    },
    [liveRef, dispatch, mediaId, position, setScrub],
  );

  // No onValueChange is passed, so nothing is sought or stored until the drag is released.
  return (
    <AudioPlayerSeekbar
      position={position}
      duration={duration}
      buffered={buffered}
      isScrubbing={isScrubbing}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={(v) => void onSlidingComplete(v)}
      times={times}
      family={family}
      mediaColor={mediaColor}
      testID={testID}
    />
  );
}

export const AudioPlayerSeekbarWrapper = memo(AudioPlayerSeekbarWrapperBase);

function ChatSeekbarWrapper(p: Omit<AudioPlayerSeekbarWrapperProps, 'family'>) {
  return <AudioPlayerSeekbarWrapperBase {...p} family="chat" />;
}
export const ChatAudioPlayerSeekbarWrapper = memo(ChatSeekbarWrapper);
