/*
 * Builds the backdrop from the palette: it fills the space, centres its child and tints at
 * 153/255, or 0.6.
 */
import { StyleSheet } from 'react-native';
import { withAlpha } from '../../core/theme/colorMath';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(COLORS.SURFACE, 0x99 / 0xff),
    },
  });
