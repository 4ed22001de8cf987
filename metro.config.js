const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The browser's QR decoder is WebAssembly and the phones' GBK table is binary data, each shipped
// as one of the app's own files.
config.resolver.assetExts.push('wasm', 'bin');
// The settings are inlined when a module is transformed: a cache shared with other checkouts
// (the system's temporary folder) could hand this build another checkout's addresses. Builds
// that run side by side (the web and phone exports of the test command) name a store each, so
// one build clearing its cache never pulls files from under the other.
const store = process.env.LUMEN_METRO_CACHE ?? 'metro';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', store) }),
];

// React Navigation's views call a few methods of the `color` package; a small module of the
// app's own answers them over React Native's colour parser, without the package's converters.
const navigatorColor = path.join(__dirname, 'src', 'shell', 'navigatorColor.ts');
const reactNavigation = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && context.originModulePath.includes(reactNavigation)
    ? { type: 'sourceFile', filePath: navigatorColor }
    : context.resolveRequest(context, moduleName, platform);

// In the web build a module's imports are required where they are first used, so a screen's
// code (and the libraries only it uses) runs when the screen is first drawn rather than when its
// bundle loads. The phones' one bundle keeps plain requires, which make smaller bytecode.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === 'web';
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
