/*
 * Supplies the styles for a row of square code boxes with an invisible input stretched over them,
 * built from whichever palette the caller passes in.
 */
import { StyleSheet } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { getTextSize } from '../../../../core/utils/size';
import type { ColorPalette } from '../../../../core/theme/colors';

/**
 * Used for both width and height, so a box stays square when this changes.
 */
export const BOX = 45;

/**
 * `hiddenInput` takes its zero offsets from its parent, so it covers the row exactly only when it
 * is rendered inside the `boxes` view.
 */
export const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { gap: 12 },
    sentTo: { flexWrap: 'wrap' },
    target: { textDecorationLine: 'underline', color: COLORS.TEXT_TITLE },
    boxes: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative', marginVertical: 8 },
    box: {
      width: BOX,
      height: BOX,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: COLORS.BORDER_INPUT,
      backgroundColor: COLORS.SURFACE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxActive: { borderColor: COLORS.PRIMARY400 },
    // The real field lies over the boxes, invisible, so taps and pastes reach it.
    hiddenInput: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0,
      color: 'transparent',
      fontFamily: FontFamily.Regular,
      fontSize: getTextSize(FontSizes.H3),
    },
    resendRow: { flexDirection: 'row', alignItems: 'center', gap: 2, alignSelf: 'flex-start' },
  });
