/*
 * Lays out a resource row so that the text column takes the free width, which keeps the download
 * indicator at the right edge.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    text: { flex: 1, marginLeft: 12, gap: 2 },
    indicator: { marginLeft: 12 },
  });
