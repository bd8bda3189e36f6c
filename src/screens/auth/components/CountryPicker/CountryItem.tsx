// One row of the country list: flag, calling code and name.
import React, { memo } from 'react';
import { Image, Pressable } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { CountryOption } from '../../../../core/utils/country';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from './styles';

export interface CountryItemProps {
  country: CountryOption;
  /**
   * Receives the whole option, so a parent can hand the same function to all its rows instead of
   * making a closure for each.
   */
  onPress: (country: CountryOption) => void;
  testID?: string;
}

/**
 * The name is held to one line and takes the width left by the flag and the code, so rows keep an
 * even height.
 */
function CountryItemBase({ country, onPress, testID }: CountryItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <Pressable style={styles.item} onPress={() => onPress(country)} testID={testID}>
      <Image source={{ uri: country.flag }} style={styles.itemFlag} resizeMode="cover" />
      <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
        {`+${country.callingCode}`}
      </CustomText>
      <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY} style={styles.itemName} numberOfLines={1}>
        {country.name}
      </CustomText>
    </Pressable>
  );
}

/**
 * Typing in the search redraws the list, but a row is skipped while its country object, onPress
 * and testID stay the same. An inline onPress would undo that.
 */
export const CountryItem = memo(CountryItemBase);
