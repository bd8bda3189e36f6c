// Native: one system back-press listener answers for every registered sheet, dialog and
// header while any is registered.
import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { useLatest } from './useLatest';
import { answerBack, hasEntries, onRegistryChange, registerHeader, registerOverlay } from './registry';

export { answerBack } from './registry';

let subscription: NativeEventSubscription | null = null;

function follow() {
  if (hasEntries() && !subscription) {
    subscription = BackHandler.addEventListener('hardwareBackPress', answerBack);
  } else if (!hasEntries() && subscription) {
    subscription.remove();
    subscription = null;
  }
}
onRegistryChange(follow);

/** While `open`, a back press calls `close` (the latest one given) instead of going back. */
export function useBackOverlay(open: boolean, close: () => void): void {
  const ref = useLatest(close);
  useEffect(() => (open ? registerOverlay(() => ref.current()) : undefined), [open, ref]);
}

/** Web only: Back reaches a sheet or dialog over home through an entry of its own. */
export function useHistoryEntry(_open: boolean): void {}

/** While mounted and enabled, a back press runs `handleBack` when given, else `navigateBack`. */
export function useBackHeader(
  enabled: boolean,
  handleBack: (() => void) | undefined,
  navigateBack: () => void,
) {
  const ref = useLatest({ handleBack, navigateBack });
  useEffect(
    () =>
      enabled
        ? registerHeader({
            handleBack: () => ref.current.handleBack,
            navigateBack: () => ref.current.navigateBack(),
          })
        : undefined,
    [enabled, ref],
  );
}
