// A settings row that opens to show its items, or leads somewhere itself when it has none.
import React, { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import type { RouteValue } from '../../../../core/navigation/routeNames';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon } from '../../../../core/utils/icons';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';
import { makeAccordionStyles } from './styles';

export interface AccordionItem {
  key: string;
  title: string;
  icon: string;
  iconSize?: number;
  subtitle?: string;
  type?: 'danger';
  /**
   * Takes precedence over onPress: when both are set, a press navigates and the callback is not
   * run.
   */
  screen?: RouteValue;
  onPress?: () => void;
}

export interface AccordionMenuItemProps {
  title: string;
  icon: string;
  iconSize?: number;
  subtitle?: string;
  /**
   * Missing and empty mean the same: the row becomes a leaf, with no items block and its chevron
   * turned to the right.
   */
  items?: readonly AccordionItem[];
  /**
   * Used only by a row without items, as is onPress; a row with items ignores both and opens or
   * closes.
   */
  screen?: RouteValue;
  onPress?: () => void;
  /**
   * Called when the opening animation has run to its end, not at the press, and not on closing.
   */
  onExpand?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DURATION = 300;

/**
 * One line inside an opened row. The 'danger' type changes only the colours of its icon and title;
 * the press works the same way as for a leaf row.
 */
function Item({ item, testID }: { item: AccordionItem; testID?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeAccordionStyles);
  const { navigate } = useNavigate();
  const danger = item.type === 'danger';
  const press = () => {
    if (item.screen) navigate(item.screen);
    else item.onPress?.();
  };
  return (
    <CustomButton testID={testID} color={COLORS.SURFACE} style={styles.item} onPress={press}>
      <View style={[styles.itemIcon, danger && styles.itemIconDanger]}>
        {getIonicon(item.icon, item.iconSize ?? 20, danger ? COLORS.ERROR : COLORS.TEXT_BODY)}
      </View>
      <View style={styles.texts}>
        <CustomText fontType={FontFamily.Medium} color={danger ? COLORS.ERROR : COLORS.TEXT_TITLE}>
          {item.title}
        </CustomText>
        {!!item.subtitle && (
          <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
            {item.subtitle}
          </CustomText>
        )}
      </View>
    </CustomButton>
  );
}

/**
 * Opens by animating one number, opening, from 0 to 1 on the UI thread; the clip's height and the
 * chevron's angle are both derived from it. The items are mounted even while closed, so their
 * height is already measured at the first press. React state holds only what the animation can't
 * carry: whether the items take touches and are visible to screen readers.
 */
function AccordionMenuItemBase({
  title,
  icon,
  iconSize = 20,
  subtitle,
  items = [],
  screen,
  onPress,
  onExpand,
  style,
  testID,
}: AccordionMenuItemProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeAccordionStyles);
  const { navigate } = useNavigate();
  const hasItems = items.length > 0;
  const opening = useSharedValue(0);
  // Full height of the items block, 0 until its first layout. Shared and not state, so a new
  // measurement moves the clip without a redraw.
  const measured = useSharedValue(0);
  const [open, setOpen] = useState(false);

  const onMeasure = useCallback(
    (e: LayoutChangeEvent) => measured.set(e.nativeEvent.layout.height),
    [measured],
  );

  const press = () => {
    if (!hasItems) {
      if (screen) navigate(screen);
      else onPress?.();
      return;
    }
    // Only a fully closed row opens; at any other value, such as 0.4 in the middle of the
    // movement, the target is 0.
    const next = opening.get() === 0 ? 1 : 0;
    // Set at the press and not at the end of the animation, so the items stop taking touches as
    // soon as closing begins.
    setOpen(next === 1);
    opening.set(
      withTiming(next, { duration: DURATION }, (finished) => {
        // The callback runs on the UI thread, so onExpand has to be sent back to the JS thread.
        // finished is false when another press cuts the animation short, and then nothing is
        // reported.
        if (finished && next === 1 && onExpand) runOnJS(onExpand)();
      }),
    );
  };

  // With items 200 high and opening at 0.5 the clip is 100 high; at 0 nothing shows.
  const clip = useAnimatedStyle(() => ({ height: measured.get() * opening.get() }));
  // The icon points down at 0deg, so an item row turns from down to up (180deg) as it opens, while
  // a leaf stays at -90deg, pointing right.
  const chevron = useAnimatedStyle(() => ({
    transform: [{ rotate: hasItems ? `${opening.get() * 180}deg` : '-90deg' }],
  }));

  return (
    <View style={[styles.container, style]} testID={testID}>
      <CustomButton
        testID={testID && `${testID}.row`}
        color={COLORS.SURFACE}
        style={styles.row}
        onPress={press}
        accessibilityLabel={title}
      >
        <View style={styles.rowIcon}>{getIonicon(icon, iconSize, COLORS.PRIMARY400)}</View>
        <View style={styles.texts}>
          <CustomText fontType={FontFamily.SemiBold}>{title}</CustomText>
          {!!subtitle && (
            <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
              {subtitle}
            </CustomText>
          )}
        </View>
        <Animated.View style={chevron} testID={testID && `${testID}.chevron`}>
          {getIonicon('chevron-down', 18, COLORS.TEXT_SUBTITLE)}
        </Animated.View>
      </CustomButton>
      {hasItems && (
        <Animated.View style={[styles.clip, clip]} testID={testID && `${testID}.items`}>
          <View
            style={styles.items}
            onLayout={onMeasure}
            pointerEvents={open ? 'auto' : 'none'}
            accessibilityElementsHidden={!open}
          >
            {items.map((item) => (
              <Item key={item.key} item={item} testID={testID && `${testID}.${item.key}`} />
            ))}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Redraws only when a prop changes by reference, so a caller gains from it only by keeping the
 * items array and the callbacks stable.
 */
export const AccordionMenuItem = memo(AccordionMenuItemBase);
