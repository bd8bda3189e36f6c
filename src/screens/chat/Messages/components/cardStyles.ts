// Rows of the two room lists: the direct-message row, the community card, their unread
// pill, and the skeletons shaped like them.
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * A factory rather than a fixed sheet, so that colours follow the palette; components pass this
 * same module-level function to useThemeAware. Several numbers depend on each other. The unread
 * pill has a radius of 10, half its height of 20, so it is a circle at its minimum width and grows
 * sideways once the text needs more than the 10 left between its two paddings of 5. The 44 tile
 * with radius 22 follows the same rule, so change size and radius together.
 */
export const makeCardStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    failed: { paddingVertical: 24 },
    // Direct messages
    dmRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 12,
      backgroundColor: COLORS.SURFACE,
    },
    dmBody: {
      flex: 1,
      marginLeft: 12,
      paddingVertical: 11,
      paddingRight: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BORDER,
      gap: 4,
    },
    noBorder: { borderBottomWidth: 0 },
    headerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    name: { flexShrink: 1 },
    time: { marginLeft: 'auto' },
    previewLine: { flexDirection: 'row', alignItems: 'center' },
    preview: { flex: 1 },
    unreadPill: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.PRIMARY400,
    },
    afterMuted: { marginLeft: 4 },
    // Communities
    card: { width: '100%', backgroundColor: COLORS.SURFACE, marginTop: 6 },
    cardHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      gap: 12,
      borderBottomWidth: 1,
      borderBottomColor: COLORS.BACKGROUND,
    },
    cardTitles: { flex: 1, gap: 2 },
    cardIcons: { flexDirection: 'row', alignItems: 'center' },
    recent: { paddingHorizontal: 12, paddingTop: 10, gap: 8 },
    recentLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    recentText: { flex: 1 },
    participants: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
    participantPic: { borderWidth: 1, borderColor: COLORS.SURFACE },
    overlap: { marginLeft: -8 },
    joined: { marginLeft: 8 },
    cardBottom: { height: 4 },
    // New community entry
    newEntry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: COLORS.SURFACE,
    },
    newTile: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.BACKGROUND,
    },
    newCorner: { position: 'absolute', right: -4, bottom: -4 },
    // Skeletons
    skeletonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      gap: 12,
      backgroundColor: COLORS.SURFACE,
    },
    skeletonBars: { gap: 8 },
    skeletonCard: { marginTop: 6, padding: 12, gap: 10, backgroundColor: COLORS.SURFACE },
    skeletonRule: { height: 1, backgroundColor: COLORS.BACKGROUND },
  });
