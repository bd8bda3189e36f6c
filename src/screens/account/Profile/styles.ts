import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    // With the card's own padding, 18 points each side: two tiles of half the window less 18 fit.
    body: { paddingHorizontal: 8, paddingTop: 12, gap: 12, paddingBottom: 32 },
    card: { backgroundColor: COLORS.SURFACE, borderRadius: 12, padding: 10, gap: 12 },
    caption: { letterSpacing: 1 },
    identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    avatarButton: {
      width: 64,
      height: 64,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 32,
    },
    cameraBadge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY400,
      borderWidth: 2,
      borderColor: COLORS.SURFACE,
    },
    names: { flex: 1 },
    edit: { flexDirection: 'row', gap: 4, paddingHorizontal: 10, borderRadius: 16 },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 10,
      borderRadius: 8,
      gap: 8,
    },
    linkTexts: { flex: 1, alignItems: 'flex-start' },
    becomeCreator: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: 10,
      borderRadius: 8,
      gap: 10,
    },
    becomeCreatorPicture: { width: 48, height: 48 },
    updateRow: { paddingVertical: 4 },
    logout: { marginTop: 8, borderRadius: 8 },
  });
