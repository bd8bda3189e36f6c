import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    wrapper: { position: 'relative' },
    ring: { position: 'absolute', backgroundColor: COLORS.SURFACE, padding: 2, borderRadius: 10 },
    ringCompact: { padding: 3 },
    pill: {
      backgroundColor: COLORS.ERROR,
      borderRadius: 10,
      paddingVertical: 2,
      paddingHorizontal: 6,
      minWidth: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { backgroundColor: COLORS.ERROR, width: 8, height: 8, borderRadius: 4 },
  });
