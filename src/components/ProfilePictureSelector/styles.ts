/*
 * Builds the styles for a row of choices from the palette: the choices share the width equally
 * through flex 1, and a thin divider stretches to the row's height.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    body: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 12 },
    subtitle: { marginBottom: 16 },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    choice: { flex: 1, backgroundColor: COLORS.SURFACE, flexDirection: 'column', gap: 6 },
    divider: { width: 0.5, backgroundColor: COLORS.BORDER },
  });
