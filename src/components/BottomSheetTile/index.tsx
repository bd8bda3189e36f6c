// The action row most sheets list: icon disc, title and optional lines, optional end element.
import React, { type ReactNode } from 'react';
import { View, type FlexAlignType } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { readableOn, withAlpha } from '../../core/theme/colorMath';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export interface BottomSheetTileProps {
  icon?: ReactNode;
  customIcon?: ReactNode;
  title: string;
  description?: string;
  extraText?: string;
  extraTextColor?: string;
  color?: string;
  warning?: boolean;
  alignIcon?: FlexAlignType;
  endComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function BottomSheetTile({
  icon,
  customIcon,
  title,
  description,
  extraText,
  extraTextColor,
  color,
  warning = false,
  alignIcon = 'center',
  endComponent,
  onPress,
  testID,
}: BottomSheetTileProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const discColor = warning
    ? COLORS.ERROR_FILL
    : color
      ? withAlpha(color, 0x0d / 0xff)
      : COLORS.SURFACE_SECONDARY;
  const titleColor = readableOn(warning ? COLORS.ERROR : color || COLORS.TEXT_TITLE, COLORS.SURFACE);

  return (
    <CustomButton
      testID={testID}
      color={COLORS.SURFACE}
      onPress={onPress}
      style={[styles.row, { alignItems: alignIcon }]}
    >
      {customIcon ?? <View style={[styles.disc, { backgroundColor: discColor }]}>{icon}</View>}
      <View style={styles.lines}>
        <CustomText fontSize={FontSizes.H4} fontType={FontFamily.Medium} numberOfLines={1} color={titleColor}>
          {title}
        </CustomText>
        {!!description && (
          <CustomText
            fontSize={FontSizes.H6}
            fontType={FontFamily.Regular}
            color={COLORS.TEXT_SUBTITLE}
            style={styles.line}
          >
            {description}
          </CustomText>
        )}
        {!!extraText && (
          <CustomText
            fontSize={FontSizes.H6}
            fontType={FontFamily.Medium}
            color={readableOn(extraTextColor || COLORS.ERROR, COLORS.SURFACE)}
            style={styles.line}
          >
            {extraText}
          </CustomText>
        )}
      </View>
      {endComponent}
    </CustomButton>
  );
}
