/*
 * Builds the settings screen's styles from the palette it is given, so background, borders and
 * dividers follow the theme. The flexible text styles take the width left beside an icon or a
 * switch.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 16 },
    section: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 12, padding: 14, gap: 10 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    headingTexts: { flex: 1 },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    switchLabel: { flex: 1 },
    divider: { height: 1, backgroundColor: COLORS.BORDER },
  });
