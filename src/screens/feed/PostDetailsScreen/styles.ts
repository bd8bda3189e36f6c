import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    scroll: { flex: 1 },
    disabledBar: {
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      paddingVertical: 14,
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE,
    },
  });
