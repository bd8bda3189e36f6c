/*
 * Shapes only, as the buttons pass their colours as props. The icon button's radius of 20 exceeds
 * half its 34-point side, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    actionItem: {
      width: 34,
      height: 34,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    textButton: { paddingLeft: 12, paddingRight: 12, paddingTop: 6, paddingBottom: 6, borderRadius: 50 },
  });
