// The chat wallpaper: the theme's chat colour under a faint pattern shipped with the app.
import React, { memo, type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { Assets } from '../../../../components/Assets';
import { makeStyles } from './styles';

export interface BackgroundWrapperProps {
  children?: ReactNode;
  /**
   * Both style props are applied after the wrapper's own styles, so a caller's value wins where
   * the two set the same property.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  innerWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pattern sits in a layer of its own that ignores touches, and the children go into a second
 * layer above it. Content therefore scrolls and reacts to presses without moving the wallpaper.
 */
function BackgroundWrapperBase({
  children,
  wrapperStyle,
  innerWrapperStyle,
  testID,
}: BackgroundWrapperProps) {
  const styles = useThemeAware(makeStyles);
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <View style={styles.background} pointerEvents="none">
        <Image source={Assets.images.chatPattern} resizeMode="cover" style={styles.pattern} />
      </View>
      <View style={[styles.inner, innerWrapperStyle]}>{children}</View>
    </View>
  );
}

export const BackgroundWrapper = memo(BackgroundWrapperBase);
