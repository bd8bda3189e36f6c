// Composes React Native's resolver with two rules:
// - worklets ships `.native` files that must not be picked under Jest;
// - our platform adapters are tested in their web form, like the web build runs them.
const path = require('path');
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

const PLATFORM_DIR = `${path.sep}src${path.sep}platform${path.sep}`;

function webExtensions(extensions) {
  const plain = (extensions || []).filter((ext) => !/\.(native|ios|android)\./.test(ext));
  const web = plain.map((ext) => `.web${ext}`);
  return [...web, ...plain];
}

module.exports = (request, options) => {
  let opts = options;
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    opts = { ...opts, extensions: opts.extensions?.filter((ext) => !ext.includes('native')) };
  }
  const target = request.startsWith('.') ? path.resolve(options.basedir, request) : '';
  if (target.includes(PLATFORM_DIR) || (options.basedir.includes(PLATFORM_DIR) && request.startsWith('.'))) {
    opts = { ...opts, extensions: webExtensions(opts.extensions) };
  }
  return rnResolver(request, opts);
};
