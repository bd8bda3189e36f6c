// On phones, gesture-handler cancels the touches of the presses under a pan once the pan
// takes over, so a drag presses nothing: there is nothing to guard.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useDragCancelsPresses(_box: RefObject<View | null>) {
  return () => undefined;
}
