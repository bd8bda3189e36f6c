/*
 * Builds the profile editor's style sheet from the theme's palette, so borders and background
 * follow the current colours.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * The flex entry does two jobs: it lets the switch's label take the spare width, and it splits the
 * gender and birthday row evenly. The add-video tile uses the player's 16:9 shape.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { padding: 16, gap: 16, paddingBottom: 40 },
    flex: { flex: 1 },
    center: { textAlign: 'center' },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    box: { borderWidth: 1, borderColor: COLORS.BORDER_INPUT, borderRadius: 8, padding: 12, gap: 8 },
    addVideo: {
      aspectRatio: 16 / 9,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: COLORS.BORDER_INPUT,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      gap: 8,
    },
    remove: { borderRadius: 8 },
    pair: { flexDirection: 'row', gap: 12 },
    genders: { padding: 16, gap: 10 },
    genderButton: { borderRadius: 8 },
  });
