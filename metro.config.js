const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is WebAssembly, shipped as one of the app's own files.
config.resolver.assetExts.push('wasm');

module.exports = config;
