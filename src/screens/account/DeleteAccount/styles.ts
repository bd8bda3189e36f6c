/*
 * Builds the sheet for a padded scrolling body above a bordered footer; the picture's width and
 * height are absent because the screen works them out from the window.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 12 },
    picture: { alignSelf: 'center' },
    warning: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
    list: { gap: 4, paddingLeft: 4 },
    footer: { borderTopWidth: 1, borderTopColor: COLORS.BORDER, padding: 16 },
    button: { borderRadius: 8 },
  });
