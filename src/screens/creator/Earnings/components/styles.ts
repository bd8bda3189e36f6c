/*
 * Shared by the Vesto card and its loading placeholder. `body` flexes so that the chevron keeps
 * its own width at the end, and `skeleton` holds nothing but a gap override.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 14,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
      gap: 8,
    },
    body: { flex: 1, gap: 6 },
    figures: { flexDirection: 'row', gap: 24, marginTop: 4 },
    figure: { gap: 2 },
    amount: { flexDirection: 'row', alignItems: 'baseline' },
    skeleton: { gap: 10 },
  });
