// The currency sign beside an amount, in the system font matched to the text's face:
// Poppins has no rupee sign on every platform.
import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { FontFamily, FontSizes, type FontFace } from '../../core/constants';
import { getTextSize } from '../../core/utils/size';
import { useAppTheme } from '../../core/theme/navigationTheme';

const SIGNS: Record<string, string> = { INR: '₹', USD: '$', EUR: '€' };

/** The sign drawn for a currency code: INR when not set, nothing for an unknown code. */
export function currencySign(currency?: string | null): string {
  if (currency === undefined || currency === null) return SIGNS.INR;
  return SIGNS[currency] ?? '';
}

type FaceFont = { ios: string; android: string; weight: TextStyle['fontWeight'] };
const SYSTEM_FACES: Record<string, FaceFont> = {
  [FontFamily.Regular]: { ios: 'System', android: 'System', weight: '400' },
  [FontFamily.Medium]: { ios: 'System', android: 'System', weight: '500' },
  [FontFamily.SemiBold]: { ios: 'Helvetica Bold', android: 'System-SemiBold', weight: '600' },
  [FontFamily.Light]: { ios: 'System', android: 'System', weight: '300' },
  [FontFamily.Bold]: { ios: 'Helvetica Bold', android: 'System-Bold', weight: '700' },
};

/** The system family and weight for a face on a platform. */
export function systemFont(
  face: FontFace,
  os: string = Platform.OS,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const f = SYSTEM_FACES[face] ?? SYSTEM_FACES[FontFamily.Regular];
  if (os === 'ios') return { fontFamily: f.ios, fontWeight: f.weight };
  if (os === 'android') return { fontFamily: f.android, fontWeight: f.weight };
  // The web's system stack.
  return { fontFamily: 'System', fontWeight: f.weight };
}

export interface RupeeProps {
  currency?: string;
  fontType?: FontFace;
  fontSize?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Rupee({
  currency,
  fontType = FontFamily.Regular,
  fontSize = FontSizes.H4,
  color,
  style,
  testID,
}: RupeeProps) {
  const { COLORS } = useAppTheme();
  const size = getTextSize(fontSize);
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        systemFont(fontType),
        {
          fontSize: size,
          lineHeight: size * 1.5,
          color: color || COLORS.TEXT_TITLE,
          includeFontPadding: false,
        },
        style,
      ]}
    >
      {currencySign(currency)}
    </Text>
  );
}
