// Native file system over expo-file-system; files open through the share sheet, which
// offers the installed viewers.
import { Platform } from 'react-native';
import * as FS from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import type { DeviceStorageInfo, DownloadRequest, FilesAdapter } from './types';

export * from './types';

const major = parseInt(String(Platform.Version), 10) || 0;
const docs = (FS.documentDirectory ?? 'file:///').replace(/\/$/, '');

const STORAGE: DeviceStorageInfo = {
  os: Platform.OS,
  majorVersion: Platform.OS === 'android' ? major : parseInt(String(Platform.Version), 10) || 0,
  documents: docs,
  downloads: 'file:///storage/emulated/0/Download',
  externalStorage: 'file:///storage/emulated/0',
};

export const files = {
  storage: () => STORAGE,
  async exists(path: string) {
    return (await FS.getInfoAsync(path)).exists;
  },
  async makeDirectory(path: string) {
    await FS.makeDirectoryAsync(path, { intermediates: true });
  },
  async writeText(path: string, text: string) {
    await FS.writeAsStringAsync(path, text, { encoding: FS.EncodingType.UTF8 });
  },
  async download({ url, path, headers, onBegin, onProgress }: DownloadRequest) {
    let begun = false;
    const task = FS.createDownloadResumable(url, path, { headers }, (p) => {
      if (!begun) {
        begun = true;
        onBegin?.(p.totalBytesExpectedToWrite);
      }
      onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite);
    });
    const result = await task.downloadAsync();
    if (!result) throw new Error('The transfer was cancelled');
    const info = await FS.getInfoAsync(path);
    return { status: result.status, bytesWritten: info.exists ? (info.size ?? 0) : 0 };
  },
  async move(from: string, to: string) {
    await FS.moveAsync({ from, to });
  },
  async remove(path: string) {
    await FS.deleteAsync(path, { idempotent: true });
  },
  async open(path: string, mime: string) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(path, { mimeType: mime });
      return true;
    } catch {
      return false;
    }
  },
  async saveToDevice() {},
} satisfies FilesAdapter;
