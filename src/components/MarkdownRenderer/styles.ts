/*
 * Clips folded content at the container while the inner block keeps its full height for measuring.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    container: { overflow: 'hidden' },
    natural: { flexShrink: 0 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  });
