import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: COLORS.SURFACE },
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
    area: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    retry: { marginTop: 12, paddingHorizontal: 24 },
    list: { flex: 1 },
    listContent: { paddingVertical: 12 },
    farEnd: { paddingVertical: 16, alignItems: 'center' },
    intro: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
    introTitle: { textAlign: 'center', marginTop: 8 },
    joined: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    overlap: { marginLeft: -8 },
    joinedText: { marginLeft: 6 },
    newestContainer: { position: 'absolute', right: 0, bottom: 24, zIndex: 2 },
    newestButton: {
      width: 60,
      flexDirection: 'column',
      alignItems: 'center',
      paddingVertical: 6,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderRightWidth: 0,
      borderColor: COLORS.BORDER,
      borderTopLeftRadius: 6,
      borderBottomLeftRadius: 6,
    },
    footer: {
      paddingVertical: 14,
      paddingHorizontal: 12,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    footerText: { textAlign: 'center' },
  });
