// The home tab row: equal-width tabs, a sliding indicator, and the continue-learning strip
// above it. A press raises the navigator's cancellable "tabPress" before anything switches.
import React, { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { FontFamily, FontSizes } from '../../../core/constants';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomText } from '../../../components/CustomText';
import { CourseSnapshot } from '../../../screens/courses/components/CourseSnapshot';
import { tabGeometry } from './tabs';
import { makeStyles, TAB_ICON_SIZE } from './tabBarStyles';
import { readableOn } from '../../../core/theme/colorMath';

// The app is locked to portrait, so the width is read once.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Both callers of the spring share this config. The native driver can animate transforms but not
 * layout properties such as width or left, so the indicator moves by translateX and its width
 * stays a plain style.
 */
export const INDICATOR_SPRING = { damping: 20, stiffness: 150, useNativeDriver: true } as const;

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

function BottomTabBarBase({ state, descriptors, navigation }: Props) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The lazy initialiser keeps one Animated.Value for the life of the bar. It starts at 0, the
  // first tab's position, so a home that opens on a later tab slides there after mount.
  const [offset] = useState(() => new Animated.Value(0));
  // With a width of 360 and five tabs, each tab is 72 wide, the indicator is 56, and the offsets
  // run 0, 72, 144, 216, 288.
  const { indicatorWidth, indicatorOffset } = tabGeometry(WINDOW_WIDTH, state.routes.length);

  // Starting a spring on a value stops the one already running on it, so a quick second press
  // redirects the indicator from wherever it is.
  const slideTo = (index: number) => {
    Animated.spring(offset, { toValue: indicatorOffset(index), ...INDICATOR_SPRING }).start();
  };

  // Covers focus changes that did not start with a press here, such as going back. After a press
  // it aims at the same offset again, which does no harm.
  useEffect(() => {
    slideTo(state.index);
    // Only a change of the focused tab moves it; the width is fixed for the bar's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index]);

  useEffect(
    () => () => {
      offset.stopAnimation();
      offset.removeAllListeners();
    },
    [offset],
  );

  return (
    <View>
      <CourseSnapshot />
      <View style={[styles.row, { width: WINDOW_WIDTH }]} testID="home.tabBar" role="tablist">
        <Animated.View
          testID="home.tabBar.indicator"
          style={[styles.indicator, { width: indicatorWidth, transform: [{ translateX: offset }] }]}
        />
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = focused ? readableOn(COLORS.PRIMARY400, COLORS.SURFACE) : COLORS.TEXT_SUBTITLE;
          const label = options.tabBarLabel;

          const onPress = () => {
            // Listeners run synchronously inside emit, so defaultPrevented is settled by the next
            // line. Home's listeners use it to refuse restricted tabs and to open the menu sheet.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // A press on the focused tab still raises the event, so screens can react to it, but
            // nothing is dispatched.
            if (focused || event.defaultPrevented) return;
            // The target sends the action to this tab navigator itself. Merging keeps the params
            // the route already holds, such as the config Home gives as initialParams.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, undefined, { merge: true }),
              target: state.key,
            });
            // Starts the slide from the press itself; the effect above would start it only after
            // the new state has rendered.
            slideTo(index);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [styles.item, options.tabBarItemStyle, pressed && styles.pressed]}
            >
              {options.tabBarIcon && (
                <View style={styles.iconBox}>
                  {options.tabBarIcon({ focused, color, size: TAB_ICON_SIZE })}
                </View>
              )}
              {typeof label === 'string' && (
                <CustomText
                  fontSize={FontSizes.H6}
                  fontType={FontFamily.Regular}
                  color={color}
                  numberOfLines={1}
                  testID={options.tabBarButtonTestID && `${options.tabBarButtonTestID}.label`}
                  style={[styles.label, options.tabBarLabelStyle]}
                >
                  {label}
                </CustomText>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const BottomTabBar = memo(BottomTabBarBase);
