// The gesture library's root view alone: on the web it is a view with the library's context,
// and the library itself loads with the first screen that handles a gesture.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView: typeof RootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
