/*
 * Builds the carousel's panel, picture and page dot styles from the current palette.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * `square` and `squareBottom` hold only radii and work by following `panel` in the style array.
 * The active dot likewise overrides `dot`, widening it from 8 to 20.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { alignItems: 'center' },
    panel: { backgroundColor: COLORS.SURFACE_SECONDARY, overflow: 'hidden', borderRadius: 8 },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    square: { borderRadius: 0 },
    picture: { width: '100%', height: '100%' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.SECONDARY200, flexShrink: 0 },
    activeDot: { width: 20, backgroundColor: COLORS.PRIMARY400 },
  });
