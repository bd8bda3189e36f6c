import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontSizes } from '../../../../app/constants';
import { useAppTheme } from '../../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../../app/theme/useThemeAware';
import { CustomText } from '../../../../components/CustomText';
import { makeCardStyles } from './cardStyles';

function UnreadPillBase({
  count,
  style,
  testID,
}: {
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeCardStyles);
  return (
    <View style={[styles.unreadPill, style]} testID={testID}>
      <CustomText fontSize={FontSizes.H5} color={COLORS.SURFACE}>
        {String(count)}
      </CustomText>
    </View>
  );
}

export const UnreadPill = memo(UnreadPillBase);
