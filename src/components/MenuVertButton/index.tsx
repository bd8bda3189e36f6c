// The round more-options button (three dots) that opens an item's options sheet.
import React, { memo } from 'react';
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
}

function MenuVertButtonBase({ onPress, size = 35, color, testID }: MenuVertButtonProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel="More options"
      color={COLORS.SURFACE}
      pressType="highlight"
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      onPress={onPress}
    >
      {getIonicon('ellipsis-horizontal', 0.7 * size, color || COLORS.TEXT_BODY)}
    </CustomButton>
  );
}

export const MenuVertButton = memo(MenuVertButtonBase);
