// The round more-options button (three dots) that opens an item's options sheet.
import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { getIonicon } from '../../core/utils/icons';
import { CustomButton } from '../CustomButton';
import { makeStyles } from './styles';

export interface MenuVertButtonProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
  /** Where the button sits in its row (margins, alignment). */
  style?: StyleProp<ViewStyle>;
}

function MenuVertButtonBase({ onPress, size = 35, color, testID, style }: MenuVertButtonProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const tint = color || COLORS.TEXT_BODY;
  // Kept from render to render, so a list row handed another item draws the dots once.
  const box = useMemo(
    () => [styles.button, { width: size, height: size, borderRadius: size / 2 }, style],
    [styles, size, style],
  );
  const icon = useMemo(() => getIonicon('ellipsis-horizontal', 0.7 * size, tint), [size, tint]);
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel="More options"
      color={COLORS.SURFACE}
      pressType="highlight"
      style={box}
      onPress={onPress}
    >
      {icon}
    </CustomButton>
  );
}

export const MenuVertButton = memo(MenuVertButtonBase);
