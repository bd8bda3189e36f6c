/*
 * Lays a pill under a row of tabs: the pill is absolute, and the row's zIndex keeps the names
 * above it. The 12 at the sides and the 8 gap must match the numbers in tabWidth and in the pill's
 * offset.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    container: {
      height: 52,
      width: '100%',
      position: 'relative',
      backgroundColor: COLORS.SURFACE,
      borderTopWidth: 1,
      borderTopColor: COLORS.BACKGROUND,
    },
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, zIndex: 1 },
    tab: { flex: 1, height: 36, borderRadius: 5000, paddingHorizontal: 12, paddingVertical: 0 },
    gap: { marginRight: 8 },
    pill: {
      position: 'absolute',
      top: 8,
      left: 12,
      height: 36,
      borderRadius: 5000,
      backgroundColor: COLORS.PRIMARY100,
    },
  });
