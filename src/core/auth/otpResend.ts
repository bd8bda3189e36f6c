// The resend window of a one-time code: the countdown and the resend count. It lives outside
// the code step, so taking the step down (the login panel's waiting view) and putting it up
// again never hands out fresh resends or a fresh countdown.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { RESEND_OTP_COUNT_LIMIT, RESEND_OTP_TIME_LIMIT } from '../constants';

interface ResendWindow {
  /** When resending opens again (epoch ms). */
  openAt: number;
  count: number;
  /** When the window last changed: the clock of a step shown since then is at least this. */
  changedAt: number;
}

const windows = new Map<string, ResendWindow>();
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A code was just sent for `key`: a full countdown and no resends used. */
export function startResendWindow(key: string): void {
  const now = Date.now();
  windows.set(key, { openAt: now + RESEND_OTP_TIME_LIMIT * 1000, count: 0, changedAt: now });
  emit();
}

/** The window of `key`, opened now when there is none yet. */
export function resendWindow(key: string): Readonly<ResendWindow> {
  let w = windows.get(key);
  if (!w) {
    const now = Date.now();
    w = { openAt: now + RESEND_OTP_TIME_LIMIT * 1000, count: 0, changedAt: now };
    windows.set(key, w);
  }
  return w;
}

/** A resend went out: the countdown starts again. */
export function restartCountdown(key: string): void {
  const w = resendWindow(key);
  const now = Date.now();
  windows.set(key, { ...w, openAt: now + RESEND_OTP_TIME_LIMIT * 1000, changedAt: now });
  emit();
}

/** A resend was accepted by the server. */
export function countResend(key: string): void {
  const w = resendWindow(key);
  windows.set(key, { ...w, count: w.count + 1, changedAt: Date.now() });
  emit();
}

/** The code expired: resending opens at once (within the count). */
export function endCountdown(key: string): void {
  const w = resendWindow(key);
  const now = Date.now();
  windows.set(key, { ...w, openAt: now, changedAt: now });
  emit();
}

/** Forgets every window (a finished sign-in, and tests). */
export function clearResendWindows(): void {
  windows.clear();
  emit();
}

export function secondsLeft(w: Readonly<ResendWindow>, now = Date.now()): number {
  return Math.max(0, Math.ceil((w.openAt - now) / 1000));
}

export interface ResendState {
  secondsLeft: number;
  count: number;
  limitReached: boolean;
}

/** The window of `key` as the code step shows it, ticking every second while it counts down. */
export function useResendWindow(key: string): ResendState {
  const w = useSyncExternalStore(
    subscribe,
    useCallback(() => resendWindow(key), [key]),
  );
  const [tickAt, setTickAt] = useState(Date.now);
  const now = Math.max(tickAt, w.changedAt);
  const left = secondsLeft(w, now);
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setTimeout(() => setTickAt(Date.now()), 1000);
    return () => clearTimeout(timer);
  }, [left, now]);
  return { secondsLeft: left, count: w.count, limitReached: w.count >= RESEND_OTP_COUNT_LIMIT };
}
