// The small pill that marks a creator's name.
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export interface CreatorLabelProps {
  text?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function CreatorLabelBase({ text, fontSize = FontSizes.H6, style, testID }: CreatorLabelProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View
      testID={testID}
      style={[styles.pill, { backgroundColor: dark ? COLORS.BACKGROUND : COLORS.TEXT_BODY }, style]}
    >
      <CustomText fontType={FontFamily.Medium} fontSize={0.8 * fontSize} color={COLORS.WARNING}>
        {text ?? 'CREATOR'}
      </CustomText>
    </View>
  );
}

export const CreatorLabel = memo(CreatorLabelBase);
