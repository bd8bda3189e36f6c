// Push notifications. The web build has no push service: it keeps a stable device id in
// localStorage and lets a page event stand for a tapped notification. Builds for the e2e
// harness also listen to the stand-in server's stream of tapped notifications. A tap that
// arrives before any handler is kept and handed to the first one set, as the native
// service does with the tap that opened the app.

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

let pending: OpenedNotification | null = null;

function deliver(notification: PushNotificationPayload): void {
  const event = { notification };
  if (state.handler) state.handler(event);
  else pending = event;
}

function onPageEvent(event: Event): void {
  const detail = (event as CustomEvent<PushNotificationPayload>).detail;
  if (detail && typeof detail === 'object') deliver(detail);
}

/** The stand-in's stream of taps; only e2e builds open it. */
function listenToHarness(): void {
  const ES = (globalThis as { EventSource?: typeof EventSource }).EventSource;
  if (process.env.EXPO_PUBLIC_E2E !== '1' || !ES || typeof window === 'undefined') return;
  const source = new ES(`${window.location.origin}/__mock/push/stream`);
  source.addEventListener('tap', (event) => {
    try {
      const payload: unknown = JSON.parse((event as MessageEvent<string>).data);
      if (payload && typeof payload === 'object') deliver(payload as PushNotificationPayload);
    } catch {
      // not a notification
    }
  });
}

let listening = false;
function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  window.addEventListener(NOTIFICATION_OPENED_EVENT, onPageEvent);
  listenToHarness();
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
    const waiting = pending;
    pending = null;
    if (waiting) handler(waiting);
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
