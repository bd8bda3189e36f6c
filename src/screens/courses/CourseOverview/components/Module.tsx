// A section of the course overview and its chapter rows: number, title, facts and a badge
// that shows the lock, the kind of content, the member's progress or that it is done.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { FontFamily, FontSizes } from '../../../../core/constants';
import {
  chapterBadge,
  chapterFacts,
  chapterNumber,
  type CourseChapter,
  type CourseSection,
} from '../../../../core/courses/browse';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon, getMaterialIcon } from '../../../../core/utils';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * Radius to the middle of the stroke. With a stroke of 4 the ring covers 17 to 21 from the centre,
 * just clear of the disc, whose radius is 16.
 */
const RING = 19;
const STROKE = 4;
/**
 * Side of the square badge: (19 + 4) * 2 = 46. The stroke reaches only 21 of the 23 available on
 * each side, so it is not clipped.
 */
const SIZE = (RING + STROKE) * 2;
/**
 * About 119.4, the length of the full ring; the progress arc is measured against it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING;

/**
 * The badge box is SIZE wide whether or not a ring is drawn, so the text column keeps its width
 * across rows. The ring is positioned absolutely so that the disc stays centred over it.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: { backgroundColor: COLORS.SURFACE, padding: 12, marginTop: 12, gap: 8 },
    pill: {
      alignSelf: 'flex-start',
      backgroundColor: COLORS.PRIMARY100,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 12,
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
    },
    index: { minWidth: 21 },
    text: { flex: 1, gap: 2 },
    badge: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
    disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    ring: { position: 'absolute', top: 0, left: 0 },
  });

function typeIcon(contentType: string | undefined, locked: boolean, color: string) {
  // The lock comes before the content type, so a locked video shows a lock and not a camera.
  if (locked) return getIonicon('lock-closed', 18, color);
  switch (contentType) {
    case 'video':
      return getIonicon('videocam', 18, color);
    case 'article':
      return getIonicon('book', 18, color);
    case 'audio':
      return getIonicon('headset', 18, color);
    case 'image':
      return getIonicon('image', 18, color);
    case 'assignment':
      return getMaterialIcon('quiz', 18, color);
    // Also covers a chapter with no content type, so there is always an icon to draw.
    default:
      return getMaterialIcon('file-document', 18, color, 'community');
  }
}

export interface ModuleChapterProps {
  chapter: CourseChapter;
  /**
   * Position within its section, counted from zero, so numbering starts over in each section.
   */
  index: number;
  /**
   * Input to chapterBadge only. A press is reported for a locked chapter too, which leaves the
   * parent to decide what happens.
   */
  isLocked?: boolean;
  onChapterPress: (chapterId: string) => void;
  isMyCourse: boolean;
}

/**
 * Draws one row; chapterBadge decides which badge it gets, and the rest of the row looks the same
 * in every case.
 */
function ModuleChapterBase({
  chapter,
  index,
  isLocked = false,
  onChapterPress,
  isMyCourse,
}: ModuleChapterProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // "ring" adds the progress circle, "done" turns the disc green with a checkmark, and "lock"
  // swaps the icon. Any other value leaves the plain content icon.
  const badge = chapterBadge(chapter, isLocked, isMyCourse);
  // Held to 0 to 100, with missing progress read as 0, because a value outside that range would
  // give a wrong dash offset below: 120 counts as 100 and -5 as 0.
  const p = Math.max(0, Math.min(100, chapter.progress ?? 0));
  const id = `chapter.${chapter._id}`;
  // The arc is one dash as long as the ring, pushed back by the part not yet done. At 25 the
  // offset is 119.4 * 0.75, about 89.5, which leaves about 29.8 visible. It is turned by -90
  // degrees because an SVG circle starts at three o'clock and progress should start at the top. At
  // 0 the arc is left out, since its round caps could still leave a dot.
  return (
    <CustomButton
      testID={id}
      color={COLORS.SURFACE}
      pressType="opacity"
      style={styles.row}
      onPress={() => onChapterPress(chapter._id)}
    >
      <CustomText style={styles.index} fontSize={FontSizes.H4} color={COLORS.TEXT_BODY}>
        {chapterNumber(index)}
      </CustomText>
      <View style={styles.text}>
        <CustomText
          numberOfLines={2}
          fontSize={FontSizes.H5}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_TITLE}
        >
          {chapter.title ?? ''}
        </CustomText>
        <CustomText
          numberOfLines={1}
          fontSize={FontSizes.H6}
          color={COLORS.TEXT_SUBTITLE}
          testID={`${id}.facts`}
        >
          {chapterFacts(chapter)}
        </CustomText>
      </View>
      <View style={styles.badge} testID={`${id}.badge.${badge}`}>
        {badge === 'ring' && (
          <Svg width={SIZE} height={SIZE} style={styles.ring}>
            <Circle
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RING}
              stroke={COLORS.BORDER}
              strokeWidth={STROKE}
              fill="none"
            />
            {p > 0 && (
              <Circle
                cx={SIZE / 2}
                cy={SIZE / 2}
                r={RING}
                stroke={COLORS.SUCCESS}
                strokeWidth={STROKE}
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={CIRCUMFERENCE * (1 - p / 100)}
                strokeLinecap="round"
                transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
              />
            )}
          </Svg>
        )}
        <View
          style={[styles.disc, { backgroundColor: badge === 'done' ? COLORS.SUCCESS : COLORS.BACKGROUND }]}
        >
          {badge === 'done'
            ? getIonicon('checkmark', 18, COLORS.SURFACE)
            : typeIcon(chapter.contentType, badge === 'lock', COLORS.TEXT_BODY)}
        </View>
      </View>
    </CustomButton>
  );
}

/**
 * Rows are memoised one by one, so when a section renders again, those whose chapter object and
 * handler are unchanged are skipped.
 */
export const ModuleChapter = memo(ModuleChapterBase);

export interface ModuleProps {
  module: CourseSection;
  /**
   * Counted from zero; the label adds one, so 0 reads "SECTION 1".
   */
  index: number;
  onChapterPress: (chapterId: string) => void;
  isMyCourse: boolean;
}

/**
 * The lock belongs to the section: its isLocked goes to every chapter row, and a missing value
 * counts as unlocked. A section without chapters still shows its label and title.
 */
function ModuleBase({ module, index, onChapterPress, isMyCourse }: ModuleProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.card} testID={`module.${module._id}`}>
      <View style={styles.pill}>
        <CustomText
          fontSize={FontSizes.H6}
          fontType={FontFamily.Medium}
          color={readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100)}
        >
          {`SECTION ${index + 1}`}
        </CustomText>
      </View>
      <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
        {module.title ?? ''}
      </CustomText>
      {(module.chapters ?? []).map((chapter, i) => (
        <ModuleChapter
          key={chapter._id}
          chapter={chapter}
          index={i}
          isLocked={module.isLocked ?? false}
          onChapterPress={onChapterPress}
          isMyCourse={isMyCourse}
        />
      ))}
    </View>
  );
}

/**
 * Needs a stable onChapterPress to be of use, as the handler is passed on to each row and a new
 * one renders them all again.
 */
export const Module = memo(ModuleBase);
