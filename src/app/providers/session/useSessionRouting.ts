// Links and tapped notifications into a new stack, meeting joins, the home-tab router,
// review mode and the restore of requested Vestos.
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { API } from '../../../core/api';
import { Config } from '../../../core/config';
import { checkDeeplink } from '../../../core/deeplink';
import { resetRootArr } from '../../../core/navigation/helpers';
import { buildCustomRouter } from '../../navigation/customRouter';
import { useAppSelector, type RootState } from '../../../core/store';
import {
  readRequestedVestos,
  setCustomRouter,
  setIgnoreDeepLink,
  setIsDemoAccount,
  setRequestedVestos,
} from '../../../core/store/slices/appSlice';
import { handleHttpResponseError } from '../../../core/utils/errors';
import { showToast } from '../../../core/utils/toast';
import { links } from '../../../platform/links';
import type { OpenedNotification } from '../../../platform/push';
import { meetingStep, NO_SESSION_TOAST, zoomPageUrl, type MeetingCall } from '../../../core/calls/meetings';

/** Resolves a link with the current sign-in state and replaces the stack with its routes. */
export function useRedirect(): (url: string | undefined) => Promise<void> {
  const store = useStore<RootState>();
  return useCallback(
    async (url) => {
      if (!url) return;
      const routes = await checkDeeplink(url, store.getState().app.isLoggedIn);
      if (Array.isArray(routes) && routes.length > 0) resetRootArr(routes);
    },
    [store],
  );
}

/** Links that open the running app; the listener is renewed with each sign-in change. */
export function useIncomingLinks(redirect: (url: string) => Promise<void>): void {
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector((s) => s.app.isLoggedIn);
  useEffect(() => {
    return links.addUrlListener((url) => {
      store.dispatch(setIgnoreDeepLink(true));
      void redirect(url);
    });
  }, [isLoggedIn, redirect, store]);
}

export function useNotificationOpened(redirect: (url: string) => Promise<void>) {
  return useCallback(
    (event: OpenedNotification) => {
      const n = event?.notification;
      const launch = typeof n?.launchURL === 'string' ? n.launchURL : '';
      const deeplink = typeof n?.additionalData?.deeplink === 'string' ? n.additionalData.deeplink : '';
      if (launch) void redirect(launch);
      else if (deeplink) void redirect(deeplink);
    },
    [redirect],
  );
}

/** The web video-call page, with a fresh short-lived session token in its address. */
async function zoomRedirect(callId: string): Promise<void> {
  try {
    const res = await API.getSessionToken();
    const token = res?.status === 200 ? res.data?.result?.accessToken : undefined;
    if (typeof token !== 'string' || token === '') {
      showToast(NO_SESSION_TOAST);
      return;
    }
    await links.openExternal(zoomPageUrl(Config.VIDEO_CALL_WEB_URL, callId, token)).catch(() => undefined);
  } catch {
    showToast(NO_SESSION_TOAST);
  }
}

export function useMeetingJoin() {
  const store = useStore<RootState>();
  return useCallback(
    (call: MeetingCall) => {
      const step = meetingStep(call, store.getState().user.id);
      if (step.kind === 'toast') showToast(step.text);
      else if (step.kind === 'open') void links.openExternal(step.url).catch(() => undefined);
      else if (step.kind === 'refuse') handleHttpResponseError(null);
      else void zoomRedirect(step.callId);
    },
    [store],
  );
}

/** The home tabs follow the host's routing configuration; without one the current router stays. */
export function useCustomRouter(): void {
  const store = useStore<RootState>();
  const routingConfig = useAppSelector((s) => s.app.hostMetadata.routingConfig);
  useEffect(() => {
    const router = buildCustomRouter(routingConfig);
    if (router) store.dispatch(setCustomRouter(router));
  }, [routingConfig, store]);
}

/** The store-review account turns review mode and its request header on; anyone else off. */
export function useReviewMode(): void {
  const store = useStore<RootState>();
  const phone = useAppSelector((s) => s.user.phone);
  const email = useAppSelector((s) => s.user.email);
  useEffect(() => {
    const inReview =
      (phone !== null && phone !== undefined && String(phone) === Config.REVIEW_PHONE) ||
      (!!email && email === Config.REVIEW_EMAIL);
    store.dispatch(setIsDemoAccount(inReview));
    API.setInReview(inReview);
  }, [phone, email, store]);
}

/** The Vestos asked for in review mode, kept across restarts. */
export function useRequestedVestosRestore(): void {
  const store = useStore<RootState>();
  useEffect(() => {
    const list = readRequestedVestos();
    if (list) store.dispatch(setRequestedVestos(list));
  }, [store]);
}
