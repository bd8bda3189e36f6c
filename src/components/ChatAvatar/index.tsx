// A person's, creator's or room's round avatar: the picture, else the name's first
// letter on a tinted disc, else the placeholder picture.
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../core/config';
import { FontFamily } from '../../core/constants';
import { withAlpha } from '../../core/theme/colorMath';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Picture } from '../CustomImage/Picture';
import { LeanText, LeanView } from '../Lean';
import { makeStyles } from './styles';

export interface ChatAvatarProps {
  name?: string;
  url?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  selectedColor?: string;
  defaultColor?: string;
  selected?: boolean;
  border?: number;
  testID?: string;
}

// One sheet per size, ring width and ring colour, shared by every avatar drawn with them: long
// lists of people and bubbles draw many.
const sizedSheets = new Map<string, ReturnType<typeof makeSized>>();
function makeSized(size: number, border: number, ring: string) {
  const inner = size - 4 * border;
  const disc = { width: inner, height: inner, borderRadius: inner / 2 };
  return StyleSheet.create({
    ring: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: border,
      borderColor: ring,
      padding: border,
    },
    disc,
    picture: { ...disc, backgroundColor: ring },
    tint: { backgroundColor: withAlpha(ring, 0x50 / 0xff) },
  });
}
function sizedStyles(size: number, border: number, ring: string) {
  const key = `${size}|${border}|${ring}`;
  let sheet = sizedSheets.get(key);
  if (!sheet) {
    sheet = makeSized(size, border, ring);
    sizedSheets.set(key, sheet);
  }
  return sheet;
}

function ChatAvatarBase({
  name,
  url,
  size = 50,
  style,
  selectedColor,
  defaultColor,
  selected = false,
  border = 1.5,
  testID,
}: ChatAvatarProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const ring = selected ? selectedColor || COLORS.PRIMARY400 : defaultColor || COLORS.TEXT_DISABLED;
  const sized = sizedStyles(size, border, ring);
  const first = name ? Array.from(name)[0] : undefined;

  return (
    <LeanView testID={testID} style={[style, styles.ring, sized.ring]}>
      {url ? (
        <Picture
          testID={testID && `${testID}.image`}
          style={sized.picture}
          resizeMode="cover"
          uri={url}
          fallbackUrl={Config.DEFAULT_AVATAR}
        />
      ) : first ? (
        <LeanView style={[sized.disc, styles.letterDisc, sized.tint]}>
          <LeanText fontType={FontFamily.SemiBold} fontSize={size / 2} color={ring} style={styles.letter}>
            {first.toUpperCase()}
          </LeanText>
        </LeanView>
      ) : (
        <Picture
          testID={testID && `${testID}.image`}
          style={sized.disc}
          resizeMode="cover"
          uri={Config.DEFAULT_AVATAR}
          fallbackUrl={Config.DEFAULT_AVATAR}
        />
      )}
    </LeanView>
  );
}

export const ChatAvatar = memo(ChatAvatarBase);
