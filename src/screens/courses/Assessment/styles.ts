/*
 * Builds the stylesheet of one screen from a colour palette. Every themed colour is read from the
 * COLORS argument, so a theme change needs a new call to makeStyles; a sheet built earlier keeps
 * its old colours. The layout values do not depend on the palette. The text size of the input goes
 * through getTextSize, which is called while the sheet is being built.
 */
import { StyleSheet } from 'react-native';
import { FontFamily, FontSizes } from '../../../core/constants';
import type { ColorPalette } from '../../../core/theme/colors';
import { getTextSize } from '../../../core/utils/size';

/**
 * optionChosen is meant to be layered over option: it changes colours only, and the transparent
 * border already takes its 1 px, so choosing an option moves nothing.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    scroll: { flex: 1 },
    content: { padding: 16, gap: 14, flexGrow: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
    heading: { flexDirection: 'row', alignItems: 'baseline' },
    segments: { flexDirection: 'row', gap: 4 },
    segment: { flex: 1, height: 6, borderRadius: 3 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 10,
      // The fill alone barely differs from the background in the dark theme.
      borderWidth: 1,
      borderColor: 'transparent',
    },
    optionChosen: { backgroundColor: COLORS.PRIMARY100, borderColor: COLORS.PRIMARY400 },
    optionText: { flex: 1 },
    answerBox: {
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 10,
      padding: 12,
      gap: 10,
    },
    input: {
      minHeight: 120,
      textAlignVertical: 'top',
      color: COLORS.TEXT_TITLE,
      fontFamily: FontFamily.Regular,
      fontSize: getTextSize(FontSizes.H4),
      borderRadius: 8,
      padding: 10,
      backgroundColor: COLORS.BACKGROUND,
    },
    submitAnswer: { alignSelf: 'flex-end', paddingHorizontal: 18, minWidth: 130 },
    bottomBar: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
    },
    navButton: { flex: 1 },
  });
