/*
 * Lays out the recorder as two rows, the status or preview pill above and the round buttons below.
 * The colours of the pill come from the palette passed in.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The radius of 20.5 is half of 41, which makes the buttons circles, so the three numbers change
 * together. The minimum height keeps the top row at least 48 high in each state.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    box: { paddingVertical: 4 },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 4,
    },
    previewPill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLORS.BACKGROUND,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 24,
      paddingRight: 12,
    },
    playButton: { paddingHorizontal: 8 },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    round: { width: 41, height: 41, borderRadius: 20.5, paddingHorizontal: 0, paddingVertical: 0 },
  });
