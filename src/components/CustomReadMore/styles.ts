import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';
import { readableOn } from '../../core/theme/colorMath';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    // The measured copy: laid out at the paragraph's width, never seen or read out.
    hidden: { height: 0, opacity: 0, overflow: 'hidden' },
    link: { color: readableOn(COLORS.INFO, COLORS.SURFACE) },
  });
