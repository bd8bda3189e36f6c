// The centred day chip between the messages of different days.
import React, { memo } from 'react';
import { View } from 'react-native';
import { FontFamily, FontSizes } from '../../../app/constants';
import { useAppTheme } from '../../../app/theme/navigationTheme';
import { useThemeAware } from '../../../app/theme/useThemeAware';
import { getTimeDifferenceInDays } from '../../../app/utils/format';
import { CustomText } from '../../CustomText';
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
