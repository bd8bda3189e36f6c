import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';
import { FontFamily, FontSizes } from '../../../core/constants';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 14, paddingBottom: 32 },
    row: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 12, padding: 12, gap: 10 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    input: {
      borderWidth: 1,
      borderColor: COLORS.BORDER_INPUT,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      color: COLORS.TEXT_TITLE,
      fontFamily: FontFamily.Regular,
      fontSize: FontSizes.H4,
    },
    display: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });
