import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const GLOW = 220;
export const CIRCLE = 150;
export const LOGO = 100;

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.PRIMARY400 },
    bg: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.5,
      width: '100%',
      height: '100%',
    },
    scroll: { flexGrow: 1 },
    top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
    glow: { position: 'absolute', width: GLOW, height: GLOW },
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: LOGO, height: LOGO },
    panelArea: { position: 'relative' },
    panelBackdrop: {
      position: 'absolute',
      top: 50,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: COLORS.BACKGROUND,
    },
    panelInner: { marginHorizontal: 8 },
    card: {
      backgroundColor: COLORS.SURFACE,
      padding: 16,
      paddingTop: 20,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    creatorRow: {
      marginTop: 8,
      backgroundColor: COLORS.SURFACE,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    chevron: {
      width: 28,
      height: 28,
      borderRadius: 14,
      backgroundColor: COLORS.BORDER_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
