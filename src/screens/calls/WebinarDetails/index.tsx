// One upcoming call's page: title, host, day and time, "ADD TO CALENDAR", the description
// with live links, and the join bar. The call menu wraps the page.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FeedAPI } from '../../../core/api/FeedAPI';
import { addCallToCalendar } from '../../../core/calls/calendar';
import { callDay, timeRange, withCreatorId, type VideoCall } from '../../../core/calls/rules';
import { useCallClock } from '../../../core/calls/useCallClock';
import { FontFamily, FontSizes } from '../../../core/constants';
import { goBack } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useApp } from '../../../core/session/appContext';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { onRefresh } from '../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../core/theme/colors';
import { clampDelay } from '../../../core/calls/rules';
import { getIonicon, showLongToast, toTitleCase } from '../../../core/utils';
import { openSafeLink } from '../../../core/utils/links';
import { CustomButton } from '../../../components/CustomButton';
import { CustomText } from '../../../components/CustomText';
import { HeaderIcon } from '../../../components/HeaderActions';
import { LinkText } from '../../../components/LinkText';
import { splitLinks } from '../../../components/LinkText/linkify';
import { PageHeader } from '../../../components/PageHeader';
import { Time } from '../components/Time';
import { VideoCallMenu, type VideoCallMenuRef } from '../components/VideoCallMenu';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * The route name doubles as the prefix of the page's test IDs.
 */
const ID = RootRoutesList.WEBINAR_DETAILS;
/**
 * Long-press handler of the links in the description: a long press on them does nothing here.
 */
const noop = () => undefined;

/**
 * Both are optional because the route's params are only cast to this type; a missing `webinarId`
 * is dealt with when the page opens.
 */
interface Params {
  webinarId?: string;
  onRefreshCallback?: () => void;
}

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    spinner: { marginTop: 48 },
    body: { padding: 16, gap: 12 },
    timeBox: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 8,
      paddingVertical: 10,
    },
    dayBlock: {
      alignItems: 'center',
      paddingHorizontal: 14,
      borderRightWidth: 1,
      borderRightColor: COLORS.BORDER,
    },
    timeTexts: { flex: 1, paddingHorizontal: 12, gap: 2 },
    calendar: { marginRight: 10, paddingHorizontal: 10 },
    bar: { borderTopWidth: 1, borderTopColor: COLORS.BORDER, padding: 16, gap: 10 },
    centred: { textAlign: 'center' },
    join: { flexDirection: 'row', gap: 8 },
  });

/**
 * Loads one call by its id and keeps it current: it is fetched on opening, when its end time
 * passes and after a change made through the menu. Each fetch goes through `loadWebinar`, which
 * either replaces the call or leaves the page. The join bar follows `useCallClock`, and the menu
 * works on the same call.
 */
