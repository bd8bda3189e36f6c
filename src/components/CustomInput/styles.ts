import { Platform, StyleSheet } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import type { ColorPalette } from '../../core/theme/colors';
import { readableOn } from '../../core/theme/colorMath';

export const makeStyles = (COLORS: ColorPalette) => {
  const size = getTextSize(FontSizes.H4);
  return StyleSheet.create({
    wrapper: { position: 'relative' },
    textFieldStyle: {
      fontFamily: FontFamily.Regular,
      fontSize: size,
      lineHeight: size * 1.5,
      color: COLORS.TEXT_TITLE,
      backgroundColor: COLORS.SURFACE,
      borderWidth: 1,
      borderColor: COLORS.BORDER_INPUT,
      borderRadius: 8,
      paddingTop: 32,
      paddingBottom: 8,
      paddingHorizontal: 12,
      textAlignVertical: 'center',
    },
    big: { minHeight: 100, textAlignVertical: 'top' },
    labelContainer: { position: 'absolute', left: 12, top: 8, backgroundColor: COLORS.SURFACE },
    label: {
      fontFamily: FontFamily.Medium,
      fontSize: getTextSize(FontSizes.H5),
      color: readableOn(COLORS.BORDER_INPUT, COLORS.SURFACE),
    },
    characterLimitContainer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
    container: { borderWidth: 1, borderRadius: 5, flexDirection: 'row' },
    phoneLeftContainer: { justifyContent: 'center', paddingTop: 24, paddingLeft: 8 },
    phoneCountryCodeContainer: { justifyContent: 'center', paddingTop: Platform.OS === 'ios' ? 27.5 : 22.6 },
    phoneInputContainer: { flex: 1 },
    phoneInputStyle: {
      paddingBottom: 8,
      paddingLeft: 2,
      borderWidth: 0,
      marginTop: 0,
      borderRadius: 5,
      outlineWidth: 0,
      minWidth: 0,
    },
    phonePrefix: { paddingLeft: 12, paddingRight: 4 },
    phoneLabelContainer: {
      position: 'absolute',
      left: 12,
      top: 6,
      backgroundColor: COLORS.SURFACE,
    },
  });
};
