import type { ExpoConfig } from 'expo/config';

import appVersion from './src/core/appVersion.json';
import requiredSettings from './src/core/settingNames.json';

const missing = requiredSettings.filter((name) => !process.env[name]);
if (missing.length > 0) {
  throw new Error(
    `Missing deployment setting(s): ${missing.join(', ')}. Set them in the environment (see README).`,
  );
}

const { buildNumber } = appVersion;

const config: ExpoConfig = {
  name: 'lumenDock',
  slug: 'lumendock',
  version: appVersion.version,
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
