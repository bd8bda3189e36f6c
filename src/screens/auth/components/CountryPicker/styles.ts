/*
 * Builds the styles shared by the picker button, its search row and the country rows from the
 * current palette, so colours follow the theme while sizes stay fixed.
 */
import { StyleSheet } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { getTextSize } from '../../../../core/utils/size';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * The button, the flag and the empty box are all 40 by 20, so nothing shifts when a country
 * arrives. In the search row, flex with minWidth 0 lets the input shrink and leaves room for the
 * close icon.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    button: { width: 40, height: 20, justifyContent: 'center', alignItems: 'center' },
    flag: { width: 40, height: 20 },
    emptyFlag: { width: 40, height: 20, backgroundColor: COLORS.BACKGROUND },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: COLORS.SURFACE,
    },
    search: {
      flex: 1,
      minWidth: 0,
      outlineWidth: 0,
      fontFamily: FontFamily.Regular,
      fontSize: getTextSize(FontSizes.H4),
      color: COLORS.TEXT_TITLE,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      borderRadius: 20,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: COLORS.SURFACE,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: COLORS.BACKGROUND,
    },
    itemFlag: { width: 30, height: 20 },
    itemName: { flex: 1 },
  });
