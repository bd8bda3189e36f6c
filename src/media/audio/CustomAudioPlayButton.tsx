// The audio controls: feed (mute, play or pause in a glow, speed) and chat (one button).
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { FontSizes } from '../../core/constants';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { setMuted, setPlaybackRate } from '../../core/store/slices/mediaSlice';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { getIonicon } from '../../core/utils/icons';
import { CustomText } from '../../components/CustomText';
import { nextPlaybackRate, type ShownState } from './logic';

/**
 * The controls hold no playback state of their own: the owner passes playerState in and receives
 * presses through onPressed, so the icon changes when the owner sends a new state. Mute and speed
 * bypass the owner and dispatch to the media slice, from which their labels are read back. Both
 * layouts choose their icon through PlayIcon and repeat the state as hidden text.
 */
export interface CustomAudioPlayButtonProps {
  onPressed: () => void;
  playerState: ShownState;
  /**
   * Blocks the play button only; mute and speed in the feed layout keep working.
   */
  disabled?: boolean;
  /**
   * For owners that do not want the spinner: buffering then shows the play icon.
   */
  disableBufferingState?: boolean;
  testID?: string;
}

/**
 * Buffering is tested first. When its spinner is turned off, it falls through to the second
 * choice, where any state other than Playing gets the play icon.
 */
function PlayIcon({
  playerState,
  disableBufferingState,
  size,
  color,
  spinner,
}: {
  playerState: ShownState;
  disableBufferingState?: boolean;
  size: number;
  color: string;
  spinner: string;
}) {
  if (playerState === 'Buffering' && !disableBufferingState)
    return <ActivityIndicator size="small" color={spinner} />;
  return getIonicon(playerState === 'Playing' ? 'pause-circle' : 'play-circle', size, color);
}

function CustomAudioPlayButtonBase({
  onPressed,
  playerState,
  disabled,
  disableBufferingState,
  testID = 'audio.controls',
}: CustomAudioPlayButtonProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useAppDispatch();
  // Mute and rate are media-wide values, not per slot, so a change made in one feed control shows
  // in the others that are mounted.
  const muted = useAppSelector((s) => s.media.muted);
  const rate = useAppSelector((s) => s.media.playbackRate);
  // The glow is measured in the 120 by 120 box of the drawing. Its gradient radius is 120, so the
  // stops lie at 24 and 54 from the centre, and the colour has faded out before the circle's edge
  // at 60. The play button covers the inner 40, which leaves a ring from 40 to 54 visible,
  // starting at roughly half opacity. The speed button passes the current rate to nextPlaybackRate
  // and shows the stored one, so a rate of 1.5 reads x1.5.
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={[styles.mute, { backgroundColor: COLORS.SURFACE_PAGE }]}
        onPress={() => dispatch(setMuted(!muted))}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Unmute' : 'Mute'}
        testID={`${testID}.mute`}
      >
        {getIonicon(muted ? 'volume-mute' : 'volume-high', 24, COLORS.TEXT_BODY)}
      </Pressable>
      <View style={styles.glow}>
        <Svg width={120} height={120} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="audioGlow" cx={60} cy={60} r={120} gradientUnits="userSpaceOnUse">
              <Stop offset={0.2} stopColor={COLORS.PRIMARY300} stopOpacity={1} />
              <Stop offset={0.45} stopColor={COLORS.PRIMARY200} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={60} cy={60} r={60} fill="url(#audioGlow)" />
        </Svg>
        <Pressable
          disabled={disabled}
          onPress={onPressed}
          style={({ pressed }) => [
            styles.play,
            { backgroundColor: COLORS.SURFACE, opacity: pressed ? 0.6 : 1 },
          ]}
          accessibilityRole="button"
          accessibilityLabel={playerState === 'Playing' ? 'Pause' : 'Play'}
          accessibilityState={{ disabled: !!disabled }}
          testID={`${testID}.play`}
        >
          <PlayIcon
            playerState={playerState}
            disableBufferingState={disableBufferingState}
            size={80}
            color={COLORS.PRIMARY400}
            spinner={COLORS.PRIMARY400}
          />
        </Pressable>
      </View>
      <Pressable
        style={[styles.speed, { backgroundColor: COLORS.SURFACE_PAGE }]}
        onPress={() => dispatch(setPlaybackRate(nextPlaybackRate(rate)))}
        accessibilityRole="button"
        accessibilityLabel="Playback speed"
        testID={`${testID}.speed`}
      >
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>{`x${rate}`}</CustomText>
      </Pressable>
      <CustomText style={styles.hidden} testID={`${testID}.state`}>
        {playerState}
      </CustomText>
    </View>
  );
}

/**
 * An alias, so a prop added for the feed controls is accepted by the chat button as well.
 */
export type ChatCustomAudioPlayButtonProps = CustomAudioPlayButtonProps;

/**
 * Leaves out mute and speed and does not read the store, so it redraws on new props or a theme
 * change alone. The hidden state text sits inside the pressable, since there is no surrounding
 * row.
 */
function ChatCustomAudioPlayButtonBase({
  onPressed,
  playerState,
  disabled,
  disableBufferingState,
  testID = 'audio.controls',
}: ChatCustomAudioPlayButtonProps) {
  const { COLORS } = useAppTheme();
  return (
    <Pressable
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.chatPlay,
        { backgroundColor: COLORS.SURFACE_PAGE, opacity: pressed ? 0.6 : 1 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={playerState === 'Playing' ? 'Pause' : 'Play'}
      testID={`${testID}.play`}
    >
      <PlayIcon
        playerState={playerState}
        disableBufferingState={disableBufferingState}
        size={45}
        color={COLORS.TEXT_BODY}
        spinner={COLORS.TEXT_BODY}
      />
      <CustomText style={styles.hidden} testID={`${testID}.state`}>
        {playerState}
      </CustomText>
    </Pressable>
  );
}

/**
 * The glow box must keep the size of the drawing, 120, and the gradient centre of 60 follows from
 * it. The play button's radius is half its side, 40 of 80, and the odd sizes are rounded up, 28
 * for 55. The hidden text is positioned absolutely, so it takes no share of the evenly spaced row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  mute: { width: 55, height: 55, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  glow: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  play: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  speed: { width: 55, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chatPlay: {
    width: 45,
    height: 45,
    borderRadius: 23,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The state in words for assistive tech and tests; not drawn.
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});

/**
 * The memo skips renders for unchanged props, but a change of mute or rate still redraws the feed
 * controls through their own selectors.
 */
export const CustomAudioPlayButton = memo(CustomAudioPlayButtonBase);
export const ChatCustomAudioPlayButton = memo(ChatCustomAudioPlayButtonBase);
