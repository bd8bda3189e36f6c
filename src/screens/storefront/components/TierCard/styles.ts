/*
 * Builds the ticket look of the card from the current palette: a tinted frame around a surface
 * panel with a dashed divider above the button row. The frame colour, PRIMARY100, is also what the
 * card passes to its notches, so the two have to change together or the cuts stop looking like
 * holes.
 */
import { Platform, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The divider's height of 22 equals a notch's, 2 × 11; a new notch radius needs a new height here.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    frame: {
      backgroundColor: COLORS.PRIMARY100,
      borderRadius: 16,
      padding: 8,
      marginHorizontal: 12,
      marginBottom: 16,
    },
    panel: {
      backgroundColor: COLORS.SURFACE,
      borderRadius: 12,
      overflow: 'hidden',
      ...Platform.select({
        web: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)' },
        default: { elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8 },
      }),
    },
    pending: { flex: 1 },
    carousel: { paddingTop: 12 },
    body: { padding: 12, gap: 6 },
    date: { textTransform: 'uppercase', letterSpacing: 0.5 },
    priceBlock: { alignItems: 'flex-end' },
    priceRow: { flexDirection: 'row', alignItems: 'baseline' },
    divider: { flexDirection: 'row', alignItems: 'center', height: 22 },
    dash: {
      flex: 1,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: COLORS.BORDER_BACKGROUND,
      marginHorizontal: 4,
    },
    buttons: { flexDirection: 'row', gap: 8, padding: 12, paddingTop: 4 },
    wide: { flex: 1 },
    share: { paddingHorizontal: 12 },
    shareWide: { flex: 1, flexDirection: 'row', gap: 8 },
  });
