// Shapes shared by the post composers: the 4:3 media box (the 1200 by 900 crop of post
// photos) and its overlay actions, the hint panel, the small button inside an empty box,
// the recording row and the tag chips.
import { StyleSheet } from 'react-native';
import { FontFamily } from '../../core/constants';
import type { ColorPalette } from '../../core/theme/colors';

/**
 * Builds the composers' sheet from the palette it is given, so a colour change needs a new call;
 * only the black of mediaFill stays the same in every theme. The media styles are layered:
 * mediaBox sets size and centring, mediaBoxEmpty adds the dashed edge or mediaBoxFilled the
 * clipping, mediaFill covers the box from edge to edge, and overlayRow lies above it by its zIndex
 * of 2. The box has no height of its own: inside a body 360 wide, the two 16-point paddings leave
 * 328, and 4:3 makes that 246 high. hintText and recordingTexts take the width their row's other
 * children leave.
 */
export const makeComposerStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE },
    body: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
    caption: {
      minHeight: 100,
      textAlignVertical: 'top',
      color: COLORS.TEXT_TITLE,
      padding: 0,
      outlineWidth: 0,
      fontFamily: FontFamily.Regular,
    },
    mediaBox: {
      width: '100%',
      aspectRatio: 4 / 3,
      borderRadius: 8,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mediaBoxEmpty: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.BORDER_INPUT },
    // A picture or a video player keeps the box's rounded corners.
    mediaBoxFilled: { overflow: 'hidden' },
    mediaFill: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 8,
      backgroundColor: '#000',
    },
    overlayRow: { position: 'absolute', top: 12, left: 12, flexDirection: 'row', gap: 12, zIndex: 2 },
    overlayAction: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: COLORS.TEXT_TITLE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hint: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 6,
      backgroundColor: COLORS.PRIMARY100,
    },
    hintText: { flex: 1 },
    smallButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: COLORS.BACKGROUND,
    },
    recordingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      borderRadius: 8,
    },
    recordingIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: COLORS.BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    recordingTexts: { flex: 1 },
    tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tagChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      flexShrink: 1,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    scheduleLine: { flexDirection: 'row', flexWrap: 'wrap' },
  });
