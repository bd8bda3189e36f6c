// Start-up before any screen: analytics (Android only), push notifications, then the
// root component under the native host's name, then the background playback service. In a
// browser the update check and the stored session's user are asked for before the first
// screen draws, so that their answers are in when the splash screen comes to them.
import { AppRegistry, Platform } from 'react-native';
import { Config } from '../core/config';
import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import { getNativeConstants } from '../platform/nativeConstants';
import { trackPlayer } from '../platform/trackPlayer';
import { splash } from '../platform/splash';
import { App } from './App';
import { store } from '../core/store';
import { storage } from '../core/storage';
import { TOKEN_KEY } from '../core/constants';
import { setLocalData } from '../core/auth/session';
import { runUpdateCheck } from '../core/navigation/updateCheck';
import { askForUserEarly } from '../core/auth/earlyUser';

export function configureServices(os: string = Platform.OS): void {
  if (os === 'android') analytics.initialize(Config.CLARITY_ID);
  push.setLaunchURLsInApp(true);
  push.setAppId(Config.ONESIGNAL_ID);
  push.setLogLevel(6, 0);
  push.promptForPushNotificationsWithUserResponse();
}

export function start(): void {
  splash.preventAutoHide();
  configureServices();
  const { MODULE_NAME } = getNativeConstants();
  AppRegistry.registerComponent(MODULE_NAME, () => App);
  if (Platform.OS === 'web') {
    // Browser tests read the store through this hook; it exists only in their build.
    if (process.env.EXPO_PUBLIC_E2E === '1') {
      const hooks = window as unknown as {
        __APP_STATE__: () => unknown;
        __APP_DISPATCH__: (action: { type: string; payload?: unknown }) => void;
      };
      hooks.__APP_STATE__ = () => store.getState();
      hooks.__APP_DISPATCH__ = (action) => void store.dispatch(action);
      // Stand-ins for start-up steps that belong to the splash screen.
      (window as unknown as { __APP_E2E__: unknown }).__APP_E2E__ = {
        restoreStoredToken: () => setLocalData(storage.getString(TOKEN_KEY) ?? null),
        installTapHandler: () =>
          push.setNotificationOpenedHandler((event) =>
            (
              window as unknown as { __APP_SESSION__?: { onNotificationOpened: (e: typeof event) => void } }
            ).__APP_SESSION__?.onNotificationOpened(event),
          ),
      };
    }
    void runUpdateCheck();
    askForUserEarly(getNativeConstants().WL_DOMAIN ?? '');
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(MODULE_NAME, { rootTag });
  }
  // Loaded only when the player starts the service.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  trackPlayer.registerPlaybackService(() => require('../media/PlaybackService').PlaybackService);
}
