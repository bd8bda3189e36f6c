import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: COLORS.BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    column: { width: '80%', alignItems: 'center' },
    title: { textAlign: 'center', marginTop: 20 },
    line: { textAlign: 'center', marginTop: 8 },
    button: { marginTop: 40, borderRadius: 999, alignSelf: 'stretch' },
  });
