/*
 * Builds the community editor's styles from the palette it is given, so the colours follow the
 * caller's theme and none are fixed here.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * The camera badge and the Vesto icon are circles because their radius is half their side: 20 for
 * 40 and 16 for 32. Change both together. The flex on infoText keeps the text within the space
 * beside the icon, so it wraps instead of running past the box.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: COLORS.SURFACE },
    scroll: { padding: 12 },
    info: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 8,
      marginBottom: 36,
      backgroundColor: COLORS.INFO_FILL,
    },
    infoText: { flex: 1 },
    picture: { alignSelf: 'center', marginBottom: 24 },
    badge: {
      position: 'absolute',
      right: 4,
      bottom: 4,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY400,
    },
    vestoBox: {
      flexDirection: 'column',
      marginTop: 12,
      minHeight: 70,
      padding: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: COLORS.BORDER_INPUT,
      alignItems: 'stretch',
      justifyContent: 'center',
    },
    vestoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    vestoIcon: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND,
    },
    selected: { marginTop: 12, gap: 8 },
  });
