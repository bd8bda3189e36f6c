// The continue-learning strip above the home tab bar: the chapter to take up next in an
// unfinished course, with its progress. A press opens the course; a swipe past 30 % of the
// width or the close button dismisses it until a later load brings a course again.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { CourseAPI } from '../../../../core/api/CourseAPI';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { isStaffWithoutCourses, stripChapter, type CourseItem } from '../../../../core/courses/browse';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon, shadeColor } from '../../../../core/utils';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';

/** Share of the window width a swipe must pass to dismiss the strip. */
export const TRANSLATION_X_THRESHOLD = 0.3;
const LIMIT = 1;
const SLIDE_MS = 220;

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    strip: { backgroundColor: COLORS.TEXT_TITLE },
    line: { height: 4 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 12, gap: 10 },
    thumb: {
      width: 60,
      height: 45,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: COLORS.BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: 60, height: 45 },
    text: { flex: 1, gap: 2 },
    button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  });

// A mouse-up that ends a drag also counts as a press on the web: a press so soon after a
// drag is not one. There is one strip, above the tab bar.
let lastDragAt = 0;
function markDrag() {
  lastDragAt = Date.now();
}
const pressed = () => Date.now() - lastDragAt > 400;

function Thumbnail({ type, thumbnail, content }: { type?: string; thumbnail?: string; content?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  let inner: React.ReactNode = null;
  if (type === 'video' || type === 'image') {
    const uri = (type === 'video' ? thumbnail : content) || Config.COURSE_PLACEHOLDER;
    inner = (
      <CustomImage
        style={styles.picture}
        resizeMode="cover"
        source={{ uri }}
        fallbackUrl={Config.COURSE_PLACEHOLDER}
      />
    );
  } else if (type === 'audio') inner = getIonicon('musical-notes', 20, COLORS.PRIMARY400);
  else if (type === 'article' || type === 'pdf') inner = getIonicon('document', 20, COLORS.INFO);
  else if (type === 'assignment') inner = getIonicon('bar-chart', 20, COLORS.WARNING);
  return (
    <View style={styles.thumb} testID="snapshot.thumb">
      {inner}
    </View>
  );
}

function CourseSnapshotBase() {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const { width } = useWindowDimensions();

  const selected = useAppSelector((s) => s.activity.selected);
  const refreshing = useAppSelector((s) => s.activity.postState.refreshing);
  const userType = useAppSelector((s) => s.user.type);
  const permissions = useAppSelector((s) => s.user.userAccessPermissions);

  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<CourseItem[]>([]);
  const [isHidden, setHidden] = useState(false);
  const offset = useSharedValue(0);
  const loadingRef = useRef(true);

  const fetchAllData = useCallback(() => {
    loadingRef.current = true;
    setLoading(true);
    setData([]);
    CourseAPI.getCoursesForFeed(LIMIT)
      .then((res) => {
        const result = res.status === 200 ? res.data?.result : undefined;
        const list = Array.isArray(result) ? (result as CourseItem[]).slice(0, LIMIT) : [];
        setData(list);
        if (res.status === 200 && list.length) setHidden(false);
      })
      .catch(() => setData([]))
      .finally(() => {
        loadingRef.current = false;
        setLoading(false);
      });
  }, []);

  // A load follows the feed: its chosen creator, and each of its pulls to refresh unless a
  // load of the strip is under way. Each load starts from an empty strip.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selected) fetchAllData();
  }, [selected, fetchAllData]);

  useEffect(() => {
    if (refreshing && !loadingRef.current) fetchAllData();
  }, [refreshing, fetchAllData]);

  // A strip that comes back shows in its place.
  useEffect(() => {
    if (!isHidden) offset.set(0);
  }, [isHidden, offset]);

  const current = data[0];
  const choice = useMemo(() => stripChapter(current), [current]);
  const hide = useCallback(() => setHidden(true), []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .onUpdate((e) => {
          offset.set(e.translationX);
        })
        .onEnd((e) => {
          runOnJS(markDrag)();
          if (Math.abs(e.translationX) > width * TRANSLATION_X_THRESHOLD) {
            const to = e.translationX > 0 ? width : -width;
            offset.set(
              withTiming(to, { duration: SLIDE_MS }, (finished) => {
                if (finished) runOnJS(hide)();
              }),
            );
          } else {
            offset.set(withTiming(0, { duration: SLIDE_MS }));
          }
        }),
    [offset, width, hide],
  );
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const close = useCallback(() => {
    if (!pressed()) return;
    offset.set(
      withTiming(-width, { duration: SLIDE_MS }, (finished) => {
        if (finished) runOnJS(hide)();
      }),
    );
  }, [offset, width, hide]);
  const open = useCallback(() => {
    if (current && pressed()) navigate(RootRoutesList.COURSE_OVERVIEW, { courseId: current._id });
  }, [current, navigate]);

  const barred = isStaffWithoutCourses({ type: userType, userAccessPermissions: permissions });
  if (loading || !current || !choice || isHidden || barred) return null;
  const { chapter, progress } = choice;
  const track = dark ? shadeColor(COLORS.TEXT_TITLE, 10) : COLORS.TEXT_BODY;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.strip, moved]} testID="snapshot">
        <Pressable onPress={open} testID="snapshot.open" accessibilityRole="button">
          {progress !== 0 && (
            <View style={[styles.line, { backgroundColor: track }]} testID="snapshot.line">
              <View
                testID="snapshot.line.fill"
                style={[styles.line, { width: `${progress}%`, backgroundColor: COLORS.PRIMARY400 }]}
              />
            </View>
          )}
          <View style={styles.row}>
            <Thumbnail type={chapter.contentType} thumbnail={chapter.thumbnail} content={chapter.content} />
            <View style={styles.text}>
              <CustomText
                testID="snapshot.title"
                numberOfLines={1}
                fontSize={FontSizes.H4}
                fontType={FontFamily.Medium}
                color={COLORS.SURFACE}
              >
                {chapter.title ?? ''}
              </CustomText>
              <CustomText
                testID="snapshot.by"
                numberOfLines={1}
                fontSize={FontSizes.H6}
                color={COLORS.SURFACE}
              >
                {'By '}
                <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium} color={COLORS.SURFACE}>
                  {current.creator?.name ?? ''}
                </CustomText>
              </CustomText>
            </View>
            <View style={[styles.button, { backgroundColor: COLORS.TEXT_TITLE }]}>
              {getIonicon('play', 26, COLORS.SURFACE)}
            </View>
            <Pressable
              testID="snapshot.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={[styles.button, { backgroundColor: COLORS.TEXT_TITLE }]}
              onPress={close}
            >
              {getIonicon('close-outline', 30, COLORS.SURFACE)}
            </Pressable>
          </View>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

export const CourseSnapshot = memo(CourseSnapshotBase);
