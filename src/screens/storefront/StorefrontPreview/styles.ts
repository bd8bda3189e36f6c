import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    listContent: { paddingVertical: 8, gap: 8 },
    section: { backgroundColor: COLORS.SURFACE, paddingVertical: 12, gap: 12 },
    heading: { paddingHorizontal: 12 },
    row: { paddingHorizontal: 12 },
    column: { paddingHorizontal: 12, gap: 8 },
    fullWidth: { width: '100%', marginRight: 0 },
  });
