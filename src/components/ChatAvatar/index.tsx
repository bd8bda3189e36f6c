// A person's, creator's or room's round avatar: the picture, else the name's first
// letter on a tinted disc, else the placeholder picture.
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Config } from '../../core/config';
import { FontFamily } from '../../core/constants';
import { withAlpha } from '../../core/theme/colorMath';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Picture } from '../CustomImage/Picture';
import { CustomText } from '../CustomText';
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
  const inner = size - 4 * border;
  const disc = { width: inner, height: inner, borderRadius: inner / 2 };
  const first = name ? Array.from(name)[0] : undefined;

  return (
    <View
      testID={testID}
      style={[
        style,
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: border,
          borderColor: ring,
          padding: border,
        },
      ]}
    >
      {url ? (
        <Picture
          testID={testID && `${testID}.image`}
          style={[disc, { backgroundColor: ring }]}
          resizeMode="cover"
          uri={url}
          fallbackUrl={Config.DEFAULT_AVATAR}
        />
      ) : first ? (
        <View style={[disc, styles.letterDisc, { backgroundColor: withAlpha(ring, 0x50 / 0xff) }]}>
          <CustomText fontType={FontFamily.SemiBold} fontSize={size / 2} color={ring} style={styles.letter}>
            {first.toUpperCase()}
          </CustomText>
        </View>
      ) : (
        <Picture
          testID={testID && `${testID}.image`}
          style={disc}
          resizeMode="cover"
          uri={Config.DEFAULT_AVATAR}
          fallbackUrl={Config.DEFAULT_AVATAR}
        />
      )}
    </View>
  );
}

export const ChatAvatar = memo(ChatAvatarBase);
