/*
 * Builds the editor's sheet: a wrapping toolbar of square 40-unit tools with no padding, plus the
 * slant and the underline for the letters that stand for those formats.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeEditorStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    toolbar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: COLORS.TEXT_BODY },
    tool: { width: 40, height: 40, paddingHorizontal: 0, paddingVertical: 0, borderRadius: 0 },
    italic: { fontStyle: 'italic' },
    underline: { textDecorationLine: 'underline' },
  });