export default function WebinarDetails() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { onMeetingJoin } = useApp();
  // `params` can be a new empty object at each render, so the loading effect below depends on
  // `routeParams`, which keeps its identity between renders.
  const routeParams = useRoute().params as Params | undefined;
  const params = routeParams ?? {};
  const userId = useAppSelector((s) => s.user.id);
  // Null until the first answer, which shows the spinner. A later fetch does not clear it, so the
  // page stays readable meanwhile.
  const [call, setCall] = useState<VideoCall | null>(null);
  const menu = useRef<VideoCallMenuRef>(null);
  // Number of the newest request. An answer acts only if its own number is still this one.
  const tag = useRef(0);
  useEffect(
    () => () => {
      // Leaving the page overtakes a request still running. Without this its answer could call
      // `goBack` or show a toast after the page has gone, and so close some other page.
      tag.current += 1;
    },
    [],
  );

  // Takes the next number, fetches, and acts only on the newest answer. If two fetches overlap,
  // say numbers 1 and 2, answer 1 is ignored even if it comes in last.
  const loadWebinar = useCallback((id: string) => {
    const mine = ++tag.current;
    FeedAPI.getWebinarDetails(id)
      .then((res) => {
        if (mine !== tag.current) return;
        const result = (res.data as { result?: VideoCall } | undefined)?.result;
        if (!result || typeof result !== 'object') return;
        // A call that has ended is gone from this page too.
        const ended = result.toTime ? Date.parse(result.toTime) <= Date.now() : false;
        // The end moment itself counts as ended: a `toTime` of 10:00:00 is over at 10:00:00. A
        // call without a `toTime`, or with one that does not parse, is judged by its status alone,
        // because a comparison with NaN is false.
        if (result.status !== 'upcoming' || ended) {
          goBack();
          showLongToast("Video call doesn't exists!", 'error');
          return;
        }
        setCall(result);
      })
      .catch(() => {
        // The failure of an overtaken request stays silent, as a newer one decides what is shown.
        if (mine === tag.current) showLongToast('Error loading webinar', 'error');
      });
  }, []);

  const { webinarId } = params;
  // Runs on opening and again when the route gets new params, even with the same id. Without an id
  // there is nothing to load, so the page reports the error and leaves.
  useEffect(() => {
    if (webinarId) return loadWebinar(webinarId);
    showLongToast('Error loading webinar', 'error');
    goBack();
  }, [webinarId, routeParams, loadWebinar]);

  // At its end the call is looked up again, and leaves.
  useEffect(() => {
    // `Date.parse('')` is NaN, so a call without an end time, like no call at all, sets no timer.
    const end = Date.parse(call?.toTime ?? '');
    if (!call || Number.isNaN(end)) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    // Works out the time left afresh on each run. A timer that fires before the end, as when the
    // delay to a far-off end was cut short, therefore just waits again. `setTimeout` cannot hold a
    // delay above 2,147,483,647 ms, about 24.8 days.
    const wait = () => {
      const left = end - Date.now();
      // The extra millisecond takes the timer past the end: with 5000 ms left it waits 5001,
      // `left` is then -1 and the call is fetched. By that time `loadWebinar` sees the old end as
      // passed and leaves the page. If the call was moved to a later end, the answer sets a new
      // `call` and this effect starts over with that end.
      if (left < 0) return loadWebinar(call._id);
      timer = setTimeout(wait, clampDelay(left + 1));
    };
    wait();
    // Stops the old countdown when the call is replaced or the page closes, so no more than one
    // timer runs. If `wait` fetched straight away, no timer was set and clearing does nothing.
    return () => clearTimeout(timer);
  }, [call, loadWebinar]);

  // Memoised so that the clock and the menu get the same object until a fetch brings a new call.
  const selected = useMemo(() => (call ? withCreatorId(call) : null), [call]);
  const { joinOpen, phase } = useCallClock(selected, userId);
  // Does nothing before the first answer, when no call is there to look up.
  const reload = useCallback(() => {
    if (call) loadWebinar(call._id);
  }, [call, loadWebinar]);
  const { onRefreshCallback } = params;
  // The screen that opened this page refreshes first, if it passed a callback, then the feed, then
  // the page itself. None of them waits for another. If the menu has removed the call, the lookup
  // in `reload` is what closes the page, provided the answer no longer has the status 'upcoming'.
  const refreshPage = useCallback(() => {
    onRefreshCallback?.();
    void dispatch(onRefresh());
    // An edit comes back here: show what was saved.
    reload();
  }, [onRefreshCallback, dispatch, reload]);

  const day = call ? callDay(call) : null;
  // The time the countdown runs to: the start while the phase is 'Starts', the end in any other
  // phase.
  const target = phase === 'Starts' ? call?.fromTime : call?.toTime;
  // `creator` may be something other than an object, which has no name to show. `typeof null` is
  // also 'object', hence the second `?.`.
  const creatorName = typeof call?.creator === 'object' ? (call?.creator?.name ?? '') : '';

  // The menu's setter is `reload` here: whatever value the menu passes is ignored and the call is
  // fetched again. `joinOpen` only chooses the text above the join button, a countdown or a note;
  // a press goes to `onMeetingJoin` in both cases. Without a target time the countdown reads '0s
  // 0s'. The description is split into plain and link pieces, and only the link pieces can be
  // pressed; index keys are enough because the pieces are cut anew from the whole text at each
  // render.
  return (
    <VideoCallMenu
      ref={menu}
      selectedWebinar={selected}
      setSelectedWebinar={reload}
      refreshPage={refreshPage}
      closeSheet={() => menu.current?.dismiss()}
    >
      <View style={styles.root} testID={ID}>
        <PageHeader
          title="Video call details"
          testID={`${ID}.header`}
          actionItems={[
            <HeaderIcon
              key="menu"
              testID={`${ID}.menu`}
              icon="ellipsis-horizontal"
              iconSize={22}
              onPress={() => menu.current?.present()}
            />,
          ]}
        />
        {!call || !day ? (
          <ActivityIndicator
            style={styles.spinner}
            size="large"
            color={COLORS.PRIMARY400}
            testID={`${ID}.loading`}
          />
        ) : (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <CustomText fontSize={FontSizes.H3} fontType={FontFamily.SemiBold} testID={`${ID}.title`}>
                {call.title ?? ''}
              </CustomText>
              <CustomText fontSize={FontSizes.H5}>
                {'By '}
                <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
                  {creatorName}
                </CustomText>
              </CustomText>
              <View style={styles.timeBox}>
                <View style={styles.dayBlock}>
                  <CustomText
                    fontSize={FontSizes.H5}
                    fontType={FontFamily.Medium}
                    color={readableOn(COLORS.SECONDARY400, COLORS.SURFACE)}
                  >
                    {day.month}
                  </CustomText>
                  <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium}>
                    {day.day}
                  </CustomText>
                </View>
                <View style={styles.timeTexts}>
                  <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
                    {toTitleCase(call.status ?? '')}
                  </CustomText>
                  <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
                    {timeRange(call)}
                  </CustomText>
                </View>
                <CustomButton
                  compact
                  pressType="opacity"
                  color={COLORS.SURFACE}
                  textColor={COLORS.SECONDARY400}
                  style={styles.calendar}
                  onPress={() => void addCallToCalendar(call)}
                  testID={`${ID}.calendar`}
                >
                  {'ADD TO CALENDAR'}
                </CustomButton>
              </View>
              {!!call.description && (
                <>
                  <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold}>
                    {'Description'}
                  </CustomText>
                  <CustomText selectable fontSize={FontSizes.H5} testID={`${ID}.description`}>
                    {splitLinks(call.description).map((piece, i) =>
                      piece.url ? (
                        <LinkText
                          key={i}
                          style={{ color: COLORS.INFO }}
                          onPress={() => void openSafeLink(piece.url!)}
                          onLongPress={noop}
                        >
                          {piece.text}
                        </LinkText>
                      ) : (
                        piece.text
                      ),
                    )}
                  </CustomText>
                </>
              )}
            </ScrollView>
            <View style={styles.bar}>
              {joinOpen ? (
                <CustomText
                  style={styles.centred}
                  fontSize={FontSizes.H4}
                  fontType={FontFamily.Medium}
                  color={COLORS.SECONDARY400}
                  testID={`${ID}.countdown`}
                >
                  {`${phase} In: `}
                  {target ? <Time time={target} /> : '0s 0s'}
                </CustomText>
              ) : (
                <CustomText
                  style={styles.centred}
                  fontSize={FontSizes.H6}
                  color={COLORS.TEXT_BODY}
                  testID={`${ID}.prior`}
                >
                  {'Joining link will be activated 5 mins prior the workshop'}
                </CustomText>
              )}
              <CustomButton
                color={COLORS.SECONDARY100}
                textColor={COLORS.SECONDARY400}
                onPress={() => selected && onMeetingJoin(selected)}
                testID={`${ID}.join`}
              >
                <View style={styles.join}>
                  {getIonicon('videocam', 18, readableOn(COLORS.SECONDARY400, COLORS.SECONDARY100))}
                  <CustomText
                    fontType={FontFamily.SemiBold}
                    color={readableOn(COLORS.SECONDARY400, COLORS.SECONDARY100)}
                  >
                    {'Join the workshop'}
                  </CustomText>
                </View>
              </CustomButton>
            </View>
          </>
        )}
      </View>
    </VideoCallMenu>
  );
}
