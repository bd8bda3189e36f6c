// The heart: the outline shrinks away as the filled heart springs in; the like is handed on
// when the spring ends.
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils/icons';

export interface LikeButtonProps {
  isLiked: boolean;
  like: (liked: boolean) => void;
  /** Presses are ignored (a like is on its way). */
  disabled?: boolean;
  testID?: string;
}

function LikeButtonBase({ isLiked, like, disabled = false, testID }: LikeButtonProps) {
  const { COLORS } = useAppTheme();
  const value = useSharedValue(isLiked ? 1 : 0);
  const springing = useRef(false);

  // The heart shows the post's state again once its like has been answered (a refused like,
  // or a details copy that follows only an accepted one).
  useEffect(() => {
    if (!disabled) value.set(isLiked ? 1 : 0);
  }, [isLiked, disabled, value]);

  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(value.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const filled = useAnimatedStyle(() => ({
    transform: [{ scale: value.value }],
    opacity: value.value,
  }));

  const onPress = () => {
    if (disabled || springing.current) return;
    springing.current = true;
    const next = !isLiked;
    const done = () => {
      springing.current = false;
      like(next);
    };
    value.set(
      withSpring(value.get() !== 0 ? 0 : 1, undefined, () => {
        'worklet';
        scheduleOnRN(done);
      }),
    );
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: isLiked, disabled }}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, outline]}>
        {getIonicon('heart-outline', 28, COLORS.TEXT_BODY)}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, filled]}>
        {getIonicon('heart', 28, COLORS.ERROR)}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export const LikeButton = memo(LikeButtonBase);
