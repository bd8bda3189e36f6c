/*
 * Builds the payout screen's styles from the current palette, with the notice and the edit button
 * each on a tinted fill.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * A function of the palette so that useThemeAware can build the styles for the theme in use. The
 * heading's minimum height of 30 keeps its row from shrinking when there is no Edit button.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    scroll: { paddingBottom: 24, gap: 8 },
    block: { backgroundColor: COLORS.SURFACE, padding: 16, gap: 6 },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
    notice: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: COLORS.ERROR_FILL },
    image: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000', borderRadius: 6, marginTop: 8 },
    edit: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 14,
      backgroundColor: COLORS.INFO_FILL,
      alignSelf: 'flex-start',
    },
  });
