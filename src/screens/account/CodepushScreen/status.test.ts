/*
 * Checks, table by table, the percent shown for a download and the text and home button for each
 * status.
 */
import { SyncStatus } from '../../../platform/otaUpdates';
import { percentOf, showsWayHome, statusText } from './status';

// 335 of 1000 is 33.5 and rounds up to 34; 0 of 0 must give 0, not NaN.
test.each([
  [333, 1000, 33],
  [335, 1000, 34],
  [0, 0, 0],
  [1000, 1000, 100],
])('%i of %i bytes is %i %%', (received, total, percent) => {
  expect(percentOf(received, total)).toBe(percent);
});

// The last two statuses have no text of their own and get the fallback.
test.each([
  [SyncStatus.UPDATE_INSTALLED, 'Updates installed!', true],
  [SyncStatus.INSTALLING_UPDATE, 'Installing updates...', false],
  [SyncStatus.DOWNLOADING_PACKAGE, 'Downloading updates...', false],
  [SyncStatus.CHECKING_FOR_UPDATE, 'Checking for updates...', false],
  [SyncStatus.UP_TO_DATE, 'App up to date.', true],
  [SyncStatus.UPDATE_IGNORED, 'Update ignored!!', true],
  [SyncStatus.UNKNOWN_ERROR, 'Update failed. Please try again later.', true],
  [SyncStatus.SYNC_IN_PROGRESS, 'All good! App up to date.', false],
  [SyncStatus.AWAITING_USER_ACTION, 'All good! App up to date.', false],
])('status %i reads %j (way home: %s)', (status, text, home) => {
  expect(statusText(status)).toBe(text);
  expect(showsWayHome(status)).toBe(home);
});
