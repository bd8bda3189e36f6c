/*
 * Lays out share choices side by side, centred and 32 apart, each a round button 60 wide with its
 * caption 6 below; zero padding leaves the circle's room to the icon.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 16 },
    choice: { alignItems: 'center', gap: 6 },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
    caption: { textAlign: 'center' },
  });
