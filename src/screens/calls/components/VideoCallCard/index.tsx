// One call as a row of the calls lists: its day, time range, title and host, the menu
// button, the Join row inside the join window, and for the creator's own finished webinar
// the button that posts its recording. Every press is handed back to the list.
import React, { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import {
  callDay,
  mayPostRecording,
  timeRange,
  type CallParticipant,
  type VideoCall,
} from '../../../../core/calls/rules';
import { useCallClock } from '../../../../core/calls/useCallClock';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { MenuVertButton } from '../../../../components/MenuVertButton';
import { Shimmer } from '../../../../components/Shimmer';
import { Time } from '../Time';
import { makeStyles } from './styles';
import { labelOn, readableOn } from '../../../../core/theme/colorMath';

/**
 * Picks the look of the row, with the month band in SECONDARY400 or ERROR, and is handed to the
 * call clock as a flag.
 */
export type WebinarType = 'upcoming' | 'completed';

/**
 * Handlers receive the same `data` object the row was given. Without `onMenuPress` the menu button
 * is not drawn at all; the other presses stay in place and do nothing when their handler is
 * missing.
 */
export interface VideoCallCardProps {
  data: VideoCall;
  webinarType?: WebinarType;
  /**
   * Supplies the name after "By"; the row does not look the host up from `data`.
   */
  host?: CallParticipant;
  onMenuPress?: (call: VideoCall) => void;
  onJoinBtnClick?: (call: VideoCall) => void;
  onPress?: (call: VideoCall) => void;
  onPostButtonPress?: (call: VideoCall) => void;
  /**
   * Prefix for the ids of the inner parts, such as `videoCallCard.join`, so a list needs a
   * distinct value per row to tell them apart.
   */
  testID?: string;
}

/**
 * Combines the call's own data with two outside inputs: the clock, which opens the Join row and
 * names the phase, and the signed-in user, whose id and type decide on the recording button. That
 * button hangs on `mayPostRecording` alone; `webinarType` is not consulted for it here.
 */
function VideoCallCardBase({
  data,
  webinarType = 'upcoming',
  host,
  onMenuPress,
  onJoinBtnClick,
  onPress,
  onPostButtonPress,
  testID = 'videoCallCard',
}: VideoCallCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const userId = useAppSelector((s) => s.user.id);
  const userType = useAppSelector((s) => s.user.type);
  const upcoming = webinarType === 'upcoming';
  // `joinOpen` and `phase` come from one clock, so the Join row and its "Starts In" or "Ends In"
  // label are drawn from the same reading.
  const { joinOpen, phase } = useCallClock(data, userId, upcoming);
  const { month, day } = callDay(data);
  // For a call from 12:00 to 13:00 the countdown aims at 12:00 while the phase is "Starts" and at
  // 13:00 afterwards. The changed target remounts the counter inside Time. When the chosen time is
  // missing, the row prints "0s 0s" instead of mounting a counter.
  const target = phase === 'Starts' ? data.fromTime : data.toTime;

  // The whole card is pressable, with the menu, Join and post buttons nested in it; each of those
  // calls its own handler with the call.
  return (
    <Pressable style={styles.card} onPress={() => onPress?.(data)} testID={testID}>
      <View style={styles.body}>
        <View style={styles.dayBox}>
          <View style={[styles.month, { backgroundColor: upcoming ? COLORS.SECONDARY400 : COLORS.ERROR }]}>
            <CustomText
              fontSize={FontSizes.H5}
              fontType={FontFamily.Medium}
              color={labelOn(upcoming ? COLORS.SECONDARY400 : COLORS.ERROR, COLORS.SURFACE)}
            >
              {month.toUpperCase()}
            </CustomText>
          </View>
          <CustomText style={styles.day} fontSize={FontSizes.H2} fontType={FontFamily.SemiBold}>
            {day}
          </CustomText>
        </View>
        <View style={styles.content}>
          <View style={styles.topLine}>
            <CustomText
              fontSize={FontSizes.H5}
              fontType={FontFamily.Medium}
              color={upcoming ? readableOn(COLORS.SECONDARY400, COLORS.SURFACE) : COLORS.TEXT_SUBTITLE}
              testID={`${testID}.time`}
            >
              {timeRange(data)}
            </CustomText>
            {onMenuPress && (
              <MenuVertButton size={28} onPress={() => onMenuPress(data)} testID={`${testID}.menu`} />
            )}
          </View>
          <CustomText
            fontSize={FontSizes.H4}
            fontType={FontFamily.SemiBold}
            numberOfLines={2}
            testID={`${testID}.title`}
          >
            {data.title ?? ''}
          </CustomText>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE} testID={`${testID}.host`}>
            {`By ${host?.name ?? ''}`}
          </CustomText>
        </View>
      </View>
      {joinOpen && (
        <View style={styles.joinRow} testID={`${testID}.joinRow`}>
          <CustomText
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={readableOn(COLORS.SECONDARY400, COLORS.SURFACE)}
            testID={`${testID}.countdown`}
          >
            {`${phase} In: `}
            {target ? <Time time={target} /> : '0s 0s'}
          </CustomText>
          <CustomButton
            compact
            style={styles.joinButton}
            onPress={() => onJoinBtnClick?.(data)}
            testID={`${testID}.join`}
          >
            {'Join'}
          </CustomButton>
        </View>
      )}
      {mayPostRecording(data, { id: userId, type: userType }) && (
        <CustomButton
          style={styles.postButton}
          onPress={() => onPostButtonPress?.(data)}
          testID={`${testID}.post`}
        >
          {'Post recording to feed'}
        </CustomButton>
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a list gains from this when it passes the same `data` and
 * handler references again. Changes in the clock, the theme or the user still redraw the row,
 * since they arrive through hooks.
 */
export const VideoCallCard = memo(VideoCallCardBase);

/**
 * Placeholder for a row that is still loading. It reuses the card and body styles, so its margins,
 * border and padding match those of a real row.
 */
export function VideoCallCardSkeleton() {
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // Follows the window's width, also after a rotation. A width of 390 gives 294, and the three
  // bars become 176.4, 294 and 235.2 wide.
  const bar = width - 96;
  return (
    <View style={styles.card} testID="videoCallCard.skeleton">
      <View style={styles.body}>
        <Shimmer width={60} height={70} borderRadius={8} />
        <View style={styles.skeletonBars}>
          <Shimmer width={bar * 0.6} height={18} />
          <Shimmer width={bar} height={22} />
          <Shimmer width={bar * 0.8} height={18} />
        </View>
      </View>
    </View>
  );
}
