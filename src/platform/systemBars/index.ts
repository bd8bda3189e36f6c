// Status bar and system navigation bar in full screen. The web has neither: full screen
// there is the browser's own.
import { StatusBar } from 'react-native';

export const systemBars = {
  setStatusBarHidden(hidden: boolean) {
    try {
      StatusBar.setHidden(hidden, 'fade');
    } catch {
      // not available here
    }
  },
  /** Sticky-immersive navigation bar (Android). */
  async setImmersive(_on: boolean) {},
};
