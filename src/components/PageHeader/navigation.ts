// Stand-in for the shared navigation helpers (canGoBack, goBack, useNavigate().goToInitScreen)
// until they land; same behaviour: wait for the navigator, then act.
import { useCallback } from 'react';
import { navigationRef } from '../../app/navigation/navigationRef';
import { RootRoutesList } from '../../app/navigation/routeNames';
import { useAppSelector } from '../../app/store';

function whenReady(act: () => void) {
  if (navigationRef.isReady()) act();
  else setTimeout(() => whenReady(act), 200);
}

export const canGoBack = () => navigationRef.isReady() && navigationRef.canGoBack();

export const goBack = () => whenReady(() => navigationRef.goBack());

/** Resets the stack to HOME when signed in, else to SPLASH. */
export function useGoToInitScreen(): () => void {
  const loggedIn = useAppSelector((s) => s.app.isLoggedIn);
  return useCallback(
    () =>
      whenReady(() =>
        navigationRef.reset({
          index: 0,
          routes: [{ name: loggedIn ? RootRoutesList.HOME : RootRoutesList.SPLASH }],
        }),
      ),
    [loggedIn],
  );
}
