/*
 * Sets the spacing and surfaces of the storefront page and its sections, with the palette
 * supplying only the two background colours.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * `section` pads only top and bottom, so a horizontal row can scroll to the screen's edges;
 * heading, row and column each add their own 12 at the sides.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    listContent: { paddingVertical: 8 },
    // Between two sections.
    apart: { marginTop: 8 },
    section: { backgroundColor: COLORS.SURFACE, paddingVertical: 12, gap: 12 },
    heading: { paddingHorizontal: 12 },
    row: { paddingHorizontal: 12 },
    column: { paddingHorizontal: 12, gap: 8 },
    // A list section drawn row by row: its heading, its cards 8 apart, its bottom padding.
    listHead: { backgroundColor: COLORS.SURFACE, paddingTop: 12, paddingBottom: 12 },
    listCard: { backgroundColor: COLORS.SURFACE, paddingHorizontal: 12, paddingBottom: 8 },
    listEnd: { paddingBottom: 12 },
    fullWidth: { width: '100%', marginRight: 0 },
  });
