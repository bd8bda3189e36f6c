// Downloads and saved files: permission, an existing file opens at once, and a transfer
// either finishes with a 2xx answer under its final name or leaves nothing behind.
import { files as defaultFiles, type FilesAdapter } from '../../platform/files';
import { permissions as defaultPermissions, type PermissionsAdapter } from '../../platform/permissions';
import { showShortToast } from '../../core/utils/toast';
import { mayCarryCookie } from '../../components/CustomImage/cookie';
import { isInsideFolder, mimeOf, opensAutomatically } from './paths';

export const TOAST_NO_PERMISSION = 'Failed to download file as permission not granted';
export const TOAST_FAILED = 'Failed to download attachment';
export const TOAST_SAVED = 'File downloaded successfully';

interface Deps {
  files: FilesAdapter;
  permissions: PermissionsAdapter;
  toast: (text: string) => void;
}

const deps: Deps = { files: defaultFiles, permissions: defaultPermissions, toast: showShortToast };

/** Swaps the platform services (tests). */
export function setFileDeps(next: Partial<Deps>): () => void {
  const before = { ...deps };
  Object.assign(deps, next);
  return () => Object.assign(deps, before);
}

// One transfer per path; a second request for the same path follows the first.
const inFlight = new Map<string, Promise<boolean>>();

export function isDownloading(path: string): boolean {
  return inFlight.has(path);
}

const WRITE_RATIONALE = {
  title: 'Korvane file write permission',
  message: 'Korvane needs access to your file system to store the downloaded media files',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export async function requestWritePermission(): Promise<boolean> {
  const { os, majorVersion } = deps.files.storage();
  if (os !== 'android' || majorVersion >= 13) return true;
  try {
    return await deps.permissions.request('WRITE_EXTERNAL_STORAGE', WRITE_RATIONALE);
  } catch (error) {
    console.log('write permission failed', (error as Error)?.message);
    return false;
  }
}

export async function requestAudioRecordPermission(): Promise<boolean> {
  const { os, majorVersion } = deps.files.storage();
  if (os !== 'android') return true;
  try {
    return await deps.permissions.requestAll(
      majorVersion >= 13
        ? ['RECORD_AUDIO', 'READ_MEDIA_AUDIO']
        : ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO'],
    );
  } catch (error) {
    console.log('record permission failed', (error as Error)?.message);
    return false;
  }
}

export async function checkFileExists(path: string): Promise<boolean> {
  try {
    return await deps.files.exists(path);
  } catch {
    return false;
  }
}

/** Opens a finished file; types that do not open by themselves are kept, with a note of where. */
export async function openFile(path: string): Promise<void> {
  try {
    if (opensAutomatically(path)) {
      await deps.files.open(path, mimeOf(path));
    } else {
      await deps.files.saveToDevice(path, mimeOf(path));
      const folder = path.slice(0, path.lastIndexOf('/'));
      deps.toast(`File saved in ${folder}`);
    }
  } catch {
    // no viewer: nothing to do
  }
}

/** The Cookie header a request may carry: only to the platform's or the media host. */
export function cookieHeaders(url: string, cookie: string | null | undefined): Record<string, string> {
  // A path without a host is the app's own origin, which the platform serves.
  const own = /^\/(?!\/)/.test(url);
  return own || mayCarryCookie(url) ? { Cookie: cookie ?? '' } : {};
}

async function prepare(path: string, folder: string, overwrite = false): Promise<'open' | 'go' | 'fail'> {
  if (!(await requestWritePermission())) {
    deps.toast(TOAST_NO_PERMISSION);
    return 'fail';
  }
  if (!isInsideFolder(path, folder)) {
    deps.toast(TOAST_FAILED);
    return 'fail';
  }
  if (!overwrite && (await checkFileExists(path))) {
    await openFile(path);
    return 'open';
  }
  return 'go';
}

export interface SaveFileInput {
  file: string;
  path: string;
  folder: string;
  onSaved?: () => void;
  /** Write the text even over a file already there (a summary that may have changed). */
  overwrite?: boolean;
}

export async function saveFile({ file, path, folder, onSaved, overwrite }: SaveFileInput): Promise<boolean> {
  const running = inFlight.get(path);
  if (running) return running;
  const job = (async () => {
    const step = await prepare(path, folder, overwrite);
    if (step !== 'go') return step === 'open';
    const temp = `${path}.part`;
    try {
      if (!(await checkFileExists(folder))) await deps.files.makeDirectory(folder);
      await deps.files.writeText(temp, file);
      if (overwrite) await deps.files.remove(path).catch(() => undefined);
      await deps.files.move(temp, path);
    } catch (error) {
      console.log('save failed', (error as Error)?.message);
      await deps.files.remove(temp).catch(() => undefined);
      deps.toast(TOAST_FAILED);
      return false;
    }
    onSaved?.();
    await openFile(path);
    deps.toast(TOAST_SAVED);
    return true;
  })();
  inFlight.set(path, job);
  try {
    return await job;
  } finally {
    inFlight.delete(path);
  }
}

export interface DownloadFileInput {
  url: string;
  path: string;
  folder: string;
  progress?: (bytesWritten: number, contentLength: number) => void;
  begin?: (contentLength: number) => void;
  cookie?: string | null;
}

export async function downloadFile(input: DownloadFileInput): Promise<boolean> {
  const running = inFlight.get(input.path);
  if (running) {
    // Follow the running transfer; its progress is not ours to show.
    return running;
  }
  const job = runDownload(input);
  inFlight.set(input.path, job);
  try {
    return await job;
  } finally {
    inFlight.delete(input.path);
  }
}

async function runDownload({ url, path, folder, progress, begin, cookie }: DownloadFileInput) {
  const step = await prepare(path, folder);
  if (step !== 'go') return step === 'open';
  const temp = `${path}.part`;
  try {
    if (!(await checkFileExists(folder))) await deps.files.makeDirectory(folder);
    const result = await deps.files.download({
      url,
      path: temp,
      headers: cookieHeaders(url, cookie),
      onBegin: begin,
      onProgress: progress,
    });
    if (result.status < 200 || result.status > 299) {
      console.log('download failed', result.status);
      await deps.files.remove(temp).catch(() => undefined);
      deps.toast(TOAST_FAILED);
      return false;
    }
    await deps.files.move(temp, path);
  } catch (error) {
    console.log('download failed', (error as Error)?.message);
    await deps.files.remove(temp).catch(() => undefined);
    deps.toast(TOAST_FAILED);
    return false;
  }
  await openFile(path);
  return true;
}

/** Resolves when no transfer runs for the path (a control that mounts mid-transfer waits). */
export function whenSettled(path: string): Promise<boolean> | undefined {
  return inFlight.get(path);
}
