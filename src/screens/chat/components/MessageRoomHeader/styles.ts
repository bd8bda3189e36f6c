/*
 * Lays out the header's name area: the titles fill the width beside the avatar, and a long title
 * shrinks to leave room for the badge.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    spacer: { minWidth: 24 },
    who: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
    titles: { flex: 1, marginLeft: 12, justifyContent: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { flexShrink: 1 },
  });
