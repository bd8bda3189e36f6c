// An on/off toggle that reports presses; it moves only when its owner passes the new value.
import React, { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { makeStyles } from './styles';

export interface CustomSwitchProps {
  selected: boolean;
  onChangeState?: (next: boolean) => void;
  disabled?: boolean;
  onDisabledPress?: () => void;
  /** What the switch turns on and off, for screen readers: a switch needs a name. */
  accessibilityLabel?: string;
  testID?: string;
}

function CustomSwitchBase({
  selected,
  onChangeState,
  disabled = false,
  onDisabledPress,
  accessibilityLabel,
  testID,
}: CustomSwitchProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const s = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    s.value = withTiming(selected ? 1 : 0, { duration: 200 });
  }, [selected, s]);

  const off = COLORS.SURFACE_PAGE;
  const on = COLORS.SUCCESS;
  const track = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(s.value, [0, 1], [off, on]) }));
  const knob = useAnimatedStyle(() => ({ left: interpolate(s.value, [0, 1], [4, 28]) }));

  const press = () => {
    if (disabled) onDisabledPress?.();
    else onChangeState?.(!selected);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      // The web reads the state from the ARIA attribute.
      aria-checked={selected}
      onPress={press}
    >
      <Animated.View style={[styles.track, track]}>
        <Animated.View style={[styles.knob, knob]} />
      </Animated.View>
    </Pressable>
  );
}

export const CustomSwitch = memo(CustomSwitchBase);
