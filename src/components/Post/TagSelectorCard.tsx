// One row of the tag sheet: the tag's name, and a tick or a plus when it can be picked.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../app/constants';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { useThemeAware } from '../../app/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { PlusSvg } from '../PlusSvg';
import { TickSvg } from '../TickSvg';
import { makeStyles as makeCardStyles } from '../TierSelectorCard';

export interface TagSelectorCardProps {
  name: string;
  selected: boolean;
  onPress?: () => void;
  noButton?: boolean;
  testID?: string;
}

/**
 * noButton removes only the tick or plus; the border still follows selected, and onPress is passed
 * on either way.
 */
function TagSelectorCardBase({ name, selected, onPress, noButton = false, testID }: TagSelectorCardProps) {
  const { COLORS } = useAppTheme();
  // Borrowed from the tier card, so a change to cardContainer, vestoContainer or text there
  // changes these rows too.
  const card = useThemeAware(makeCardStyles);
  return (
    <CustomButton
      testID={testID}
      color={COLORS.SURFACE}
      pressType="opacity"
      onPress={onPress}
      style={[card.cardContainer, selected && { borderColor: COLORS.PRIMARY400 }]}
    >
      <View style={card.vestoContainer}>
        <CustomText
          fontSize={FontSizes.H4}
          fontType={FontFamily.Medium}
          color={COLORS.TEXT_BODY}
          style={card.text}
        >
          {name}
        </CustomText>
        {!noButton &&
          (selected ? (
            <TickSvg width={24} height={24} testID={testID && `${testID}.tick`} />
          ) : (
            <PlusSvg width={24} height={24} testID={testID && `${testID}.plus`} />
          ))}
      </View>
    </CustomButton>
  );
}

/**
 * Pays off for the reading list, whose props are plain strings and booleans. In the picking list
 * each render of the sheet passes a new onPress, so those rows all render again.
 */
export const TagSelectorCard = memo(TagSelectorCardBase);
