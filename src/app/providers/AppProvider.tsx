// Session-wide behaviour with no screen of its own: it reacts to the store and to the
// app's state, and offers the session's actions to every screen through useApp.
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { UserAPI } from '../../core/api/UserAPI';
import { setLocalData } from '../../core/auth/session';
import { resetRoot } from '../../core/navigation/helpers';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { routeTitle } from '../navigation/customRouter';
import { useAppSelector, type RootState } from '../../core/store';
import { clearUserDetails } from '../../core/store/slices/userSlice';
import { clearActivity } from '../../core/store/slices/activitySlice';
import { forgetCommentDrafts } from '../../core/courses/commentDrafts';
import { clearMessages } from '../../core/store/slices/messagesSlice';
import { setCookie } from '../../core/store/slices/appSlice';
import { showToast } from '../../core/utils/toast';
import { AppContext, type AppContextValue } from '../../core/session/appContext';
import { removeSignedCookies, useSignedCookies } from './session/useSignedCookies';
import {
  useAppStateChanges,
  usePlatformHeaders,
  useProfileLoad,
  usePushDeviceId,
  useTokenLoads,
} from './session/useSessionLoads';
import {
  useCustomRouter,
  useIncomingLinks,
  useMeetingJoin,
  useNotificationOpened,
  useRedirect,
  useRequestedVestosRestore,
  useReviewMode,
} from './session/useSessionRouting';

export { useApp, type AppContextValue, type MeetingCall } from '../../core/session/appContext';

// A failed logout says only this, whatever the server answered.
const LOGOUT_FAILED = 'Something went wrong';

export function AppProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const customRouter = useAppSelector((s) => s.app.customRouter);

  const changeCookies = useSignedCookies();
  useTokenLoads(changeCookies);
  useAppStateChanges(changeCookies);
  const oneSignalDeviceId = usePushDeviceId();
  usePlatformHeaders();
  useProfileLoad();

  const redirect = useRedirect();
  useIncomingLinks(redirect);
  const onNotificationOpened = useNotificationOpened(redirect);
  const onMeetingJoin = useMeetingJoin();
  useCustomRouter();
  useReviewMode();
  useRequestedVestosRestore();

  const handleLogout = useCallback(async () => {
    try {
      const res = await UserAPI.logoutDeviceId(oneSignalDeviceId ?? undefined);
      if (res.status !== 200) showToast(LOGOUT_FAILED);
    } catch {
      // Logout goes on whatever the server said.
      showToast(LOGOUT_FAILED);
    }
    setLocalData(null);
    store.dispatch(setCookie(null));
    void removeSignedCookies();
    store.dispatch(clearUserDetails());
    store.dispatch(clearActivity());
    store.dispatch(clearMessages());
    forgetCommentDrafts();
    resetRoot(RootRoutesList.SPLASH);
  }, [oneSignalDeviceId, store]);

  const getRouteTitle = useCallback((name: string) => routeTitle(customRouter, name), [customRouter]);

  const value = useMemo<AppContextValue>(
    () => ({
      changeCookies,
      handleLogout,
      onMeetingJoin,
      onNotificationOpened,
      getRouteTitle,
      oneSignalDeviceId,
    }),
    [changeCookies, handleLogout, onMeetingJoin, onNotificationOpened, getRouteTitle, oneSignalDeviceId],
  );

  useEffect(() => {
    // Browser tests reach the session's actions through this hook; it exists only in their build.
    if (process.env.EXPO_PUBLIC_E2E === '1')
      (globalThis as { __APP_SESSION__?: AppContextValue }).__APP_SESSION__ = value;
  }, [value]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
