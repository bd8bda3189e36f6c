/*
 * Builds the assignment panels' styles from the theme palette, which supplies only the review
 * note's fill; the start, finished, loading and error layouts share a minimum height of 160, so
 * switching between them never shrinks the area below that.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { paddingHorizontal: 12, paddingBottom: 12, gap: 10, minHeight: 160 },
    centre: { minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 12 },
    titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    button: { paddingHorizontal: 18 },
    submitted: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 10,
      borderRadius: 8,
      backgroundColor: COLORS.INFO_FILL,
    },
    noteText: { flex: 1 },
  });
