/*
 * Zero padding on every side; the component's computed radius overrides the one here.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    button: { padding: 0, paddingVertical: 0, paddingHorizontal: 0, borderRadius: 50 },
  });
