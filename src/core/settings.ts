import { missingSettings, type SettingName } from './settingNames';

export interface Settings {
  baseUrl: string;
  appidAndroid: string;
  appidIos: string;
  interface_key: string;
  videoServerHost: string;
  contentServerUrl: string;
  portalMainHost: string;
  portalMovieHost: string;
  portalTvHost: string;
  portalAnimeHost: string;
}

export function readSettings(env: Partial<Record<SettingName, string | undefined>>): Settings {
  const missing = missingSettings(env);
  if (missing.length > 0) {
    throw new Error(`Missing deployment setting: ${missing.join(', ')}`);
  }
  const value = (name: SettingName) => env[name] as string;
  return {
    baseUrl: value('EXPO_PUBLIC_BASE_URL').replace(/\/+$/, ''),
    appidAndroid: value('EXPO_PUBLIC_APPID_ANDROID'),
    appidIos: value('EXPO_PUBLIC_APPID_IOS'),
    interface_key: value('EXPO_PUBLIC_INTERFACE_KEY'),
    videoServerHost: value('EXPO_PUBLIC_VIDEO_SERVER_HOST'),
    contentServerUrl: value('EXPO_PUBLIC_CONTENT_SERVER_URL'),
    portalMainHost: value('EXPO_PUBLIC_PORTAL_MAIN_HOST'),
    portalMovieHost: value('EXPO_PUBLIC_PORTAL_MOVIE_HOST'),
    portalTvHost: value('EXPO_PUBLIC_PORTAL_TV_HOST'),
    portalAnimeHost: value('EXPO_PUBLIC_PORTAL_ANIME_HOST'),
  };
}

// Each name is written out in full: the bundler only inlines literal `process.env.EXPO_PUBLIC_*`.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_APPID_ANDROID: process.env.EXPO_PUBLIC_APPID_ANDROID,
  EXPO_PUBLIC_APPID_IOS: process.env.EXPO_PUBLIC_APPID_IOS,
  EXPO_PUBLIC_INTERFACE_KEY: process.env.EXPO_PUBLIC_INTERFACE_KEY,
  EXPO_PUBLIC_VIDEO_SERVER_HOST: process.env.EXPO_PUBLIC_VIDEO_SERVER_HOST,
  EXPO_PUBLIC_CONTENT_SERVER_URL: process.env.EXPO_PUBLIC_CONTENT_SERVER_URL,
  EXPO_PUBLIC_PORTAL_MAIN_HOST: process.env.EXPO_PUBLIC_PORTAL_MAIN_HOST,
  EXPO_PUBLIC_PORTAL_MOVIE_HOST: process.env.EXPO_PUBLIC_PORTAL_MOVIE_HOST,
  EXPO_PUBLIC_PORTAL_TV_HOST: process.env.EXPO_PUBLIC_PORTAL_TV_HOST,
  EXPO_PUBLIC_PORTAL_ANIME_HOST: process.env.EXPO_PUBLIC_PORTAL_ANIME_HOST,
});
