// The voice-note recorder's platform side: the microphone permission, and the name, type
// and size of a finished recording. Recording itself runs through expo-audio (MediaRecorder
// on the web).
import { askMicrophone, lastSegment, type RecorderAdapter } from './shared';

export type { RecorderAdapter, RecordingFile } from './shared';
export { lastSegment } from './shared';

export const recorder = {
  requestPermission: askMicrophone,
  fileOf: (uri) => ({ name: lastSegment(uri, 'korvane.mp4'), type: 'audio/mp4' }),
  // The browser's recording is a blob: address of the recorded bytes.
  async sizeOf(uri) {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  },
} satisfies RecorderAdapter;
