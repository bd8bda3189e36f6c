/*
 * Builds the rounded clip and the black, centred backdrop for chat media; both are the same in
 * every theme.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    clip: { borderRadius: 6, overflow: 'hidden' },
    black: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  });
