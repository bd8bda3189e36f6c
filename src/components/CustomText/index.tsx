// The one text element of the app: themed face, scaled size and colour.
import React, { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { FontFamily, FontSizes, type FontFace } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { bidi } from '../../platform/bidi';
import { fontStack } from '../../platform/fonts/stack';

export interface CustomTextProps extends TextProps {
  children?: ReactNode;
  fontType?: FontFace;
  /** Unscaled size, one of FontSizes as a rule; 0 or unset means H4. */
  fontSize?: number;
  color?: string;
  /**
   * The text comes from another user (a name, a caption, a comment, a message, a room's
   * title): its own direction controls stay inside it.
   */
  isolate?: boolean;
}

function CustomTextBase({
  children,
  fontType = FontFamily.Regular,
  fontSize,
  color,
  style,
  isolate = false,
  ...rest
}: CustomTextProps) {
  const { COLORS } = useAppTheme();
  const title = COLORS.TEXT_TITLE;
  const textStyle = useMemo<TextStyle>(() => {
    const size = getTextSize(fontSize || FontSizes.H4);
    return {
      fontFamily: fontStack(fontType),
      fontSize: size,
      color: color || title,
      lineHeight: size * 1.5,
      includeFontPadding: false,
    };
  }, [fontType, fontSize, color, title]);

  if (isolate) {
    const { dir, style: isolation } = bidi.isolatedProps as { dir?: 'auto'; style?: TextStyle };
    return (
      <Text
        allowFontScaling={false}
        style={[textStyle, isolation, style]}
        ellipsizeMode="tail"
        {...(dir ? ({ dir } as object) : null)}
        {...rest}
      >
        {bidi.isolate(children)}
      </Text>
    );
  }
  return (
    <Text allowFontScaling={false} style={[textStyle, style]} ellipsizeMode="tail" {...rest}>
      {children}
    </Text>
  );
}

export const CustomText = memo(CustomTextBase);
