// The strip itself: its drawing, the swipe that dismisses it and the presses on it. Its
// gesture code loads with it, once there is a course to show (phones; the web's swipe needs none).
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { CourseItem, stripChapter } from '../../../../core/courses/browse';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon, shadeColor } from '../../../../core/utils';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomText } from '../../../../components/CustomText';
import { SwipeAway } from './swipeAway';

/** Share of the window width a swipe must pass to dismiss the strip. */
export const TRANSLATION_X_THRESHOLD = 0.3;
/**
 * Shared by the close button and the swipe, so both ways of dismissing the strip take the same
 * time in milliseconds.
 */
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
/**
 * Called at the end of a drag, whether the strip then slides off or springs back. The time is kept
 * at module level, so setting it causes no render.
 */
function markDrag() {
  lastDragAt = Date.now();
}
/**
 * True once more than 400 ms have passed since the last drag. After a drag that ended at 1000, a
 * press at 1300 is ignored and one at 1500 counts. Before the first drag the stored time is 0, so
 * presses count.
 */
const pressed = () => Date.now() - lastDragAt > 400;

/**
 * Picks what stands in the small box by content type: a picture for video and image, an icon for
 * the other known types. An unknown or missing type leaves the box empty but keeps its size, so
 * the row does not shift.
 */
function Thumbnail({ type, thumbnail, content }: { type?: string; thumbnail?: string; content?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  let inner: React.ReactNode = null;
  if (type === 'video' || type === 'image') {
    // A video is shown by its thumbnail, an image by its own content address. An empty string
    // falls back to the placeholder as well, which is why this uses || and not ??.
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

export interface SnapshotStripProps {
  course: CourseItem;
  /**
   * Never null here: the parent draws no strip when stripChapter finds no chapter, so the code
   * below reads the chapter without a check.
   */
  choice: NonNullable<ReturnType<typeof stripChapter>>;
  /** After a swipe or the close button has taken the strip off. */
  onHide: () => void;
}

/**
 * Both ways off the strip move the one shared offset and call onHide only when the slide is over.
 * The parent then stops rendering the strip, so the offset is not reset here; the next mount
 * creates its own, starting at 0.
 */
function SnapshotStripBase({ course, choice, onHide }: SnapshotStripProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const { width } = useWindowDimensions();
  // Each strip shown (a later load's included) starts in its place.
  const offset = useSharedValue(0);

  // Reads the offset inside the animated style, so the strip follows the finger without a React
  // render for each move.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Slides the strip out to the left by a full window width, for example to -390 in a window 390
  // wide. The press check keeps the end of a drag over the button from starting a second slide.
  const close = useCallback(() => {
    if (!pressed()) return;
    offset.set(
      withTiming(-width, { duration: SLIDE_MS }, (finished) => {
        // An animation that is interrupted, as by a new drag that sets the offset, reports false,
        // and the strip then stays. The callback runs on the UI thread, so onHide, which sets
        // React state, must go through runOnJS.
        if (finished) runOnJS(onHide)();
      }),
    );
  }, [offset, width, onHide]);
  // Applies the same press check as the close button; otherwise letting go after a swipe could
  // open the course.
  const open = useCallback(() => {
    if (pressed()) navigate(RootRoutesList.COURSE_OVERVIEW, { courseId: course._id });
  }, [course, navigate]);

  const { chapter, progress } = choice;
  const track = dark ? shadeColor(COLORS.TEXT_TITLE, 10) : COLORS.TEXT_BODY;

  // SwipeAway needs exactly one child that accepts view props, since its web version clones that
  // child with the pan handlers added. Progress is used directly as a percentage, so 40 fills 40 %
  // of the line, and 0 leaves the line out. The close button lies inside the larger pressable; the
  // innermost one takes the touch, so closing does not open the course.
  return (
    <SwipeAway
      offset={offset}
      width={width}
      threshold={TRANSLATION_X_THRESHOLD}
      slideMs={SLIDE_MS}
      onDragEnd={markDrag}
      onHide={onHide}
    >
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
                  {course.creator?.name ?? ''}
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
    </SwipeAway>
  );
}

/**
 * The parent memoises choice and onHide, so the strip skips renders that change none of its three
 * props.
 */
export const SnapshotStrip = memo(SnapshotStripBase);
export default SnapshotStrip;
