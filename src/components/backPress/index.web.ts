// Web: the browser's Back arrives as a navigation back action. While a sheet or dialog is
// open, or the top header has its own handler, that action is held (history rolls back)
// and the registry answers it instead. Over home, where Back removes no screen, a sheet or
// dialog holds a history entry of its own for Back to pop.
import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { useLatest } from './useLatest';
import { answerBack, backIsClaimed, registerHeader, registerOverlay } from './registry';
import { holdEntry, installHistoryEntries, releaseEntry } from './historyEntry';

export { answerBack } from './registry';

// First, so that a Back that only pops a sheet's own entry goes no further.
installHistoryEntries(() => answerBack());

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

function homeInFront(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? root.routes.length - 1]?.name === RootRoutesList.HOME;
}

/** While `open` over home, the sheet or dialog has a history entry for the browser's Back. */
export function useHistoryEntry(open: boolean): void {
  useEffect(() => {
    if (!open || !homeInFront()) return undefined;
    const entry = holdEntry();
    return () => releaseEntry(entry);
  }, [open]);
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
