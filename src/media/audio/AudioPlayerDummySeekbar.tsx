// The idle card's seek bar: the stored position (or the owner's percentage of it); drags
// store a new position for the next play.
import React, { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { FontSizes } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setCurrentTimestamp, type PlaybackPosition } from '../../core/store/slices/mediaSlice';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { CustomText } from '../../components/CustomText';
import { AudioPlayerSeekbar } from './seekbar';
import type { AudioFamily } from './logic';

/**
 * Shows a resting position without touching the track player. The stored entry for mediaId is
 * turned into position and duration, which an effect copies into the animated values and which
 * also feed the time labels. A drag goes the other way, into the store under the same mediaId,
 * where the live player looks when it starts. Without a stored entry the duration is unknown, so
 * no bar is drawn.
 */
export interface AudioPlayerDummySeekbarProps {
  mediaId: string;
  initialPercentage?: number;
  family?: AudioFamily;
  mediaColor?: string;
  testID?: string;
}

/** What the idle bar shows for a stored position. */
export function idleBarValues(stored: PlaybackPosition, initialPercentage?: number) {
  // A nonzero percentage takes precedence over the stored position. With a duration of 200, 30
  // percent gives 60, and 120 percent is capped at 200. Zero or undefined falls through to the
  // stored position.
  if (initialPercentage) {
    return {
      position: Math.min((stored.duration * initialPercentage) / 100, stored.duration),
      duration: stored.duration,
    };
  }
  return { position: stored.position, duration: stored.duration };
}

function AudioPlayerDummySeekbarBase({
  mediaId,
  initialPercentage,
  family = 'feed',
  mediaColor,
  testID = 'audio.seekbar',
}: AudioPlayerDummySeekbarProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.media.currentTimestamp[mediaId]);
  const position = useSharedValue(0);
  const duration = useSharedValue(0);
  const buffered = useSharedValue(0);
  const scrubbing = useSharedValue(false);
  const shown = stored ? idleBarValues(stored, initialPercentage) : null;
  // Split into plain numbers because idleBarValues returns a new object on each call, which would
  // make the effect below run after every render.
  const shownPosition = shown?.position;
  const shownDuration = shown?.duration;
  useEffect(() => {
    // The effect is also registered when there is no stored entry, because hooks must run before
    // the early return below.
    if (shownPosition === undefined || shownDuration === undefined) return;
    position.set(shownPosition);
    duration.set(shownDuration);
  }, [shownPosition, shownDuration, position, duration]);

  if (!shown) {
    return family === 'chat' ? (
      <CustomText
        fontSize={FontSizes.H5}
        color={COLORS.SURFACE}
        style={styles.fill}
        testID={`${testID}.empty`}
      >
        Audio
      </CustomText>
    ) : null;
  }
  // Replaces the position and keeps the known duration. It serves both the moves and the release
  // of a drag, so the store follows the thumb. The value arrives already capped to the duration by
  // the bar.
  const store = (value: number) =>
    dispatch(
      setCurrentTimestamp({ mediaId, currentTimestamp: { position: value, duration: shown.duration } }),
    );
  return (
    <AudioPlayerSeekbar
      position={position}
      duration={duration}
      buffered={buffered}
      isScrubbing={scrubbing}
      onValueChange={store}
      onSlidingComplete={store}
      times={shown}
      family={family}
      mediaColor={mediaColor}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const AudioPlayerDummySeekbar = memo(AudioPlayerDummySeekbarBase);
function ChatDummySeekbar(p: Omit<AudioPlayerDummySeekbarProps, 'family'>) {
  return <AudioPlayerDummySeekbarBase {...p} family="chat" />;
}
export const ChatAudioPlayerDummySeekbar = memo(ChatDummySeekbar);
