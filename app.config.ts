import type { ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

// The app's settings module reads the environment as the bundle will, so a missing setting, or a
// plain-http address outside a trial build, stops the build here rather than the app at start.
try {
  requireTs('./src/core/settings', __filename);
} catch (error) {
  throw new Error(
    `${(error as Error).message} (the settings come from the environment: see README).`,
  );
}

const buildNumber = '1';

const config: ExpoConfig = {
  name: 'lumenDock',
  slug: 'lumendock',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#393841',
  ios: { bundleIdentifier: 'app.lumendock', buildNumber, supportsTablet: false },
  android: {
    package: 'app.lumendock',
    versionCode: Number(buildNumber),
    adaptiveIcon: {
      backgroundColor: '#1D1D2A',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'READ_PHONE_STATE'],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    ['expo-camera', { cameraPermission: '扫描二维码需要使用相机' }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#1D1D2A' },
    ],
  ],
  extra: { buildNumber },
};

export default config;
