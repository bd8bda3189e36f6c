/*
 * Styles for the overview's header and list, coloured from the given palette. `noteText` and
 * `withdrawText` flex to fill their rows, so long text wraps beside the icon. `separator` supplies
 * the 12-unit gap between cards and also between the loading placeholders.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    list: { paddingHorizontal: 12, paddingBottom: 24 },
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginTop: 12,
      padding: 10,
      borderRadius: 8,
      backgroundColor: COLORS.INFO_FILL,
    },
    noteText: { flex: 1 },
    withdraw: {
      marginTop: 12,
      padding: 14,
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
    },
    withdrawText: { flex: 1, gap: 2 },
    section: { marginTop: 20, marginBottom: 8, letterSpacing: 0.5 },
    separator: { height: 12 },
  });
