// A shortcut tile: a glow in the accent colour at the upper right, an icon and a title.
import React, { memo } from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { withAlpha } from '../../core/theme/colorMath';
import { getIonicon } from '../../core/utils/icons';
import { showToast } from '../../core/utils/toast';
import { useNavigate } from '../../core/navigation/helpers';
import type { RouteValue } from '../../core/navigation/routeNames';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export { glowDiameter } from './styles';

export const NO_ACCESS = "You don't have access to this feature";

// A CSS angle of 220 degrees as start and end points of the gradient's box.
const ANGLE = (220 * Math.PI) / 180;
/**
 * CSS angles turn clockwise from straight up, so with y pointing down the direction is (sin,
 * -cos), here about (-0.64, 0.77). Half of it is taken back from the centre, which puts the start
 * near (0.82, 0.12), at the upper right.
 */
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
/**
 * The same half step forward from the centre, near (0.18, 0.88) at the lower left.
 */
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

export interface TileMenuItemProps {
  title: string;
  icon: string;
  iconSize?: number;
  color: string;
  /**
   * Wins over onPress when both are given.
   */
  screen?: RouteValue;
  onPress?: () => void;
  /**
   * Does not block the press: the tile turns grey and answers with the NO_ACCESS toast.
   */
  disabled?: boolean;
  testID?: string;
}

function TileMenuItemBase({
  title,
  icon,
  iconSize = 40,
  color,
  screen,
  onPress,
  disabled = false,
  testID,
}: TileMenuItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // One colour feeds both the icon and the glow, so disabling greys them together.
  const accent = disabled ? COLORS.TEXT_DISABLED : color;

  // The disabled check comes first, so neither the navigation nor onPress can run on a disabled
  // tile. With no screen and no onPress, the press does nothing.
  const press = () => {
    if (disabled) showToast(NO_ACCESS);
    else if (screen) navigate(screen);
    else onPress?.();
  };

  // The glow is the first child, so the icon and the title are drawn over it. It fades to the
  // accent at zero alpha by 0.75 of the line, and the rest shows the button's surface.
  return (
    <CustomButton testID={testID} color={COLORS.SURFACE} style={styles.button} onPress={press}>
      <LinearGradient
        testID={testID && `${testID}.glow`}
        colors={[accent, withAlpha(accent, 0)]}
        locations={[0, 0.75]}
        start={START}
        end={END}
        style={styles.background}
      />
      <View style={styles.iconWrapper}>{getIonicon(icon, iconSize, accent)}</View>
      <CustomText
        fontType={FontFamily.Medium}
        fontSize={FontSizes.H4}
        color={disabled ? COLORS.TEXT_DISABLED : COLORS.TEXT_TITLE}
        style={styles.title}
      >
        {title}
      </CustomText>
    </CustomButton>
  );
}

export const TileMenuItem = memo(TileMenuItemBase);
