// The heart: at rest one icon of the post's state; on a press, the outline shrinks away as the
// filled heart springs in (or back), and the like is handed on when the spring ends.
import React, { memo, useEffect, useMemo, useState } from 'react';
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
import { useStableHandler } from '../../../../components/backPress/useLatest';

export interface LikeButtonProps {
  isLiked: boolean;
  like: (liked: boolean) => void;
  /** Presses are ignored (a like is on its way). */
  disabled?: boolean;
  testID?: string;
}

interface Spring {
  to: boolean;
  // The handler of the press: a row recycled for another post mid-spring still likes this one.
  like: (liked: boolean) => void;
}

function HeartSpring({ to, onEnd }: { to: boolean; onEnd: () => void }) {
  const { COLORS } = useAppTheme();
  const value = useSharedValue(to ? 0 : 1);
  useEffect(() => {
    value.set(
      withSpring(to ? 1 : 0, undefined, () => {
        'worklet';
        scheduleOnRN(onEnd);
      }),
    );
    // One spring per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(value.value, [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const filled = useAnimatedStyle(() => ({
    transform: [{ scale: value.value }],
    opacity: value.value,
  }));
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, outline]}>
        {getIonicon('heart-outline', 28, COLORS.TEXT_BODY)}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, filled]}>
        {getIonicon('heart', 28, COLORS.ERROR)}
      </Animated.View>
    </>
  );
}

function LikeButtonBase({ isLiked, like, disabled = false, testID }: LikeButtonProps) {
  const { COLORS } = useAppTheme();
  const [spring, setSpring] = useState<Spring | null>(null);
  // Where the spring left the heart, held while its like is on its way: a details copy
  // follows only an accepted like, and a refused one shows the post's state again.
  const [held, setHeld] = useState<boolean | null>(null);
  const shown = held !== null && disabled ? held : isLiked;
  // The same elements from render to render: a row handed another post redraws no icon.
  const filled = useMemo(() => getIonicon('heart', 28, COLORS.ERROR), [COLORS.ERROR]);
  const outline = useMemo(() => getIonicon('heart-outline', 28, COLORS.TEXT_BODY), [COLORS.TEXT_BODY]);

  // Read when pressed: a row handed another post in the same state keeps its button as drawn.
  const onPress = useStableHandler(() => {
    if (disabled || spring) return;
    setHeld(null);
    setSpring({ to: !isLiked, like });
  });
  const state = useMemo(() => ({ selected: isLiked, disabled }), [isLiked, disabled]);
  const onEnd = () => {
    if (!spring) return;
    setSpring(null);
    setHeld(spring.to);
    spring.like(spring.to);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
      accessibilityState={state}
      onPress={onPress}
      style={styles.button}
    >
      {spring ? <HeartSpring to={spring.to} onEnd={onEnd} /> : shown ? filled : outline}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

export const LikeButton = memo(LikeButtonBase);
