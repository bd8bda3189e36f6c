// Push notifications. The web build has no push service: it keeps a stable device id in
// localStorage and lets a page event stand for a tapped notification, which is how the
// e2e harness delivers one.

export interface PushNotificationPayload {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: { deeplink?: string; [key: string]: unknown };
}

export interface OpenedNotification {
  notification: PushNotificationPayload;
}

export interface PushDeviceState {
  userId: string;
  isSubscribed: boolean;
}

export type OpenedHandler = (event: OpenedNotification) => void;

export interface PushAdapter {
  setLaunchURLsInApp(inApp: boolean): void;
  setAppId(appId: string): void;
  setLogLevel(logLevel: number, visualLogLevel: number): void;
  promptForPushNotificationsWithUserResponse(callback?: (granted: boolean) => void): void;
  getDeviceState(): Promise<PushDeviceState>;
  setNotificationOpenedHandler(handler: OpenedHandler): void;
  clearHandlers(): void;
}

/** Page event that stands for a tapped notification on the web. */
export const NOTIFICATION_OPENED_EVENT = 'app:notification-opened';
const DEVICE_ID_KEY = 'push.deviceId';

interface PushState {
  appId: string | null;
  launchURLsInApp: boolean;
  logLevel: number;
  visualLogLevel: number;
  handler: OpenedHandler | null;
}

const state: PushState = {
  appId: null,
  launchURLsInApp: false,
  logLevel: 0,
  visualLogLevel: 0,
  handler: null,
};

let memoryDeviceId: string | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (ch) => {
    const r = (Math.random() * 16) | 0;
    return (ch === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

function storedDeviceId(): string {
  try {
    const ls = globalThis.localStorage;
    if (ls) {
      let id = ls.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = randomId();
        ls.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    }
  } catch {
    // storage can be denied; fall through to a per-run id
  }
  memoryDeviceId ??= randomId();
  return memoryDeviceId;
}

function onPageEvent(event: Event): void {
  const detail = (event as CustomEvent<PushNotificationPayload>).detail;
  if (detail && state.handler) state.handler({ notification: detail });
}

let listening = false;
function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener(NOTIFICATION_OPENED_EVENT, onPageEvent);
  listening = true;
}

export const push = {
  setLaunchURLsInApp(inApp) {
    state.launchURLsInApp = inApp;
  },
  setAppId(appId) {
    state.appId = appId;
    listen();
  },
  setLogLevel(logLevel, visualLogLevel) {
    state.logLevel = logLevel;
    state.visualLogLevel = visualLogLevel;
  },
  promptForPushNotificationsWithUserResponse(callback?: (granted: boolean) => void) {
    const N = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    if (!N?.requestPermission) {
      callback?.(false);
      return;
    }
    N.requestPermission().then(
      (answer) => callback?.(answer === 'granted'),
      () => callback?.(false),
    );
  },
  async getDeviceState() {
    return { userId: storedDeviceId(), isSubscribed: false };
  },
  setNotificationOpenedHandler(handler) {
    state.handler = handler;
    listen();
  },
  clearHandlers() {
    state.handler = null;
  },
} satisfies PushAdapter;

/** What the adapter was configured with (for diagnostics and tests). */
export function pushSettings(): Readonly<Omit<PushState, 'handler'>> {
  const { handler: _handler, ...rest } = state;
  return rest;
}
