/*
 * Supplies the styles for the accordion rows and for the tile grid. Each is a factory passed to
 * useThemeAware by its component; the accordion's takes its colours from the palette, while the
 * tiles' needs none.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The clip and the items work together: the clip's height is animated and its overflow hidden,
 * while the items keep their full height inside it. Without the hidden overflow a closed row would
 * draw its items over the rows below.
 */
export const makeAccordionStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    container: { overflow: 'hidden' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingVertical: 12,
      paddingHorizontal: 4,
      gap: 12,
      borderRadius: 8,
    },
    rowIcon: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY100,
    },
    texts: { flex: 1, alignItems: 'flex-start' },
    clip: { overflow: 'hidden' },
    // Absolute, so its measured height is its own, whatever the clip lets show.
    items: { position: 'absolute', left: 0, right: 0, top: 0, paddingLeft: 20 },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingVertical: 8,
      paddingHorizontal: 4,
      gap: 12,
      borderRadius: 8,
    },
    itemIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    itemIconDanger: { backgroundColor: COLORS.ERROR_FILL },
  });

/**
 * Rows spread their tiles to both edges, so the gap between two tiles is whatever their fixed
 * widths leave over.
 */
export const makeTileStyles = () =>
  StyleSheet.create({
    rows: { gap: 12 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
  });
