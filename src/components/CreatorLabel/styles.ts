import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    pill: {
      paddingVertical: 2,
      paddingHorizontal: 6,
      borderRadius: 6,
      marginHorizontal: 6,
      flexGrow: 0,
      flexShrink: 0,
    },
  });
