import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    background: { backgroundColor: COLORS.SURFACE },
    indicator: { backgroundColor: COLORS.BORDER_BACKGROUND },
    content: { flex: 1 },
    body: { backgroundColor: COLORS.SURFACE },
  });
