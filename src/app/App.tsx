// The root component: the update wrapper, the portrait lock, the shared audio player's
// set-up, and the app-wide providers around the navigation root.
import React, { useEffect } from 'react';
import { Platform, StyleSheet, UIManager } from 'react-native';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../components/Toasts';
import { store } from '../core/store';
import { AppProvider } from './providers/AppProvider';
import { MediaProvider } from '../media/MediaProvider';
import { SocketProvider } from './providers/SocketProvider';
import { StackRouter } from './navigation/StackRouter';
import { CheckFrequency, InstallMode, otaUpdates } from '../platform/otaUpdates';
import { orientation } from '../platform/orientation';
import { useAppFonts } from '../platform/fonts';
import {
  AppKilledPlaybackBehavior,
  Capability,
  IOSCategory,
  IOSCategoryMode,
  IOSCategoryOptions,
  trackPlayer,
} from '../platform/trackPlayer';

export async function setUpTrackPlayer(): Promise<void> {
  try {
    await trackPlayer.setupPlayer({
      iosCategory: IOSCategory.Playback,
      iosCategoryMode: IOSCategoryMode.Default,
      iosCategoryOptions: [IOSCategoryOptions.DuckOthers],
    });
  } catch (error) {
    console.log(Platform.OS, 'error in setting up track player', error);
    return;
  }
  void trackPlayer.updateOptions({
    android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
    capabilities: [Capability.Pause, Capability.Stop, Capability.Play, Capability.SeekTo],
    notificationCapabilities: [Capability.Pause, Capability.Stop, Capability.Play, Capability.SeekTo],
    compactCapabilities: [Capability.Pause, Capability.Stop, Capability.Play],
  });
}

function Root() {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Native waits for its faces; the web never does (see the fonts adapter).
  const fontsReady = useAppFonts();

  useEffect(() => {
    void orientation.lockPortrait();
    void setUpTrackPlayer();
  }, []);

  if (!fontsReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <AppProvider>
            <MediaProvider>
              <SocketProvider>
                <StackRouter />
              </SocketProvider>
            </MediaProvider>
          </AppProvider>
        </Provider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const App = otaUpdates.wrap({
  checkFrequency: CheckFrequency.MANUAL,
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
  updateDialog: true,
})(Root);

export default App;
