/*
 * Spacing for the back button, title and actions; the -6 margin offsets most of the button's 8
 * padding, leaving its content 2 in.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../core/theme/colors';

export const makeStyles = (_COLORS: ColorPalette) =>
  StyleSheet.create({
    backButton: { paddingHorizontal: 8, paddingVertical: 0, marginLeft: -6 },
    titleWrapper: { marginHorizontal: 5 },
    action: { paddingRight: 12 },
    actionGap: { marginLeft: 8 },
  });
