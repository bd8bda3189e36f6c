/*
 * A centred column; its gaps come from the picture's bottom margin and the subtitle's top margin,
 * and no style uses the palette.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    container: { marginVertical: 24, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
    animation: { alignSelf: 'center', marginBottom: 12 },
    title: { textAlign: 'center' },
    subTitle: { textAlign: 'center', marginTop: 6 },
  });
