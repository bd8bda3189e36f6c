// The signed media cookies: fetched on demand, stored as one Cookie text, mirrored into
// the native cookie store, and renewed from two minutes before they expire.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { API } from '../../../core/api';
import { Config } from '../../../core/config';
import type { RootState } from '../../../core/store';
import { setCookie } from '../../../core/store/slices/appSlice';
import { cookies } from '../../../platform/cookies';
import {
  COOKIE_CHECK_MS,
  cookieText,
  cookiesDue,
  expiryFromBody,
  expiryFromHeader,
  firstSetCookie,
  isoWithOffset,
  type CookieAnswer,
} from './cookies';

const NAMES = [
  ['CloudFront-Key-Pair-Id', 'cloudFrontKeyPairId'],
  ['CloudFront-Policy', 'cloudFrontPolicy'],
  ['CloudFront-Signature', 'cloudFrontSignature'],
] as const;

/** Logout: the signed cookies leave the cookie store (the browser's, on the web). */
export async function removeSignedCookies(): Promise<void> {
  const origin = `https://${Config.HOST}`;
  await Promise.all(NAMES.map(([name]) => cookies.remove(origin, name).catch(() => false)));
}

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status ?? 'no answer';

/** changeCookies, and the timer it keeps; the timer stops only when the provider goes. */
export function useSignedCookies(): () => Promise<void> {
  const store = useStore<RootState>();
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const self = useRef<() => Promise<void>>(async () => undefined);

  const watch = useCallback((expiry: Date) => {
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (cookiesDue(expiry)) void self.current();
    }, COOKIE_CHECK_MS);
  }, []);

  const install = useCallback(
    (body: CookieAnswer, headers: unknown) => {
      const line = firstSetCookie(headers);
      // Browsers never show set-cookie to scripts: there the body's copy of the expiry stands in.
      const bodyExpiry = line ? null : expiryFromBody(body);
      if (!line && !bodyExpiry) {
        console.log('cookie answer without an expiry');
        return;
      }
      const expiry = line ? expiryFromHeader(line) : bodyExpiry;
      if (expiry) {
        const origin = `https://${Config.HOST}`;
        for (const [name, field] of NAMES) {
          void cookies
            .set(origin, { name, value: String(body[field]), expires: isoWithOffset(expiry) })
            .catch(() => undefined);
        }
        watch(expiry);
      }
      store.dispatch(setCookie(cookieText(body)));
    },
    [store, watch],
  );

  const changeCookies = useCallback(async () => {
    if (!store.getState().app.token) return;
    try {
      const res = await API.getCookies();
      const body = (res.data ?? {}) as CookieAnswer;
      if (NAMES.some(([, field]) => typeof body[field] !== 'string')) {
        console.log('cookie answer without its values');
        return;
      }
      install(body, res.headers);
    } catch (error) {
      console.log('cookie load failed', statusOf(error));
    }
  }, [store, install]);

  useEffect(() => {
    self.current = changeCookies;
  }, [changeCookies]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  return changeCookies;
}
