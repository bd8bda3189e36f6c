/*
 * Names and types a phone recording by operating system and reads its size from the file, while
 * the permission request is the shared one.
 */
import { Platform } from 'react-native';
import { File } from 'expo-file-system';
import { askMicrophone, lastSegment, type RecorderAdapter } from './shared';

export type { RecorderAdapter, RecordingFile } from './shared';
export { lastSegment } from './shared';

const IOS = Platform.OS === 'ios';

export const recorder = {
  requestPermission: askMicrophone,
  fileOf: async (uri) =>
    IOS
      ? { name: lastSegment(uri, 'korvane.m4a'), type: 'audio/m4a' }
      : { name: lastSegment(uri, 'korvane.mp4'), type: 'audio/mp4' },
  async sizeOf(uri) {
    const size = new File(uri).size;
    // Turns a missing size into the failure the adapter's contract promises.
    if (typeof size !== 'number') throw new Error('size unknown');
    return size;
  },
} satisfies RecorderAdapter;
