/*
 * Builds the day chip's style; alignSelf keeps the chip as wide as its text instead of stretching
 * across the list.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    chip: {
      alignSelf: 'center',
      marginTop: 16,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 6,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
  });
