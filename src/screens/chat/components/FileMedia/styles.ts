/*
 * Lays the document card out as a row in which the texts take the width left by icon and
 * indicator. The background is the title colour at 16/255, about 6% opacity.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';
import { withAlpha } from '../../../../core/theme/colorMath';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      padding: 8,
      borderRadius: 6,
      backgroundColor: withAlpha(COLORS.TEXT_TITLE, 0x10 / 255),
    },
    texts: { flex: 1, marginLeft: 8 },
    indicator: { marginLeft: 8 },
    ring: { marginLeft: 8 },
  });
