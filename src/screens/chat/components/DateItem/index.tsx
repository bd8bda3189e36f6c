// The centred day chip between the messages of different days.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getTimeDifferenceInDays } from '../../../../core/utils/format';
import { CustomText } from '../../../../components/CustomText';
import { makeStyles } from './styles';

export interface DateItemProps {
  /** ISO 8601 date-time. */
  date: string;
  testID?: string;
}

function DateItemBase({ date, testID = 'chat.day' }: DateItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={styles.chip} testID={testID}>
      <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H6} color={COLORS.TEXT_BODY}>
        {getTimeDifferenceInDays(date, true)}
      </CustomText>
    </View>
  );
}

export const DateItem = memo(DateItemBase);
