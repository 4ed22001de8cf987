import type { ExpoConfig } from 'expo/config';

import { require as requireTs } from 'tsx/cjs/api';

import appVersion from './src/core/appVersion.json';

// The app's settings module reads the environment as the bundle will, so a missing setting, or a
// plain-http address outside a trial build, stops the build here rather than the app at start.
try {
  requireTs('./src/core/settings', __filename);
} catch (error) {
  throw new Error(
    `${(error as Error).message} (the settings come from the environment: see README).`,
  );
}

const { buildNumber } = appVersion;

const config: ExpoConfig = {
  name: 'lumenDock',
  slug: 'lumendock',
  // Links `lumendock://<path>` open the screen of that path, as the web build's addresses do
  // (`appScheme` in src/platform/startAddress.types.ts).
  scheme: 'lumendock',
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
    // The member record and the cached upload policies stay off backups and device transfers.
    allowBackup: false,
    // Added by libraries for features this app does not use (recording, audio and video files,
    // drawing over other apps).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    // The member record is kept without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-video',
    [
      'expo-camera',
      {
        cameraPermission: '扫描二维码需要使用相机',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-media-library', { granularPermissions: ['photo'] }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#1D1D2A' },
    ],
  ],
  extra: { buildNumber },
};

export default config;
