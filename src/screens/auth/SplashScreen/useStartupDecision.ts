// The splash screen's start-up: host, start link, host record, then the stored session or
// the login panel.
import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useLatest } from '../../../components/backPress/useLatest';
import { useStore } from 'react-redux';
import { UserAPI } from '../../../core/api/UserAPI';
import { setLocalData } from '../../../core/auth/session';
import { takeEarlyUser } from '../../../core/auth/earlyUser';
import { TOKEN_KEY } from '../../../core/constants';
import { checkDeeplink, isLinkPath } from '../../../core/deeplink';
import { getCurrentRoute, goOnSignedIn, resetRootArr } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { waitForUpdateCheck } from '../../../core/navigation/updateCheck';
import { handleHttpResponseError } from '../../../core/utils/errors';
import { useApp } from '../../../core/session/appContext';
import { storage } from '../../../core/storage';
import type { AppDispatch, RootState } from '../../../core/store';
import { setIgnoreDeepLink, setIsLoggedIn } from '../../../core/store/slices/appSlice';
import { setUserDetails } from '../../../core/store/slices/userSlice';
import type { UserDetails } from '../../../core/types';
import { getNativeConstants } from '../../../platform/nativeConstants';
import { initialLink } from '../../../platform/initialLink';
import { push, type OpenedNotification } from '../../../platform/push';
import { getPlatformMetadata, isWhiteLabel, preInit } from './host';
import { userFromDetails } from './userRecord';

export const START_LINK_WAIT_MS = 700;
export const NOTIFICATION_HANDLER_DELAY_MS = 1000;

const linkOf = (event: OpenedNotification) =>
  event?.notification?.launchURL || event?.notification?.additionalData?.deeplink || null;

/** The first of: the initial link, the first notification tap, 700 ms of nothing. */
function waitForStartLink(): Promise<string | null> {
  return Promise.race<string | null>([
    new Promise((resolve) => setTimeout(() => resolve(null), START_LINK_WAIT_MS)),
    initialLink.getInitialLink(isLinkPath).catch(() => null),
    new Promise((resolve) => push.setNotificationOpenedHandler((event) => resolve(linkOf(event)))),
  ]);
}

export function useStartupDecision(): { loading: boolean } {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const { onNotificationOpened } = useApp();
  const [loading, setLoading] = useState(true);
  const tapHandler = useLatest(onNotificationOpened);
  const navigation = useContext(NavigationContext);
  // The decision that found a screen opened by its address on top: taken once the splash
  // comes into view (back from that screen), with the session as it stands then.
  const deferred = useRef<((signedIn: boolean) => void) | null>(null);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const decide = deferred.current;
        deferred.current = null;
        decide?.(store.getState().app.isLoggedIn);
      }),
    [navigation, store],
  );

  useEffect(() => {
    let startLink: string | null = null;
    const domain = getNativeConstants().WL_DOMAIN ?? '';

    // A route opened by its web address stands on top of the splash screen, and the update
    // screen may have taken over: either stays.
    const stillOnSplash = () => {
      const current = getCurrentRoute()?.name;
      return !current || current === RootRoutesList.SPLASH;
    };

    const redirect = async (signedIn = false): Promise<void> => {
      // An update found in time replaces the stack itself; nothing may replace it again.
      if (await waitForUpdateCheck()) return;
      const defer = () => {
        deferred.current = (now) => void redirect(now);
      };
      if (!stillOnSplash()) return defer();
      let routes: unknown = false;
      if (startLink && !store.getState().app.ignoreDeepLink) {
        routes = await checkDeeplink(startLink, signedIn);
        // A short link's expansion takes time: look again before leaving.
        if (!stillOnSplash()) return defer();
      }
      if (Array.isArray(routes) && routes.length > 0) {
        resetRootArr(routes);
        dispatch(setIgnoreDeepLink(true));
      } else if (signedIn) {
        // Home, or the route that was opened by its address before the session was back.
        goOnSignedIn();
      }
    };

    const fetchUser = async (token: string) => {
      try {
        const res = await (takeEarlyUser(token) ?? UserAPI.getLatestUserDetails());
        const user = res.data?.result as UserDetails | undefined;
        if (user && typeof user === 'object') {
          dispatch(setUserDetails(userFromDetails(user)));
          dispatch(setIsLoggedIn(true));
          void redirect(true);
        } else {
          console.log('user details came without a user');
          handleHttpResponseError(null);
        }
      } catch (error) {
        const status = (error as { response?: { status?: number } } | null)?.response?.status;
        console.log('user details unavailable', status ?? 'no answer');
        // A session the token refresh ended has told the user already.
        if (store.getState().app.token) handleHttpResponseError(error);
      } finally {
        setLoading(false);
      }
    };

    const run = async () => {
      preInit(dispatch, domain);
      push.clearHandlers();
      setTimeout(
        () => push.setNotificationOpenedHandler((event) => tapHandler.current(event)),
        NOTIFICATION_HANDLER_DELAY_MS,
      );
      const link = await waitForStartLink();
      if (link) startLink = link;
      if (isWhiteLabel(domain)) await getPlatformMetadata(dispatch);
      const token = storage.getString(TOKEN_KEY);
      if (token) {
        setLocalData(token);
        await fetchUser(token);
      } else {
        setLocalData(null);
        void redirect(false);
        setLoading(false);
      }
    };
    void run();
    // Runs once per mount of the screen.
  }, [dispatch, store, tapHandler]);

  return { loading };
}
