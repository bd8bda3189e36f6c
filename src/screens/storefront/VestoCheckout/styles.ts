/*
 * Builds the checkout styles from the palette; the overlay fills the page above the web frame,
 * hiding it while it loads.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    frame: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.SURFACE, zIndex: 2 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
