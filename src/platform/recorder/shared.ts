// What both platforms' recorder adapters share.
import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

export interface RecordingFile {
  name: string;
  type: string;
}

export interface RecorderAdapter {
  requestPermission(): Promise<boolean>;
  /** The attachment's name and MIME type for a recording at `uri`, by its recorder's format. */
  fileOf(uri: string): Promise<RecordingFile>;
  /** The recording's size in bytes; throws when it cannot be read. */
  sizeOf(uri: string): Promise<number>;
}

/** The last segment of a path, or the fallback when it is empty. */
export function lastSegment(uri: string, fallback: string): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return last || fallback;
}

export async function askMicrophone(): Promise<boolean> {
  try {
    const { granted } = await requestRecordingPermissionsAsync();
    if (granted) await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    return granted;
  } catch {
    return false;
  }
}
