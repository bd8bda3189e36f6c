/*
 * Builds the styles of the community room from the colour palette it is given. The banner and the
 * read-only footer share the surface and border colours, the banner with its line below and the
 * footer with its line above.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * The text's `flex: 1` takes the width left between the banner's icon and button. The negative
 * margin of `overlap` draws an item 8 units over the one before it.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    bannerText: { flex: 1, marginHorizontal: 8 },
    intro: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
    introTitle: { textAlign: 'center', marginTop: 8 },
    joined: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    overlap: { marginLeft: -8 },
    joinedText: { marginLeft: 6 },
    footer: {
      paddingVertical: 14,
      paddingHorizontal: 12,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    footerText: { textAlign: 'center' },
  });
