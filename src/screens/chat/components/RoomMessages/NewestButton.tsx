// The scroll-to-newest button of a room's list, with the count of messages that came in since.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { makeRoomStyles } from './styles';

/**
 * Draws from its props alone and keeps no state: the parent decides when it shows and what a press
 * does.
 */
export const NewestButton = memo(function NewestButton({
  idPrefix,
  shown,
  count,
  onPress,
}: {
  /**
   * Starts both test ids: "dm" gives "dm.newest" and "dm.newest.count".
   */
  idPrefix: string;
  shown: boolean;
  /**
   * At 0 only the chevron is drawn; above that the number appears in full, with no cap, so 1200
   * reads "1200".
   */
  count: number;
  onPress: () => void;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeRoomStyles);
  // Must stay below the hooks: React needs the same hooks on each render, whether the button is
  // shown or not.
  if (!shown) return null;
  return (
    <View style={styles.newestContainer}>
      <CustomButton
        testID={`${idPrefix}.newest`}
        color={COLORS.SURFACE}
        style={styles.newestButton}
        onPress={onPress}
      >
        {getIonicon('chevron-down-circle-outline', 24, COLORS.INFO)}
        {count > 0 ? (
          <CustomText
            testID={`${idPrefix}.newest.count`}
            fontType={FontFamily.Medium}
            fontSize={FontSizes.H5}
            color={COLORS.INFO}
          >
            {String(count)}
          </CustomText>
        ) : null}
      </CustomButton>
    </View>
  );
});
