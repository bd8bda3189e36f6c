// Each export keeps its own Metro cache inside the project: Metro's cache does not key on
// EXPO_PUBLIC_* values, so a cache shared between two builds can mix their settings.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const name = (process.env.METRO_CACHE_NAME || 'default').replace(/[^A-Za-z0-9_.-]/g, '_');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', name) })];

module.exports = config;

// Libraries' modules run when first used rather than all at start, which shortens the web
// start. The app's own modules keep running in import order: some install listeners at load
// whose order matters (the browser's Back before the navigator's).
const fs = require('fs');
function appFiles(dir, out = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) appFiles(full, out);
    else if (/\.[jt]sx?$/.test(entry.name)) out[full] = true;
  }
  return out;
}
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  const blockList = { ...appFiles(path.join(__dirname, 'src')), [path.join(__dirname, 'index.ts')]: true };
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};
