/*
 * Builds the style sheet of the message input from a colour palette: the strip above the field,
 * the row with the field and its buttons, and the foot of the preview. Colours come only from the
 * palette passed in, so another palette needs a new sheet.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The attach button's 35 plus the pill's padding of 3 on both sides makes 41, the action button's
 * height, so the two line up on one line of text; flex-end keeps the buttons at the bottom as the
 * field grows.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    box: { padding: 12, borderTopWidth: 1, borderTopColor: COLORS.BORDER, backgroundColor: COLORS.SURFACE },
    strip: { overflow: 'hidden' },
    stripRow: {
      height: 48,
      marginBottom: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLORS.SURFACE,
    },
    stripQuote: { flex: 1 },
    stripClose: { marginLeft: 8, paddingHorizontal: 4 },
    inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
    pill: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      backgroundColor: COLORS.BACKGROUND,
      borderRadius: 23,
      padding: 3,
      marginRight: 8,
    },
    attach: { width: 35, height: 35, borderRadius: 17.5, paddingHorizontal: 0, paddingVertical: 0 },
    field: { flex: 1, lineHeight: 22, paddingHorizontal: 10, paddingVertical: 6 },
    action: { width: 41, height: 41, borderRadius: 20.5, paddingHorizontal: 0, paddingVertical: 0 },
    previewFoot: { padding: 12, backgroundColor: COLORS.SURFACE },
    previewRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
    },
    recipient: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.PRIMARY400,
      borderRadius: 20,
      padding: 4,
      paddingRight: 12,
      maxWidth: '70%',
    },
    recipientName: { marginLeft: 6, flexShrink: 1 },
  });
