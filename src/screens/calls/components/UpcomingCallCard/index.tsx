// The user's next group video call, when it starts today or tomorrow, with a countdown and
// the join action.
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useApp } from '../../../../core/session/appContext';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

export interface UpcomingCall {
  _id: string;
  title?: string;
  fromTime?: string;
  toTime?: string;
  creator?: string | { _id?: string };
  [key: string]: unknown;
}

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** The first call that starts today or tomorrow (local days). */
export function nextCall(calls: readonly UpcomingCall[], now: Date = new Date()): UpcomingCall | null {
  const today = dayStart(now);
  const dayAfter = today + 2 * 86_400_000;
  return (
    calls.find((c) => {
      const at = Date.parse(c.fromTime ?? '');
      return at >= today && at < dayAfter;
    }) ?? null
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const clock = (d: Date) =>
  `${pad(d.getHours() % 12 || 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

const STEPS = [60, 60, 24, 7, 52];
const UNITS = ['s', 'm', 'h', 'd', 'w', 'y'];

/** One countdown part: the largest unit reached and its value in seconds. */
function countdownPart(seconds: number): [string, number] {
  let x = seconds;
  let unit = 0;
  let length = 1;
  while (unit < STEPS.length && x > STEPS[unit]) {
    x /= STEPS[unit];
    length *= STEPS[unit];
    unit += 1;
  }
  const whole = x <= 0 ? 0 : Math.floor(x);
  return [`${whole}${UNITS[unit]}`, whole * length];
}

/** Two parts to a moment: 2h 5m, 60m 0s, 1h 1s; 0s 0s once past. */
export function countdown(target: number, now: number): string {
  const s = Math.trunc((target - now) / 1000);
  const [first, used] = countdownPart(s);
  return `${first} ${countdownPart(s - used)[0]}`;
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: { backgroundColor: COLORS.SURFACE, marginBottom: 6, padding: 12, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    texts: { flex: 1, gap: 4 },
  });

function UpcomingCallCardBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { onMeetingJoin } = useApp();
  const selected = useAppSelector((s) => s.activity.selected);
  const refreshing = useAppSelector((s) => s.activity.postState.refreshing);
  const [call, setCall] = useState<UpcomingCall | null>(null);
  const [now, setNow] = useState(() => Date.now());

  // Loads for each new selection, and again when a pull to refresh starts.
  const loadedFor = useRef('');
  useEffect(() => {
    if (!selected || (!refreshing && loadedFor.current === selected)) return undefined;
    loadedFor.current = selected;
    let live = true;
    FeedAPI.getUpcomingVideoCalls()
      .then((res) => {
        const calls = res.data?.result?.videocalls;
        if (live) setCall(nextCall(Array.isArray(calls) ? calls : []));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [selected, refreshing]);

  useEffect(() => {
    if (!call) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [call]);

  if (!call) return null;
  const from = new Date(call.fromTime ?? '');
  const to = new Date(call.toTime ?? call.fromTime ?? '');
  const started = now >= from.getTime();
  return (
    <View style={styles.card} testID="feed.upcomingCall">
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} numberOfLines={1}>
            {call.title ?? ''}
          </CustomText>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
            {`${clock(from)} - ${clock(to)}`}
          </CustomText>
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
            {`${started ? 'Ends' : 'Starts'} In: ${countdown((started ? to : from).getTime(), now)}`}
          </CustomText>
        </View>
        <CustomButton compact onPress={() => onMeetingJoin(call as never)} testID="feed.upcomingCall.join">
          {'JOIN'}
        </CustomButton>
      </View>
    </View>
  );
}

export const UpcomingCallCard = memo(UpcomingCallCardBase);
