// A round icon button for a header's right-hand slot, with an optional dot.
import React, { memo, type ReactElement } from 'react';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Badge } from '../Badge';
import { CustomButton } from '../CustomButton';
import { getIonicon } from '../../core/utils/icons';
import { makeStyles } from './styles';

export interface HeaderIconProps {
  onPress?: () => void;
  /**
   * A string is looked up as an Ionicon name and drawn with iconSize and the theme's colour; an
   * element is drawn as given, so neither iconSize nor the error tint reaches it.
   */
  icon: string | ReactElement;
  iconSize?: number;
  badgeCount?: number;
  /**
   * Changes the button's fill and, for a named icon, the glyph's colour; presses work as before.
   */
  error?: boolean;
  /**
   * The dot's id is built from it: "bell" gives "bell.dot", and with no id the dot gets none
   * either.
   */
  testID?: string;
}

function HeaderIconBase({
  onPress,
  icon,
  iconSize = 16,
  badgeCount,
  error = false,
  testID,
}: HeaderIconProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <Badge count={badgeCount} compact top={-1} left={18} testID={testID && `${testID}.dot`}>
      <CustomButton
        testID={testID}
        style={styles.actionItem}
        color={error ? COLORS.ERROR_FILL : COLORS.SURFACE_SECONDARY}
        onPress={onPress}
      >
        {typeof icon === 'string'
          ? getIonicon(icon, iconSize, error ? COLORS.ERROR : COLORS.TEXT_TITLE)
          : icon}
      </CustomButton>
    </Badge>
  );
}

export const HeaderIcon = memo(HeaderIconBase);
