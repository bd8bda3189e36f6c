// "About this course": what the course includes, and its description as sanitised HTML.
import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { durationFormat, getIonicon } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { MarkdownRenderer } from '../../../../components/MarkdownRenderer';

/**
 * Nothing here depends on the palette; the parameter keeps the same shape as the other style
 * factories given to useThemeAware, and the colours are set on the elements below.
 */
const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    icon: { height: 20, width: 20, alignItems: 'center', justifyContent: 'center' },
    heading: { marginTop: 8 },
  });

export interface AboutSheetProps {
  /**
   * Handed to MarkdownRenderer as it is, with noTruncate set.
   */
  description: string;
  /**
   * Totals worked out by the caller. totalDuration goes straight to durationFormat, so it must be
   * in the unit that function takes.
   */
  summary: { totalDuration: number; assignments: number; resources: number };
}

/**
 * Keeps no open or closed state of its own: the forwarded ref lands on the BottomSheet, and the
 * parent controls the sheet through it.
 */
export const AboutSheet = forwardRef<BottomSheetRef, AboutSheetProps>(function AboutSheet(
  { description, summary },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Pairs of icon name and label, shown in this order. The icon name is also the React key, so a
  // new row needs an icon not yet in the list. The first three labels come from summary, and a
  // zero total still gets its row, as in "0 Assignments"; the last two are the same for every
  // course.
  const rows: [string, string][] = [
    ['time-outline', `${durationFormat(summary.totalDuration)} of content`],
    ['bar-chart-outline', `${summary.assignments} Assignments`],
    ['document-outline', `${summary.resources} Resource files`],
    ['phone-portrait-outline', 'Access on mobile, desktop and TV'],
    ['ribbon-outline', 'Certificate of completion'],
  ];
  // The header is told it cannot go back, as this sheet has a single page with nothing before it.
  return (
    <BottomSheet
      ref={ref}
      testID="overview.aboutSheet"
      header={{ title: 'About this course', canGoBack: false }}
    >
      <View style={styles.body}>
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.SemiBold} color={COLORS.TEXT_TITLE}>
          {'This course includes'}
        </CustomText>
        {rows.map(([icon, label]) => (
          <View key={icon} style={styles.row}>
            <View style={styles.icon}>{getIonicon(icon, 18, COLORS.TEXT_BODY)}</View>
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_BODY}>
              {label}
            </CustomText>
          </View>
        ))}
        <CustomText
          style={styles.heading}
          fontSize={FontSizes.H4}
          fontType={FontFamily.SemiBold}
          color={COLORS.TEXT_TITLE}
        >
          {'Description'}
        </CustomText>
        <MarkdownRenderer
          testID="overview.description"
          content={description}
          noTruncate
          fontSize={FontSizes.H5}
        />
      </View>
    </BottomSheet>
  );
});
