/*
 * Both boxes fill their parent; the inner one clips whatever its children draw outside it.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    container: { flex: 1, position: 'relative', overflow: 'hidden' },
  });
