const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|js-md5))',
];

const expoPreset = require('jest-expo/jest-preset');
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

/** Two projects: the app under jest-expo, the stand-ins and scripts in plain Node. */
module.exports = {
  // On a cold cache, the first case that touches a component React Native requires lazily (a
  // Modal, a list) transforms it, and all it pulls in, inside the case's own time.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/env.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      transform: {
        [scripts]: [
          babelJest,
          { ...babelOptions, plugins: [require.resolve('./jest/eagerImport.js')] },
        ],
        // Binary files the app ships as assets (the GBK table) stand for their file name.
        '\\.bin$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      // React Navigation's `color` is the app's own module, as in the bundles (metro.config.js).
      moduleNameMapper: { '^color$': '<rootDir>/src/shell/navigatorColor.ts' },
      transformIgnorePatterns,
      restoreMocks: true,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      roots: ['<rootDir>/devserver', '<rootDir>/scripts'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: [require.resolve('expo/internal/babel-preset')],
            caller: { name: 'metro', bundler: 'jest', platform: 'web', isServer: true },
          },
        ],
      },
      setupFiles: ['<rootDir>/jest/env.ts'],
      transformIgnorePatterns,
      restoreMocks: true,
    },
  ],
};
