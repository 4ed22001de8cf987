const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is WebAssembly and the phones' GBK table is binary data, each shipped
// as one of the app's own files.
config.resolver.assetExts.push('wasm', 'bin');
// The settings are inlined when a module is transformed: a cache shared with other checkouts
// (the system's temporary folder) could hand this build another checkout's addresses.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
