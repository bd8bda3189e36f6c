// One sheet for the thread, the comment card and its placeholder.
import { Dimensions, StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const AVATAR = 40;
export const REPLY_INDENT = 52;
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    thread: { paddingVertical: 8 },
    pagingLink: { textDecorationLine: 'underline', paddingHorizontal: 12, paddingVertical: 8 },
    card: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6, gap: 8 },
    avatarButton: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
    crown: {
      position: 'absolute',
      right: -4,
      bottom: -2,
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: COLORS.WARNING,
      borderWidth: 2,
      borderColor: COLORS.BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1, minWidth: 0 },
    bubbleRow: { flexDirection: 'row', alignItems: 'flex-start' },
    bubble: {
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minWidth: 200,
      flexShrink: 1,
    },
    likePill: {
      position: 'absolute',
      right: -6,
      bottom: -10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 10,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
    },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6, paddingLeft: 4 },
    repliesLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    replies: { marginLeft: REPLY_INDENT },
    olderLink: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
    mention: { color: COLORS.INFO },
    skeleton: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
    skeletonBubble: {
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
  });
