// A count bubble, or a plain dot, on the corner of another element.
import React, { memo, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { FontFamily } from '../../core/constants';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { CustomText } from '../CustomText';
import { makeStyles } from './styles';

export interface BadgeProps {
  children?: ReactNode;
  count?: number;
  top?: number;
  left?: number;
  compact?: boolean;
  testID?: string;
}

/** What the bubble reads: the number, or "9+" above 9. */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

// The pop's tail swings for seconds under a hundredth of the bubble's size, a frame of work
// each; it comes to rest once its motion is that small.
const POP = { damping: 5, stiffness: 50, energyThreshold: 1e-4 };

function BadgeBase({ children, count, top = -1, left = 18, compact = false, testID }: BadgeProps) {
  const styles = useThemeAware(makeStyles);
  const shown = count !== undefined && count > 0;
  const value = useSharedValue(0);

  useEffect(() => {
    value.value = shown ? withSpring(1, POP) : withSpring(0);
  }, [count, shown, value]);

  const pop = useAnimatedStyle(() => ({ opacity: value.value, transform: [{ scale: value.value }] }));

  return (
    <View style={styles.wrapper}>
      {children}
      {shown && (
        <Animated.View
          testID={testID}
          pointerEvents="none"
          style={[styles.ring, compact && styles.ringCompact, { top, left }, pop]}
        >
          {compact ? (
            <View style={styles.dot} />
          ) : (
            <View style={styles.pill}>
              <CustomText fontType={FontFamily.Medium} fontSize={8} color="#fff">
                {badgeText(count)}
              </CustomText>
            </View>
          )}
        </Animated.View>
      )}
    </View>
  );
}

export const Badge = memo(BadgeBase);
