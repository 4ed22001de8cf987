const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is WebAssembly, shipped as one of the app's own files.
config.resolver.assetExts.push('wasm');
// The settings are inlined when a module is transformed: a cache shared with other checkouts
// (the system's temporary folder) could hand this build another checkout's addresses. Builds
// that run side by side (the web and phone exports of the test command) name a store each, so
// one build clearing its cache never pulls files from under the other.
const store = process.env.LUMEN_METRO_CACHE ?? 'metro';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', store) }),
];

module.exports = config;
