import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    button: {
      flex: 1,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 0,
      justifyContent: 'flex-start',
    },
    title: { flexShrink: 1 },
    count: {
      marginLeft: 6,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sheetBody: { paddingHorizontal: 12 },
  });
