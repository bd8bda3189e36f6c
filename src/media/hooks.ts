// Small shared pieces of the players.
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isResumable, type PlaybackPosition } from '../core/store/slices/mediaSlice';

/** Whether the slot's screen is focused; a slot outside any navigator counts as focused. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Where a player starts: a resumable stored position wins; else the owner's initial
 * percentage of the duration when it is above 0 and below 99; else null (the start).
 */
export function startPosition(
  stored: PlaybackPosition | undefined | null,
  initialPercentage: number | undefined,
  duration: number,
): number | null {
  if (isResumable(stored)) return stored.position;
  if (initialPercentage && initialPercentage > 0 && initialPercentage < 99 && duration > 0) {
    return (initialPercentage * duration) / 100;
  }
  return null;
}
