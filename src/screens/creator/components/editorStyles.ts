// The GST and PAN editors' page: the form under the header, a spinner until the record is in.
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeEditorStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 14 },
    spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notice: { padding: 10, borderRadius: 6, backgroundColor: COLORS.ERROR_FILL },
  });
