/* global jest */
require('react-native-reanimated').setUpTests();

// jsdom lacks the text encoder that Expo's URL polyfill needs; the web code parses addresses.
if (typeof globalThis.TextEncoder === 'undefined') {
  const { TextEncoder, TextDecoder } = require('node:util');
  Object.assign(globalThis, { TextEncoder, TextDecoder });
}
require('react-native-gesture-handler/jestSetup');

// Nitro's hybrid objects cannot be created under Jest; mmkv then keeps its data in memory.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in tests');
    },
    hasHybridObject: () => false,
  },
}));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// keyboard-controller's native bindings are absent under Jest; it ships its own stand-in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// expo-video and expo-audio throw at import under Jest: plain players stand in, one stable
// object per hook. A test that needs more mocks the module itself.
function mockPlayer() {
  return {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setPlaybackRate: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    volume: 1,
  };
}
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => React.useRef(mockPlayer()).current,
    createVideoPlayer: () => mockPlayer(),
    VideoView: (props) => React.createElement(View, { testID: props.testID, style: props.style }),
  };
});
jest.mock('expo-audio', () => {
  const React = require('react');
  return {
    useAudioPlayer: () => React.useRef(mockPlayer()).current,
    useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false }),
    createAudioPlayer: () => mockPlayer(),
    useAudioRecorder: () =>
      React.useRef({
        ...mockPlayer(),
        record: jest.fn(),
        stop: jest.fn(),
        prepareToRecordAsync: jest.fn(),
        uri: null,
      }).current,
    useAudioRecorderState: () => ({ isRecording: false, durationMillis: 0 }),
    requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    setAudioModeAsync: jest.fn(async () => undefined),
    RecordingPresets: { HIGH_QUALITY: {} },
  };
});

// react-native-webview throws at import without its native module; only the phone adapter
// imports it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
