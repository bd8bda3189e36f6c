// Keeps the session's access token in step in four places: storage, the REST client's
// Authorization header, and the app slice's token and signed-in flag.
import { API, configureSession } from '../api';
import { REFRESH_TOKEN_KEY, TOKEN_KEY } from '../constants';
import { navigationRef } from '../navigation/navigationRef';
import { RootRoutesList } from '../navigation/routeNames';
import { storage } from '../storage';
import { store } from '../store';
import { setIsLoggedIn, setToken } from '../store/slices/appSlice';
import { showToast } from '../utils/toast';

const REDIRECT_DELAY_MS = 1000;
const NAV_RETRY_MS = 200;

/** What a user is told when the client loses the session (a refused refresh, say). */
export const SESSION_ENDED = 'Your session has ended. Please log in again.';

let pendingRedirect: ReturnType<typeof setTimeout> | null = null;

function cancelRedirect() {
  if (pendingRedirect !== null) clearTimeout(pendingRedirect);
  pendingRedirect = null;
}

// Its own retry rather than resetRoot, so a new token can still cancel it while it waits.
function resetToSplash() {
  if (!navigationRef.isReady()) {
    pendingRedirect = setTimeout(resetToSplash, NAV_RETRY_MS);
    return;
  }
  pendingRedirect = null;
  navigationRef.reset({ index: 0, routes: [{ name: RootRoutesList.SPLASH }] });
}

/**
 * Makes `token` the session's access token, or ends the session when there is none.
 * A token never signs the user in: callers do that once the user is loaded.
 * With `redirect`, a sign-out returns to SPLASH a second later, unless a new token
 * arrives first (a fresh session must not be thrown back to the start).
 */
export function setLocalData(token: string | null | undefined, redirect = false): void {
  endSession(token, redirect);
}

/** setLocalData, and once the redirect has landed (or found nothing to do), `landed`. */
function endSession(token: string | null | undefined, redirect: boolean, landed?: () => void): void {
  API.setAuthToken(token);
  store.dispatch(setToken(token ?? null));
  if (token) {
    cancelRedirect();
    storage.set(TOKEN_KEY, token);
    return;
  }
  storage.remove(TOKEN_KEY);
  storage.remove(REFRESH_TOKEN_KEY);
  store.dispatch(setIsLoggedIn(false));
  if (!redirect) return;
  cancelRedirect();
  pendingRedirect = setTimeout(() => {
    pendingRedirect = null;
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (route && route.name !== RootRoutesList.SPLASH) resetToSplash();
    landed?.();
  }, REDIRECT_DELAY_MS);
}

/**
 * The REST client lost the session (a refresh or another token request failed). A user who
 * was signed in is taken back to the start, which shows the login panel, and told there that
 * the session has ended: after the requests the refresh held have failed and said so. A
 * second loss of the same session says nothing more; a new session before the return, nothing.
 */
export function endSessionFromClient(redirect: boolean): void {
  const hadSession = Boolean(store.getState().app.token);
  if (!hadSession) {
    setLocalData(null, redirect);
    return;
  }
  endSession(null, true, () => showToast(SESSION_ENDED, 'long', 'error'));
}

configureSession({
  onToken: (token) => setLocalData(token),
  onSignedOut: endSessionFromClient,
  webBase: () => store.getState().app.deeplinkUrl,
});
