import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    letterDisc: { alignItems: 'center', justifyContent: 'center' },
    letter: { textAlign: 'center' },
  });
