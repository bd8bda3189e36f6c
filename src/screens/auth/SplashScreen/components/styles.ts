/*
 * Builds the login panel's styles from a palette; the divider colour is the one value taken from
 * it, the rest being fixed spacing and alignment.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { gap: 14 },
    heading: { gap: 2, marginBottom: 6 },
    button: { marginTop: 4 },
    orRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    orLine: { flex: 1, height: 1, backgroundColor: COLORS.BORDER },
    switch: { alignSelf: 'center', paddingVertical: 4 },
    waiting: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  });
