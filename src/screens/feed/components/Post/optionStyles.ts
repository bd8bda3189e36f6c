/*
 * Builds a divider one unit high in the palette's border colour, spaced vertically.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeOptionStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: COLORS.BORDER, marginVertical: 4 },
  });
