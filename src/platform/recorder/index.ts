// The voice-note recorder's platform side: the microphone permission, and the name, type
// and size of a finished recording. Recording itself runs through expo-audio (MediaRecorder
// on the web).
import { askMicrophone, type RecorderAdapter } from './shared';

export type { RecorderAdapter, RecordingFile } from './shared';
export { lastSegment } from './shared';

const RECORDED_EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
};

export const recorder = {
  requestPermission: askMicrophone,
  // A browser records in its own format (WebM in Chromium and Firefox, MP4 in Safari), which
  // only the recorded bytes tell; the blob: address has no name of its own.
  async fileOf(uri) {
    let type = '';
    try {
      type = (await (await fetch(uri)).blob()).type.split(';')[0].trim().toLowerCase();
    } catch {
      // unreadable: the usual browser format
    }
    const known = RECORDED_EXTENSIONS[type] ? type : 'audio/webm';
    return { name: `korvane.${RECORDED_EXTENSIONS[known]}`, type: known };
  },
  // The browser's recording is a blob: address of the recorded bytes.
  async sizeOf(uri) {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  },
} satisfies RecorderAdapter;
