/*
 * Stacks the wallpaper under the content. The background layer has the size of the window, the
 * wrapper cuts off what reaches beyond it, and `inner` lies above through its `zIndex`. At an
 * opacity of 0.04 the pattern barely tints the theme colour.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

// Read once: the pattern keeps the window's scale in a smaller wrapper.
const WINDOW = Dimensions.get('window');

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    wrapper: { flex: 1, position: 'relative', overflow: 'hidden' },
    inner: { flex: 1, zIndex: 1 },
    background: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: WINDOW.width,
      height: WINDOW.height,
      backgroundColor: COLORS.CHAT_BACKGROUND,
    },
    pattern: { width: '100%', height: '100%', opacity: 0.04 },
  });
