/*
 * Builds the sheet for the theme rows: square, full-width rows parted by a divider one unit high,
 * in a palette colour other than the page's.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 14,
      gap: 12,
      borderRadius: 0,
    },
    texts: { flex: 1, alignItems: 'flex-start' },
    divider: { height: 1, backgroundColor: COLORS.BACKGROUND },
  });
