/*
 * Draws a radio mark's ring and dot as circles, each radius half its side (13 of 26, 7 of 14);
 * centring leaves 3 between the border and the dot.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    ring: {
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 3,
      borderColor: COLORS.BORDER_INPUT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: { borderColor: COLORS.PRIMARY400 },
    dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: COLORS.PRIMARY400 },
  });
