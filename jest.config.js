/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms the whole app for a file's first test; give that room on a busy machine.
  testTimeout: 30000,
  resolver: '<rootDir>/jest/resolver.js',
  moduleNameMapper: {
    ...require('jest-expo/jest-preset').moduleNameMapper,
    // Tests take react-native-web from its main entry, the CommonJS copy: a deep import of one of
    // its modules must name that copy too, as the web build's imports all name one copy.
    '^react-native-web/dist/exports/(.*)$': '<rootDir>/node_modules/react-native-web/dist/cjs/exports/$1',
  },
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/mock-server/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|react-redux|immer|@reduxjs/toolkit|react-native-.*|lottie-react-native|@lottiefiles|world-countries))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
