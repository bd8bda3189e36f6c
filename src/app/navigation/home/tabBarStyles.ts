/*
 * Turns a colour palette into the styles of the home tab row, its sliding indicator and its items.
 * The exported sizes feed these styles, and the icon size is also what the bar hands to each icon.
 */
import { StyleSheet } from 'react-native';
import type { ColorPalette } from '../../../core/theme/colors';

export const TAB_ROW_HEIGHT = 65;
export const TAB_ITEM_HEIGHT = 62;
export const TAB_ICON_SIZE = 26;

/**
 * The indicator's left of 8 matches the items' side margin of 8, and both sides together make the
 * 16 that tabGeometry subtracts, so these change together.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: TAB_ROW_HEIGHT,
      paddingTop: 3,
      backgroundColor: COLORS.SURFACE,
      borderTopWidth: 1,
      borderTopColor: COLORS.BORDER,
    },
    indicator: {
      position: 'absolute',
      top: 0,
      left: 8,
      height: 3,
      backgroundColor: COLORS.PRIMARY400,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    item: {
      flex: 1,
      height: TAB_ITEM_HEIGHT,
      marginHorizontal: 8,
      paddingTop: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    iconBox: { height: TAB_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
    label: { marginTop: 2 },
  });
