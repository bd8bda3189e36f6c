// One course of the courses tab: cover, Vestos, a state tag, the title and, for a purchased
// course, the progress; and the shimmering placeholder of the same shape.
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { cardState, type CourseItem, type CourseListType } from '../../../../core/courses/browse';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomImage } from '../../../../components/CustomImage';
import { CustomProgressBar } from '../../../../components/CustomProgressBar';
import { CustomText } from '../../../../components/CustomText';
import { Shimmer } from '../../../../components/Shimmer';
import { VestoTitle } from '../../../../components/VestoTitle';
import { labelOn } from '../../../../core/theme/colorMath';

/**
 * Shared by the card and its skeleton, so a change to margins or padding moves both. The skeleton
 * also repeats two of these numbers in its own arithmetic: marginHorizontal 12 and
 * paddingHorizontal 6. Change them together.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginTop: 12,
      padding: 6,
      paddingVertical: 6,
      paddingHorizontal: 6,
      flexDirection: 'column',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    },
    coverBox: { borderRadius: 8, overflow: 'hidden', backgroundColor: COLORS.PRIMARY100, aspectRatio: 7 / 3 },
    cover: { width: '100%', height: '100%' },
    tagRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 20, gap: 8 },
    vestos: { flex: 1 },
    tag: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
    title: { marginTop: 4 },
    bar: { marginTop: 12 },
    skeletonBars: { marginTop: 12, gap: 8 },
  });

/**
 * Maps each tag from cardState to the name of a palette colour, not to a colour value, so one
 * table serves every theme. "as const" keeps the names literal, which lets the compiler check
 * COLORS[TAG_COLOUR[tag]] against the palette. A new tag needs an entry here.
 */
const TAG_COLOUR = { COMPLETED: 'SUCCESS', NEW: 'PRIMARY400', EXPIRED: 'ERROR' } as const;

export interface CourseCardProps {
  type: CourseListType;
  course: CourseItem;
  /**
   * Worked out by the caller and handed on to cardState; the card does not examine the course's
   * dates itself.
   */
  courseExpired: boolean;
  /**
   * Goes to the progress bar as it is, while the label beside it uses the percent that cardState
   * returns.
   */
  totalProgress: number;
  /**
   * Receives the whole course, so one function can serve every row and keep the same identity
   * between renders.
   */
  onPress: (course: CourseItem) => void;
}

/**
 * Cover and Vestos have fallbacks: an empty or absent coverImage gives the placeholder, which also
 * stands in when loading fails, and an absent vestoArr gives an empty list.
 */
function CourseCardBase({ type, course, courseExpired, totalProgress, onPress }: CourseCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Tag and progress bar are decided together here. A falsy tag leaves the row without a badge,
  // and the row's minHeight of 20 keeps its place.
  const { tag, showProgress, percent } = cardState(type, courseExpired, totalProgress);
  const id = `course.card.${course._id}`;
  return (
    <CustomButton
      testID={id}
      color={COLORS.SURFACE}
      pressType="opacity"
      style={styles.card}
      onPress={() => onPress(course)}
    >
      <View style={styles.coverBox}>
        <CustomImage
          testID={`${id}.cover`}
          style={styles.cover}
          resizeMode="cover"
          source={{ uri: course.coverImage || Config.COURSE_PLACEHOLDER }}
          fallbackUrl={Config.COURSE_PLACEHOLDER}
        />
      </View>
      <View style={styles.tagRow}>
        <View style={styles.vestos}>
          <VestoTitle vestos={course.vestoArr ?? []} fontSize={FontSizes.H6} testID={`${id}.vestos`} />
        </View>
        {tag && (
          <View style={[styles.tag, { backgroundColor: COLORS[TAG_COLOUR[tag]] }]} testID={`${id}.tag`}>
            <CustomText
              fontSize={FontSizes.H6}
              fontType={FontFamily.Medium}
              color={labelOn(COLORS[TAG_COLOUR[tag]], COLORS.SURFACE)}
            >
              {tag}
            </CustomText>
          </View>
        )}
      </View>
      <CustomText
        style={styles.title}
        numberOfLines={2}
        fontSize={FontSizes.H4}
        fontType={FontFamily.Medium}
        color={COLORS.TEXT_TITLE}
      >
        {course.title ?? ''}
      </CustomText>
      {showProgress && (
        <View style={styles.bar}>
          <CustomProgressBar
            testID={`${id}.progress`}
            progress={totalProgress}
            currentLabel={`${percent}% completed`}
            totalLabel={`${course.numberOfChapters ?? 0} Chapters`}
          />
        </View>
      )}
    </CustomButton>
  );
}

/**
 * memo compares props shallowly, so a row skips rendering only while the course object and onPress
 * keep their identity. An inline onPress in the list would undo this.
 */
export const CourseCard = memo(CourseCardBase);

function CourseCardSkeletonBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { width } = useWindowDimensions();
  // Window width less the card's 12 margin on both sides. At a width of 360 this gives 336; less
  // the 6 padding on both sides it is 324, and 3/7 of that makes a cover about 139 high, in line
  // with the real cover's 7:3 ratio.
  const inner = width - 24;
  return (
    <View style={[styles.card, { backgroundColor: COLORS.SURFACE }]} testID="course.skeleton">
      <Shimmer width="100%" height={(inner - 12) * (3 / 7)} borderRadius={8} />
      <View style={styles.skeletonBars}>
        <Shimmer width={inner * 0.6} height={18} borderRadius={5} />
        <Shimmer width="100%" height={18} borderRadius={5} />
      </View>
    </View>
  );
}

export const CourseCardSkeleton = memo(CourseCardSkeletonBase);
