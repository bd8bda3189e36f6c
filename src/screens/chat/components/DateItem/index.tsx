// The centred day chip between the messages of different days.
import { memo } from 'react';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getTimeDifferenceInDays } from '../../../../core/utils/format';
import { drawText } from '../../../../components/Lean';
import { makeStyles } from './styles';

export interface DateItemProps {
  /** ISO 8601 date-time. */
  date: string;
  testID?: string;
}

function DateItemBase({ date, testID = 'chat.day' }: DateItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The chip is the text itself: one element per separator.
  return drawText(
    {
      fontType: FontFamily.Medium,
      fontSize: FontSizes.H6,
      color: COLORS.TEXT_BODY,
      style: styles.chip,
      testID,
    },
    getTimeDifferenceInDays(date, true),
  );
}

export const DateItem = memo(DateItemBase);
