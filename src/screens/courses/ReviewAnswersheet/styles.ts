/*
 * Builds the style sheet for cards, rows with a round number, answer boxes and verdict lines from
 * the palette passed in. Layout values are fixed here, while the colours come from that palette,
 * so another palette gives the same layout in other colours.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * A few entries leave a colour open: banner, badge and verdictIcon set no background, and option
 * and box set a border width without a border colour, so whoever uses them adds the colour that
 * fits the state. Round shapes come from a radius of half the side, as with badge and number: 28
 * wide and high with radius 14.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    list: { flex: 1 },
    listContent: { padding: 12, gap: 12 },
    card: { backgroundColor: COLORS.SURFACE, borderRadius: 12, padding: 14, gap: 10 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      alignSelf: 'flex-start',
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 14,
      backgroundColor: COLORS.PRIMARY100,
    },
    divider: { height: 1, backgroundColor: COLORS.BORDER },
    line: { flexDirection: 'row', flexWrap: 'wrap' },
    banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10, borderRadius: 8 },
    badge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
    item: { flexDirection: 'row', gap: 10, backgroundColor: COLORS.SURFACE, borderRadius: 12, padding: 12 },
    number: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: COLORS.SURFACE_PAGE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    itemBody: { flex: 1, gap: 10 },
    answerBox: { borderWidth: 1, borderColor: COLORS.BORDER, borderRadius: 10, padding: 10, gap: 8 },
    option: { borderWidth: 1, borderRadius: 8, padding: 8 },
    quality: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    boxes: { flexDirection: 'row', gap: 4 },
    box: {
      width: 22,
      height: 22,
      borderRadius: 4,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    verdictIcon: { width: 20, height: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
    remarks: { borderWidth: 1, borderColor: COLORS.WARNING, borderRadius: 8, padding: 10, gap: 4 },
  });
