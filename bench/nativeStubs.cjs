// Lets the app's REST client load under plain Node for benchmarks: the few native modules
// on its import path are replaced by in-memory stand-ins.
const Module = require('node:module');

const memory = new Map();
const stubs = {
  'react-native': { Platform: { OS: 'web', select: (o) => o.web ?? o.default } },
  'react-native-mmkv': {
    createMMKV: () => ({
      set: (k, v) => memory.set(k, String(v)),
      getString: (k) => memory.get(k),
      remove: (k) => memory.delete(k),
      clearAll: () => memory.clear(),
    }),
  },
  'react-native-toast-message': { __esModule: true, default: { show: () => undefined } },
  '@react-navigation/native': {
    createNavigationContainerRef: () => ({
      isReady: () => false,
      getCurrentRoute: () => undefined,
      reset() {},
    }),
  },
};

const load = Module._load;
Module._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, request, parent, isMain);
};
