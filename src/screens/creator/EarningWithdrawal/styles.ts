/*
 * Builds the withdrawal page's stylesheet from a palette, so the colours follow whichever palette
 * is passed in while spacing and radii stay fixed. In a `row`, `rowDate` takes the free width and
 * so pushes its siblings to the far end.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    list: { paddingHorizontal: 12, paddingBottom: 24 },
    bank: {
      marginTop: 12,
      padding: 14,
      borderRadius: 8,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      gap: 4,
    },
    button: { marginTop: 12 },
    processing: { textAlign: 'center', marginTop: 8 },
    section: { marginTop: 20, marginBottom: 4, letterSpacing: 0.5 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    rowDate: { flex: 1 },
    amount: { flexDirection: 'row', alignItems: 'baseline' },
  });
