// The user's next group video call of today or tomorrow, at the top of the feed: title,
// time range, a countdown to its start (then its end) and "JOIN". It finds its call itself
// and loads again when the feed reloads, when the selection changes and when the call ends.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { callsOfBody } from '../../../../core/calls/paging';
import { clampDelay, timeRange, withCreatorId, type VideoCall } from '../../../../core/calls/rules';
import { useCallClock } from '../../../../core/calls/useCallClock';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useApp } from '../../../../core/session/appContext';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { JoinSvg } from '../JoinSvg';
import { Time } from '../Time';

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/**
 * The first call, in the server's order, that starts today or tomorrow (local days) and
 * has not ended yet.
 */
export function nextCall(calls: readonly VideoCall[], now: Date = new Date()): VideoCall | null {
  const today = dayStart(now);
  const dayAfter = dayStart(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2));
  return (
    calls.find((c) => {
      const start = Date.parse(c.fromTime ?? '');
      const end = Date.parse(c.toTime ?? '');
      return start >= today && start < dayAfter && end > now.getTime();
    }) ?? null
  );
}

/** The upcoming calls, or null when the answer failed or cannot be read (the card stays as it was). */
async function loadCalls(): Promise<VideoCall[] | null> {
  try {
    return callsOfBody((await FeedAPI.getUpcomingVideoCalls()).data);
  } catch {
    return null;
  }
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.SECONDARY500,
      marginHorizontal: 12,
      marginBottom: 8,
      borderRadius: 12,
      padding: 12,
      gap: 10,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    disc: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: COLORS.SECONDARY400,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    divider: { height: 1, backgroundColor: COLORS.SECONDARY400 },
    countdown: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
    join: { paddingHorizontal: 18 },
  });

function UpcomingCallCardBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { onMeetingJoin } = useApp();
  const selected = useAppSelector((s) => s.activity.selected);
  const refreshing = useAppSelector((s) => s.activity.postState.refreshing);
  const userId = useAppSelector((s) => s.user.id);
  const [call, setCall] = useState<VideoCall | null>(null);
  const { phase } = useCallClock(call, userId);

  // Answers are tagged: only the latest request's answer is taken, and none after unmount.
  const tag = useRef(0);
  useEffect(
    () => () => {
      tag.current += 1;
    },
    [],
  );
  const fetchAllData = useCallback(() => {
    const mine = ++tag.current;
    void loadCalls().then((calls) => {
      if (mine === tag.current && calls) setCall(nextCall(calls));
    });
  }, []);

  useEffect(() => {
    if (selected) fetchAllData();
  }, [selected, fetchAllData]);
  useEffect(() => {
    if (refreshing) fetchAllData();
  }, [refreshing, fetchAllData]);

  // Once the shown call has ended the next one takes its place.
  useEffect(() => {
    const end = Date.parse(call?.toTime ?? '');
    if (!call || Number.isNaN(end)) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      const left = end - Date.now();
      if (left < 0) return fetchAllData();
      timer = setTimeout(wait, clampDelay(left + 1));
    };
    wait();
    return () => clearTimeout(timer);
  }, [call, fetchAllData]);

  if (!call) return null;
  const target = phase === 'Starts' ? call.fromTime : call.toTime;
  return (
    <View style={styles.card} testID="feed.upcomingCall">
      <View style={styles.row}>
        <View style={styles.disc}>
          <JoinSvg width={25} height={25} />
        </View>
        <View style={styles.texts}>
          <CustomText
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H4}
            numberOfLines={1}
            color={COLORS.TEXT_SECONDARY}
            testID="feed.upcomingCall.title"
          >
            {call.title ?? ''}
          </CustomText>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SECONDARY}>
            {timeRange(call)}
          </CustomText>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.countdown}>
          {getIonicon('timer-outline', 16, COLORS.TEXT_SECONDARY)}
          <CustomText
            fontSize={FontSizes.H5}
            fontType={FontFamily.Medium}
            color={COLORS.TEXT_SECONDARY}
            testID="feed.upcomingCall.countdown"
          >
            {`${phase} In: `}
            {target ? <Time time={target} /> : '0s 0s'}
          </CustomText>
        </View>
        <CustomButton
          compact
          style={styles.join}
          color={COLORS.TEXT_SECONDARY}
          textColor={COLORS.SECONDARY500}
          onPress={() => onMeetingJoin(withCreatorId(call))}
          testID="feed.upcomingCall.join"
        >
          {'JOIN'}
        </CustomButton>
      </View>
    </View>
  );
}

export const UpcomingCallCard = memo(UpcomingCallCardBase);
