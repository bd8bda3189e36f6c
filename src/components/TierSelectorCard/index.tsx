// The card of one Vesto in a picker: a WhatsApp ribbon, the name and a tick or plus mark.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { PlusSvg } from '../PlusSvg';
import { TickSvg } from '../TickSvg';
import { makeStyles } from './styles';

export { makeStyles } from './styles';

export interface TierSelectorCardProps {
  onPress?: () => void;
  /**
   * Picks the border colour and the mark: a tick when true, a plus when false.
   */
  selected?: boolean;
  name?: string;
  whatsapp?: string;
  /**
   * Hides only the tick or plus; the card itself still takes the press.
   */
  noButton?: boolean;
  /**
   * The inner ids are built only when this is set, otherwise they would read "undefined.tick".
   */
  testID?: string;
}

/**
 * Maps a status to the word after "Whatsapp", so approved reads "Whatsapp enabled". A status gets
 * a ribbon only by being listed here.
 */
const RIBBON: Record<string, string> = { approved: 'enabled', requested: 'requested' };

/**
 * Keeps no selection of its own: a press only calls onPress, and the border and the mark change
 * when the caller passes a new selected value.
 */
function TierSelectorCardBase({
  onPress,
  selected = false,
  name,
  whatsapp,
  noButton = false,
  testID,
}: TierSelectorCardProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // A status missing from the table gives undefined at run time, although the Record type says
  // string; the check before the ribbon's markup covers that as well as an absent status.
  const ribbon = whatsapp ? RIBBON[whatsapp] : undefined;
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel={name}
      color={COLORS.SURFACE}
      style={[styles.cardContainer, selected && { borderColor: COLORS.PRIMARY400 }]}
      onPress={onPress}
    >
      {ribbon && (
        <View style={styles.whatsappRibbonContainer}>
          <View style={styles.whatsappRibbon}>
            <CustomText
              fontType={FontFamily.Medium}
              fontSize={FontSizes.H6}
              color={COLORS.BACKGROUND}
              testID={testID && `${testID}.ribbon`}
            >
              {`Whatsapp ${ribbon}`}
            </CustomText>
          </View>
          <View style={styles.whatsappRibbonAfter} />
        </View>
      )}
      <View style={styles.vestoContainer}>
        <CustomText
          fontType={FontFamily.Medium}
          fontSize={FontSizes.H4}
          color={COLORS.TEXT_BODY}
          style={styles.text}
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
 * Helps in a long picker only if the caller keeps each card's onPress the same function between
 * renders.
 */
export const TierSelectorCard = memo(TierSelectorCardBase);
