/*
 * Holds the update screen's fixed colours, ring measures and layout; the animation is positioned
 * absolutely so that it lies over the ring.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

// The update screen keeps its own fixed look, whatever the theme.
export const UPDATE_COLORS = { page: '#FFFFFF', ring: '#000000', track: '#CCCCCC', text: '#000000' } as const;
export const RING_RADIUS = 150;
export const RING_WIDTH = 6;
export const TRACK_WIDTH = 2;

/**
 * The palette is unused, but the parameter keeps the shape of the other makeStyles functions
 * passed to useThemeAware.
 */
export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: UPDATE_COLORS.page, alignItems: 'center', justifyContent: 'center' },
    ring: { alignItems: 'center', justifyContent: 'center' },
    animation: { position: 'absolute' },
    status: { marginTop: 20, textAlign: 'center' },
    button: { marginTop: 20, minWidth: 200 },
  });
