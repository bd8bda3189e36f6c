/*
 * Turns the colour palette into one style sheet in which only the list background comes from the
 * palette; in a row, the texts block takes the free width and leaves the other children their own.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 12,
      marginTop: 10,
      padding: 14,
      borderRadius: 12,
      gap: 10,
    },
    texts: { flex: 1, alignItems: 'flex-start' },
    browser: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
    center: { textAlign: 'center' },
    button: { borderRadius: 8 },
  });
