import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

/**
 * The lock and PDF panels are dark in both themes, as the video area is: on the title colour
 * in the light theme, on the page's own darkest surface in the dark one (where the title
 * colour is white), with the other as their text.
 */
export const panelColors = (COLORS: ColorPalette, dark: boolean) =>
  dark
    ? { panel: COLORS.SURFACE_PAGE, onPanel: COLORS.TEXT_TITLE }
    : { panel: COLORS.TEXT_TITLE, onPanel: COLORS.SURFACE };

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    media: { width: '100%', backgroundColor: COLORS.SURFACE },
    panel: { width: '100%', aspectRatio: 16 / 9 },
    darkPanel: {
      width: '100%',
      aspectRatio: 16 / 9,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 12,
    },
    lockText: { textAlign: 'center' },
    back: {
      position: 'absolute',
      top: 12,
      left: 12,
      width: 36,
      height: 36,
      borderRadius: 18,
      // Over any panel, picture or video: a dark disc with a white ring, so one of the two
      // stands at 3:1 or more against whatever lies behind it.
      backgroundColor: 'rgba(0,0,0,0.6)',
      borderWidth: 1.5,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    audioPanel: { paddingTop: 70, paddingHorizontal: 12, paddingBottom: 12 },
    assignmentPanel: { paddingTop: 60 },
    picture: { width: '100%', height: '100%' },
    article: { width: '100%', aspectRatio: 16 / 9, backgroundColor: COLORS.SURFACE },
    articleBody: { paddingTop: 60, paddingBottom: 40, paddingHorizontal: 12 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
    pdfTitle: { textAlign: 'center' },
    openDocument: { borderRadius: 24, paddingHorizontal: 24 },
    titleRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 12, gap: 12 },
    indexLabel: { minWidth: 28 },
    titleText: { flex: 1, gap: 2 },
    tabs: { marginBottom: 4 },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: 12, paddingBottom: 12, flexGrow: 1 },
    headerPad: { paddingHorizontal: 12 },
    emptyArea: { height: 200, alignItems: 'center', justifyContent: 'center' },
    bigLockArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
    bigLockCircle: {
      backgroundColor: COLORS.SURFACE_PAGE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    description: { paddingVertical: 8, gap: 6 },
    resourceCount: { paddingVertical: 8 },
    navRow: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
      backgroundColor: COLORS.SURFACE,
    },
    navButton: { flex: 1, flexDirection: 'row', gap: 6 },
  });
