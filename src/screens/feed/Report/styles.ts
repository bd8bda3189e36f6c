import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { paddingBottom: 24 },
    item: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER, paddingVertical: 8 },
    message: { minHeight: 120, paddingBottom: 12 },
    fields: { padding: 12, gap: 16 },
    sheetBody: { paddingHorizontal: 12 },
    sheetTitle: { marginBottom: 4 },
    sheetText: { marginBottom: 12 },
  });
