// What a list shows when it has nothing to show.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Animation } from '../Animation';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

/**
 * Only the title is required; the rest changes nothing when left out.
 */
export interface EmptyListContentProps {
  title: string;
  /**
   * An empty string counts as unset: no second text is drawn, and so no 6-point gap is left for
   * it.
   */
  subTitle?: string;
  /**
   * Merged after the container's own style, so a caller can replace the 24-point margins or the
   * centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds no state: a picture, the title and the optional subtitle are stacked in one centred
 * column, with text colours taken from the current theme at each render.
 */
export function EmptyListContent({ title, subTitle, style, testID }: EmptyListContentProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Animation name="emptyContent" width="45%" style={styles.animation} />
      <CustomText
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H3}
        color={COLORS.TEXT_BODY}
        style={styles.title}
      >
        {title}
      </CustomText>
      {!!subTitle && (
        <CustomText
          fontType={FontFamily.Regular}
          fontSize={FontSizes.H5}
          color={COLORS.TEXT_SUBTITLE}
          style={styles.subTitle}
        >
          {subTitle}
        </CustomText>
      )}
    </View>
  );
}
