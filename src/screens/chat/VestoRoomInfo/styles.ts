/*
 * Builds the room info page's style sheet from a colour palette, so its colours follow the theme
 * instead of being fixed here.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * The screen hands this function to `useThemeAware` uncalled. The height limit of `sheetList` is
 * added there, because it depends on the window and insets.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    group: { marginTop: 8, backgroundColor: COLORS.SURFACE },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: COLORS.SURFACE,
    },
    tile: {
      width: 32,
      height: 32,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND,
    },
    linkText: { flex: 1 },
    section: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8 },
    seeAll: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 12,
      backgroundColor: COLORS.SURFACE,
    },
    deleteButton: { marginTop: 12, marginHorizontal: 12, marginBottom: 24 },
    sheetList: { backgroundColor: COLORS.SURFACE_PAGE },
    sheetVestos: { paddingHorizontal: 12, gap: 8, paddingBottom: 24 },
  });
