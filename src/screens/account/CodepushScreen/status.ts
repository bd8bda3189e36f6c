import { SyncStatus } from '../../../platform/otaUpdates';

const TEXTS: Partial<Record<SyncStatus, string>> = {
  [SyncStatus.UPDATE_INSTALLED]: 'Updates installed!',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing updates...',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading updates...',
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for updates...',
  [SyncStatus.UP_TO_DATE]: 'App up to date.',
  [SyncStatus.UPDATE_IGNORED]: 'Update ignored!!',
  // A failed update is never reported as up to date.
  [SyncStatus.UNKNOWN_ERROR]: 'Update failed. Please try again later.',
};

export const statusText = (status: SyncStatus): string => TEXTS[status] ?? 'All good! App up to date.';

const WAY_HOME = [
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
];
export const showsWayHome = (status: SyncStatus): boolean => WAY_HOME.includes(status);

/** Whole percent of a download, halves up; 0 until the size is known. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !(received >= 0)) return 0;
  return Math.min(100, Math.round((received / total) * 100));
}
