// Runtime permissions. Only Android asks at run time; iOS and the web grant at once here
// (the browser asks for the microphone itself when recording starts).
export type Permission =
  'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE' | 'RECORD_AUDIO' | 'READ_MEDIA_AUDIO';

export interface Rationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface PermissionsAdapter {
  /** Whether this system asks at run time. */
  asksAtRunTime: boolean;
  request(permission: Permission, rationale?: Rationale): Promise<boolean>;
  /** True only when every one is granted. */
  requestAll(list: Permission[]): Promise<boolean>;
}

export const permissions = {
  asksAtRunTime: false,
  async request() {
    return true;
  },
  async requestAll() {
    return true;
  },
} satisfies PermissionsAdapter;
