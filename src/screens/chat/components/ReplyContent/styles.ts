/*
 * Builds the themed sheet for a row-shaped box with a flexible text column and a 40 by 40 tile.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';
import { withAlpha } from '../../../../core/theme/colorMath';

/**
 * Both backgrounds tint the same title colour, with alpha given as a share of 255: 16/255 is about
 * 0.06, 39/255 about 0.15.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 3,
      borderLeftWidth: 3,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: withAlpha(COLORS.TEXT_TITLE, 0x10 / 255),
    },
    texts: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    spinner: { marginRight: 4 },
    tile: {
      width: 40,
      height: 40,
      borderRadius: 3,
      marginLeft: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: withAlpha(COLORS.TEXT_TITLE, 0x27 / 255),
    },
  });
