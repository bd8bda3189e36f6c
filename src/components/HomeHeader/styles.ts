/*
 * Builds the header's own sizes and badge colours from the palette it is given.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

/**
 * A radius of half the side makes circles: 17 for 34, 7 for 14. `paddingVertical` and
 * `paddingHorizontal` are zeroed too, because they outrank `padding`.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    logo: { width: 125, height: 32 },
    endItem: { marginRight: 12 },
    avatarButton: {
      width: 34,
      height: 34,
      borderRadius: 17,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarBadge: {
      position: 'absolute',
      right: -2,
      bottom: 0,
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
