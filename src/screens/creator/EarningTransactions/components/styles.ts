/*
 * Builds the style sheet for a sale's card and its parts from the palette it is given: the card
 * frame, header, label and amount rows, coupon box, dividing rule, skeleton and retry spacing.
 * Colours come only from that palette, so a theme change needs the function to be called again.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The flexShrink on label and coupon lets long text give way, so the amount at the other end of
 * the row keeps its width.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginBottom: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      gap: 8,
    },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    headerText: { flex: 1, gap: 2 },
    download: {
      width: 34,
      height: 34,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    label: { flexShrink: 1 },
    amount: { flexDirection: 'row', alignItems: 'baseline' },
    coupon: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
    couponBox: {
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 4,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: COLORS.SUCCESS,
    },
    rule: { height: 1, backgroundColor: COLORS.BORDER },
    skeleton: { gap: 8 },
    retry: { marginHorizontal: 12 },
  });
