// A row of equal text tabs over a sliding pill. The caller holds the selected key.
import React, { memo, useEffect, useMemo } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontFamily } from '../../core/constants';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomButton } from '../CustomButton';
import { makeStyles } from './styles';
import { readableOn } from '../../core/theme/colorMath';

export { makeStyles } from './styles';

// Read once at load, like the row's own layout on a phone.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width the row gives each of `n` tabs: 12 padding at each end, 8 between. */
export function tabWidth(n: number, windowWidth = WINDOW_WIDTH): number {
  // Counts at least one tab, so an empty list does not divide by zero. Three tabs in a window 375
  // wide get (375 - 24 - 16) / 3, about 111.67 each.
  const count = Math.max(1, n);
  return (windowWidth - 24 - 8 * (count - 1)) / count;
}

export interface TabOption {
  /**
   * Has to be unique in the list: it is the React key, part of the tab's test id and the value
   * setSelected receives.
   */
  key: string;
  name: string;
}

export interface TabSwitcherProps {
  options: TabOption[];
  /**
   * A key that matches no option gives index -1: the pill is hidden and every name keeps the body
   * colour.
   */
  selected: string;
  setSelected: (key: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SwitcherAnimProps {
  selectedIndex: number;
  itemWidth: number;
  testID?: string;
}

/**
 * The early return for a negative index stands after the hooks, because React needs the same hooks
 * to run on each render.
 */
function SwitcherAnimBase({ selectedIndex, itemWidth, testID }: SwitcherAnimProps) {
  const styles = useThemeAware(makeStyles);
  // Counted in tabs, not pixels. It starts at the first selected index, so the pill is in place on
  // mount and slides only on later changes.
  const position = useSharedValue(selectedIndex);
  useEffect(() => {
    position.value = withTiming(selectedIndex);
  }, [selectedIndex, position]);
  // One step is a tab plus the 8 gap: at a width of 111.67, index 2 moves the pill about 239.33
  // from its resting left edge. Fractions between two indexes make the slide.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: position.value * itemWidth + 8 * position.value }],
  }));
  // Nothing selected: the pill is not shown at all.
  if (selectedIndex < 0) return null;
  return <Animated.View testID={testID} style={[styles.pill, { width: itemWidth }, moved]} />;
}

export const SwitcherAnim = memo(SwitcherAnimBase);

export function TabSwitcher({
  options,
  selected,
  setSelected,
  containerStyle,
  testID = 'tabs',
}: TabSwitcherProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const n = options.length;
  // The pill is sized from the window while the tabs share the row by flex, so the two line up
  // only when the row is as wide as the window was at load.
  const width = useMemo(() => tabWidth(n), [n]);
  const selectedIndex = options.findIndex((o) => o.key === selected);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <SwitcherAnim selectedIndex={selectedIndex} itemWidth={width} testID={`${testID}.pill`} />
      <View style={styles.row}>
        {options.map((o, i) => (
          <CustomButton
            key={o.key}
            testID={`${testID}.${o.key}`}
            color="transparent"
            pressType="opacity"
            fontType={FontFamily.Medium}
            textColor={
              o.key === selected ? readableOn(COLORS.PRIMARY400, COLORS.PRIMARY100) : COLORS.TEXT_BODY
            }
            style={[styles.tab, i < n - 1 && styles.gap]}
            accessibilityLabel={o.name}
            onPress={() => setSelected(o.key)}
          >
            {o.name}
          </CustomButton>
        ))}
      </View>
    </View>
  );
}
