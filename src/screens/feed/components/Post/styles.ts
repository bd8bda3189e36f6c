import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

// The card's boxes take the window's width as it was at start.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    card: { marginBottom: 6, backgroundColor: COLORS.SURFACE },
    bottomBorder: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
    pinned: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BORDER,
    },
    header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
    headerText: { flex: 1, marginLeft: 10, minWidth: 0 },
    ageRow: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0 },
    vestoTitle: { flexShrink: 1, minWidth: 0 },
    menu: { marginTop: -12, marginRight: -8, alignSelf: 'flex-start' },
    caption: { paddingHorizontal: 12, paddingBottom: 12 },
    blocked: {
      width: '100%',
      aspectRatio: 4 / 3,
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 8,
    },
    centred: { textAlign: 'center' },
    blockedText: { textAlign: 'center', color: 'rgba(255,255,255,0.65)' },
    blockedButton: { marginTop: 8, paddingHorizontal: 24 },
    mediaBox: {
      width: WINDOW_WIDTH,
      maxWidth: '100%',
      aspectRatio: 4 / 3,
      backgroundColor: COLORS.BACKGROUND,
      overflow: 'hidden',
    },
    videoBox: { width: WINDOW_WIDTH, maxWidth: '100%', aspectRatio: 4 / 3, overflow: 'hidden' },
    audio: { paddingHorizontal: 12, paddingBottom: 12 },
    layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    skeleton: { marginBottom: 8, backgroundColor: COLORS.SURFACE, padding: 12, gap: 12 },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    skeletonPills: { flexDirection: 'row', gap: 12 },
  });
