import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 16 },
    note: { backgroundColor: COLORS.INFO_FILL, borderRadius: 8, padding: 10 },
    edit: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 14 },
  });
