/*
 * The switch's fixed sizes: the knob's top of 4 centres it (4 + 20 + 4 = 28), while its left is
 * missing here because the component animates it from 4 to 28.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    track: {
      width: 53,
      height: 28,
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: COLORS.SURFACE_PAGE,
    },
    knob: {
      position: 'absolute',
      top: 4,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#fff',
      shadowColor: COLORS.TEXT_TITLE,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.4,
      shadowRadius: 2.22,
      elevation: 3,
    },
  });
