// Over-the-air updates of the script bundle. On the web an "update" is a newer export:
// the server's /version.json names a build id other than the one this bundle was built
// with. Downloading fetches the new bundle (so its progress is real and it is cached),
// installing reloads the app's first page onto it.
import type { ComponentType } from 'react';

export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
  ON_NEXT_RESUME = 2,
}

export enum CheckFrequency {
  ON_APP_START = 0,
  ON_APP_RESUME = 1,
  MANUAL = 2,
}

export interface WrapperOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
  updateDialog: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface RemotePackage {
  label: string;
  isMandatory: boolean;
  /** This build was installed once already and did not start: it is reported, never installed again. */
  failedInstall?: boolean;
}

export interface UpdateMetadata {
  label: string;
}

export interface SyncOptions {
  deploymentKey: string;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}

export interface OtaUpdatesAdapter {
  wrap(options: WrapperOptions): <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  checkForUpdate(deploymentKey: string): Promise<RemotePackage | null>;
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
}

interface VersionRecord {
  buildId: string;
  bundle?: string;
}

/** Build id baked into this bundle by the export script. */
export const BUILD_ID: string =
  process.env.EXPO_PUBLIC_BUILD_ID !== undefined && process.env.EXPO_PUBLIC_BUILD_ID !== ''
    ? process.env.EXPO_PUBLIC_BUILD_ID
    : 'dev';

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

async function fetchVersion(): Promise<VersionRecord | null> {
  const res = await fetch(`${origin()}/version.json`, { cache: 'no-store' });
  if (!res.ok) return null;
  const body = (await res.json()) as Partial<VersionRecord>;
  return typeof body.buildId === 'string' ? { buildId: body.buildId, bundle: body.bundle } : null;
}

// The build last installed, and the build that installed it. After the reload the app should
// run the new build; when it still runs the old one, installing again would only loop.
const INSTALL_KEY = 'otaUpdates.install';

interface InstallRecord {
  target: string;
  from: string;
  /** The failure has been reported once. */
  reported?: boolean;
}

function readInstall(): InstallRecord | null {
  try {
    const raw = window.localStorage.getItem(INSTALL_KEY);
    const record = raw ? (JSON.parse(raw) as Partial<InstallRecord>) : null;
    return record && typeof record.target === 'string' && typeof record.from === 'string'
      ? { target: record.target, from: record.from, reported: record.reported === true }
      : null;
  } catch {
    return null;
  }
}

/** False when the record cannot be kept: then the app must not reload into the update. */
function writeInstall(record: InstallRecord | null): boolean {
  try {
    if (record) window.localStorage.setItem(INSTALL_KEY, JSON.stringify(record));
    else window.localStorage.removeItem(INSTALL_KEY);
    return true;
  } catch {
    return false;
  }
}

/** The served build was installed from this very build before, and this build still runs. */
function installFailed(served: string): InstallRecord | null {
  const record = readInstall();
  return record && record.target === served && record.from === BUILD_ID ? record : null;
}

async function download(url: string, onProgress?: (p: DownloadProgress) => void): Promise<void> {
  const res = await fetch(url, { cache: 'reload' });
  if (!res.ok) throw new Error(`download failed with ${res.status}`);
  const total = Number(res.headers.get('content-length') ?? 0);
  const reader = res.body?.getReader();
  if (!reader) {
    const size = (await res.arrayBuffer()).byteLength;
    onProgress?.({ receivedBytes: size, totalBytes: size });
    return;
  }
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    onProgress?.({ receivedBytes: received, totalBytes: Math.max(total, received) });
  }
}

export const otaUpdates = {
  // Checks are always started by the app itself, so the wrapper adds nothing here.
  wrap: (_options) => (component) => component,

  async checkForUpdate(_deploymentKey) {
    const version = await fetchVersion();
    if (!version) return null;
    if (version.buildId === BUILD_ID) {
      // Up to date, also after an install that took: nothing to remember any more.
      if (readInstall()) writeInstall(null);
      return null;
    }
    const failed = installFailed(version.buildId);
    if (failed?.reported) return null;
    return { label: version.buildId, isMandatory: false, ...(failed ? { failedInstall: true } : {}) };
  },

  async sync(
    _options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ) {
    const report = (status: SyncStatus): SyncStatus => {
      onStatus?.(status);
      return status;
    };
    try {
      report(SyncStatus.CHECKING_FOR_UPDATE);
      const version = await fetchVersion();
      if (!version || version.buildId === BUILD_ID) return report(SyncStatus.UP_TO_DATE);
      const failed = installFailed(version.buildId);
      if (failed) {
        // Reloading into it again would start this same build again: report it, once.
        writeInstall({ ...failed, reported: true });
        throw new Error(`update ${version.buildId} did not install`);
      }
      report(SyncStatus.DOWNLOADING_PACKAGE);
      // Bundles come only from the app's own origin.
      if (version.bundle && /^\/(?!\/)/.test(version.bundle))
        await download(`${origin()}${version.bundle}`, onProgress);
      report(SyncStatus.INSTALLING_UPDATE);
      if (!writeInstall({ target: version.buildId, from: BUILD_ID }))
        throw new Error('the install cannot be recorded');
      report(SyncStatus.UPDATE_INSTALLED);
      // A restart starts the app afresh, as a native restart does: at its first page.
      window.location.replace(`${origin()}/`);
      return SyncStatus.UPDATE_INSTALLED;
    } catch (error) {
      report(SyncStatus.UNKNOWN_ERROR);
      throw error;
    }
  },

  async getUpdateMetadata() {
    return BUILD_ID === 'dev' ? null : { label: BUILD_ID };
  },
} satisfies OtaUpdatesAdapter;
