// The native launch screen. Kept up from process start until the root hides it.
import * as SplashScreen from 'expo-splash-screen';

export interface SplashAdapter {
  preventAutoHide(): void;
  hide(): Promise<void>;
}

export const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // already hidden, or no launch screen (web)
    }
  },
} satisfies SplashAdapter;
