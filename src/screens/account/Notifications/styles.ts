/*
 * Builds the sheet shared by the page, its rows and their skeletons, so a change to row or texts
 * moves both. The bell is a circle because its radius, 25, is half its side of 50.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BORDER,
      borderRadius: 0,
    },
    bell: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
    retry: { alignItems: 'center', gap: 8, padding: 16 },
    retryButton: { borderRadius: 8, paddingHorizontal: 18 },
  });
