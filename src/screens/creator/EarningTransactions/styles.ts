/*
 * Builds the frame of the transactions screen from the palette: a root that fills the screen, the
 * list's padding and the bordered bar at the foot with its centred summary row.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    list: { paddingTop: 8, paddingBottom: 16 },
    bar: {
      padding: 12,
      backgroundColor: COLORS.SURFACE,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
    },
    summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    refresh: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 4 },
  });
