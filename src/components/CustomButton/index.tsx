// The one pressable control: buttons, tiles, chips and icon buttons.
import React, { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes, type FontFace } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { buttonLabel, shadeColor, tintColor } from '../../core/theme/colorMath';
import { makeStyles } from './styles';
import type { ColorPalette } from '../../core/theme/colors';

/**
 * The colour a button's label takes, for callers that draw their own label (a text with an
 * icon): the given one when it reads on the button, else one that does.
 */
export function buttonLabelColor(
  COLORS: ColorPalette,
  { color, textColor, disabled = false }: { color?: string; textColor?: string; disabled?: boolean },
): string {
  const background = disabled ? COLORS.SURFACE_SECONDARY : color || COLORS.PRIMARY400;
  return buttonLabel(background, disabled ? COLORS.TEXT_DISABLED : textColor || COLORS.SURFACE);
}

export type PressType = 'highlight' | 'opacity' | (string & {});

export interface CustomButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  onPressDisabled?: () => void;
  loading?: boolean;
  color?: string;
  textColor?: string;
  fontType?: FontFace;
  fontSize?: number;
  pressType?: PressType;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function CustomButtonBase({
  children,
  onPress,
  disabled = false,
  onPressDisabled,
  loading = false,
  color,
  textColor,
  fontType = FontFamily.SemiBold,
  fontSize = FontSizes.H5,
  pressType = 'highlight',
  compact = false,
  style,
  testID,
  accessibilityLabel,
}: CustomButtonProps) {
  const { COLORS, dark } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const background = disabled ? COLORS.SURFACE_SECONDARY : color || COLORS.PRIMARY400;
  const labelColor = useMemo(
    () => buttonLabelColor(COLORS, { color, textColor, disabled }),
    [disabled, COLORS, color, textColor],
  );
  const pressedColor = useMemo(
    () => (dark ? tintColor(background, 20) : shadeColor(background, 20)),
    [background, dark],
  );
  const off = !onPress || loading;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={disabled ? onPressDisabled : onPress}
      style={({ pressed }) => {
        let backgroundColor = background;
        let opacity = 1;
        if (pressed && pressType === 'highlight') backgroundColor = pressedColor;
        else if (pressed && pressType === 'opacity') opacity = onPress ? 0.5 : 1;
        return [styles.box, compact && styles.compact, { backgroundColor, opacity }, style];
      }}
    >
      {loading && (
        <ActivityIndicator
          testID={testID && `${testID}.spinner`}
          color={labelColor}
          size={getTextSize(fontSize)}
          style={styles.spinner}
        />
      )}
      {typeof children === 'string' ? (
        <CustomText fontType={fontType} fontSize={fontSize} color={labelColor}>
          {children}
        </CustomText>
      ) : (
        children
      )}
    </Pressable>
  );
}

export const CustomButton = memo(CustomButtonBase);
