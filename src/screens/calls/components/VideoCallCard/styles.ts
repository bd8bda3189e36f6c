/*
 * Builds the styles shared by a call row and its loading skeleton from the palette it is given, so
 * colours follow the theme while sizes stay fixed.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * Both `card` and `dayBox` hide overflow: the month band stretches to the box's edges and would
 * otherwise cover its rounded corners. `alignSelf: 'flex-start'` keeps the day box at its own
 * height beside a taller text column, and `content` takes the remaining width.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 10,
      backgroundColor: COLORS.SURFACE,
      overflow: 'hidden',
    },
    body: { flexDirection: 'row', padding: 12, gap: 12 },
    dayBox: {
      width: 60,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      overflow: 'hidden',
      alignItems: 'center',
      alignSelf: 'flex-start',
    },
    month: { alignSelf: 'stretch', paddingVertical: 4, alignItems: 'center' },
    day: { paddingVertical: 8 },
    content: { flex: 1, gap: 4 },
    topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    joinRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      paddingHorizontal: 12,
      paddingVertical: 8,
      gap: 8,
    },
    joinButton: { paddingHorizontal: 18 },
    postButton: { marginHorizontal: 12, marginBottom: 12 },
    skeletonBars: { flex: 1, gap: 8 },
  });
