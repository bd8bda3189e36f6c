// The seek bar on animated values, with the elapsed and total time under it.
import React, { memo } from 'react';
import { View } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { CustomText } from '../../components/CustomText';
import { formatDisplayTime, type AudioFamily } from './logic';
import { seekbarStyles as styles } from './seekbarStyles';

/**
 * Draws one slider from two sets of inputs that the owner must keep in step. The animated values
 * move the thumb and the fill without a render, while the plain numbers in times produce the
 * labels. Drag values are capped to the duration before they reach the owner's callbacks, and the
 * bar itself neither seeks nor stores anything. The family selects the colours, the label size and
 * the layout.
 */
export interface AudioPlayerSeekbarProps {
  position: SharedValue<number>;
  duration: SharedValue<number>;
  buffered: SharedValue<number>;
  isScrubbing: SharedValue<boolean>;
  onTap?: () => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (position: number) => void;
  onValueChange?: (position: number) => void;
  showTimestamps?: boolean;
  /** The values behind the time labels, as last copied into the bar. */
  times?: { position: number; duration: number };
  family?: AudioFamily;
  /** Chat family: the row's colour. */
  mediaColor?: string;
  testID?: string;
}

function AudioPlayerSeekbarBase({
  position,
  duration,
  buffered,
  isScrubbing,
  onTap,
  onSlidingStart,
  onSlidingComplete,
  onValueChange,
  showTimestamps = true,
  times,
  family = 'feed',
  mediaColor,
  testID = 'audio.seekbar',
}: AudioPlayerSeekbarProps) {
  const { COLORS } = useAppTheme();
  // The slider takes its limits as animated values, so even the constant 0 needs one.
  const minimum = useSharedValue(0);
  const chat = family === 'chat';
  // An empty string falls back to the theme colour too, which ?? would not do.
  const rowColor = mediaColor || COLORS.PRIMARY400;
  // A chat row is painted in PRIMARY400 by default, so a played part in that colour would not
  // stand out from it.
  const played = chat ? COLORS.TEXT_BODY : COLORS.PRIMARY400;
  // Labels come from plain numbers: reading animated values while drawing is not allowed.
  const total = times?.duration ?? 0;
  // A polled position can run slightly past the end: 185.4 of 185 is shown as 185, so the elapsed
  // label does not exceed the total.
  const elapsed = Math.min(times?.position ?? 0, total);
  // Reads the duration when a drag reports, not when the bar was drawn, so a duration that arrived
  // since then counts. With a duration of 180, a value of 180.3 becomes 180. While the duration is
  // still 0, positive values become 0.
  const limit = (v: number) => Math.min(v, duration.value);
  // The 40 appended to the cache colour is a hex alpha of about 25 percent, so mediaColor and
  // PRIMARY400 must be six-digit hex strings for it to work. Absent value callbacks stay undefined
  // instead of being wrapped, and the empty bubble renderer removes the slider's floating label.
  return (
    <View style={chat ? styles.chatFill : undefined} testID={testID}>
      <Slider
        progress={position}
        minimumValue={minimum}
        maximumValue={duration}
        cache={buffered}
        isScrubbing={isScrubbing}
        onTap={onTap}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange ? (v) => onValueChange(limit(v)) : undefined}
        onSlidingComplete={onSlidingComplete ? (v) => onSlidingComplete(limit(v)) : undefined}
        renderBubble={() => null}
        style={styles.slider}
        containerStyle={[styles.track, { backgroundColor: COLORS.SURFACE, borderColor: COLORS.BACKGROUND }]}
        theme={{
          minimumTrackTintColor: played,
          maximumTrackTintColor: COLORS.SURFACE,
          cacheTrackTintColor: `${chat ? rowColor : COLORS.PRIMARY400}40`,
          bubbleBackgroundColor: played,
        }}
        testID={`${testID}.slider`}
      />
      {showTimestamps ? (
        <View style={[styles.times, chat ? null : styles.timesGap]}>
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={chat ? FontSizes.H6 : FontSizes.H5}
            color={chat ? COLORS.SURFACE : undefined}
            testID={`${testID}.elapsed`}
          >
            {formatDisplayTime(elapsed)}
          </CustomText>
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={chat ? FontSizes.H6 : FontSizes.H5}
            color={chat ? COLORS.SURFACE : undefined}
            testID={`${testID}.duration`}
          >
            {formatDisplayTime(total)}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

export const AudioPlayerSeekbar = memo(AudioPlayerSeekbarBase);
