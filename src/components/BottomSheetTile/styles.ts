import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 0,
    },
    disc: {
      width: 45,
      height: 45,
      borderRadius: 22.5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    lines: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
    line: { marginTop: 3 },
  });
