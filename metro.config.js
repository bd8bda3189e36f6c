// Each export keeps its own Metro cache inside the project: Metro's cache does not key on
// EXPO_PUBLIC_* values, so a cache shared between two builds can mix their settings.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const name = (process.env.METRO_CACHE_NAME || 'default').replace(/[^A-Za-z0-9_.-]/g, '_');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', name) })];

module.exports = config;
