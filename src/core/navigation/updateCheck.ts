// The start-up update check, ordered against the splash screen's redirect: the splash
// waits for the check (bounded by a short time-out) and redirects only when no update
// took over. A check that answers after the time-out is left for the next start, so the
// update screen never replaces a screen the user has already reached.
import { CODEPUSH_KEY } from '../config';
import { otaUpdates, type RemotePackage } from '../../platform/otaUpdates';
import { resetRoot } from './helpers';
import { RootRoutesList } from './routeNames';

export const UPDATE_CHECK_TIMEOUT_MS = 2500;

let pending: Promise<boolean> | null = null;

/**
 * Starts the check once per run (later calls share it). Answers true when an update was
 * found in time and the stack went to the update screen, false otherwise.
 */
export function runUpdateCheck(
  check: () => Promise<RemotePackage | null> = () => otaUpdates.checkForUpdate(CODEPUSH_KEY),
  timeoutMs: number = UPDATE_CHECK_TIMEOUT_MS,
): Promise<boolean> {
  pending ??= new Promise<boolean>((resolve) => {
    let settled = false;
    const settle = (tookOver: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(tookOver);
    };
    const timer = setTimeout(() => settle(false), timeoutMs);
    check().then(
      (update) => {
        if (settled) return;
        if (update) resetRoot(RootRoutesList.CODEPUSH);
        settle(Boolean(update));
      },
      () => settle(false),
    );
  });
  return pending;
}

/** What the splash screen awaits before its redirect: true when the update screen took over. */
export const waitForUpdateCheck = (): Promise<boolean> => runUpdateCheck();
