import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    scroll: { flex: 1 },
    error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    errorText: { textAlign: 'center' },
    errorButtons: { flexDirection: 'row', gap: 12 },
    errorButton: { paddingHorizontal: 24 },
    disabledBar: {
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      paddingVertical: 14,
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE,
    },
  });
