// Web: the browser's Back arrives as a navigation back action. While a sheet or dialog is
// open, or the top header has its own handler, that action is held (history rolls back)
// and the registry answers it instead.
import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from './useLatest';
import { answerBack, backIsClaimed, registerHeader, registerOverlay } from './registry';

export { answerBack } from './registry';

// Set by the browser's popstate, which runs before the navigator's own listener; used once.
let browserBack = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      browserBack = true;
      setTimeout(() => (browserBack = false), 0);
    },
    true,
  );
}

function useBrowserBackGuard(active: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      if (!browserBack || !backIsClaimed()) return;
      browserBack = false;
      e.preventDefault();
      answerBack();
    });
  }, [active, navigation]);
}

export function useBackOverlay(open: boolean, close: () => void): void {
  const ref = useLatest(close);
  useEffect(() => (open ? registerOverlay(() => ref.current()) : undefined), [open, ref]);
  useBrowserBackGuard(open);
}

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
  useBrowserBackGuard(enabled);
}
