/*
 * Styles the banner that takes the composer's place, using the theme's border and surface colours.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    banner: {
      padding: 12,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    bannerText: { textAlign: 'center' },
  });
