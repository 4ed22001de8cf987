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
  /**
   * A build for trials against local stand-ins: plain-http service and content addresses, and
   * the web build's stand-ins for the payment and verification sheets.
   */
  trial: boolean;
}

/** The optional switch of trial builds; deployed builds leave it unset. */
export const trialSetting = 'EXPO_PUBLIC_TRIAL';

type SettingsEnv = Partial<Record<SettingName | typeof trialSetting, string | undefined>>;

/** Host and port only: the app puts "https://" before these itself. */
const bareHost = /^[^\s/:?#@]+(:\d+)?$/;

export function readSettings(env: SettingsEnv): Settings {
  const missing = missingSettings(env);
  if (missing.length > 0) {
    throw new Error(`Missing deployment setting: ${missing.join(', ')}`);
  }
  const trial = env[trialSetting] === '1';
  const refuse = (name: SettingName, rule: string) => {
    throw new Error(`Deployment setting ${name} must be ${rule}`);
  };
  // The token, both passwords and the identity number travel to these addresses.
  const address = (name: SettingName) => {
    const text = env[name] as string;
    const scheme = /^(https?):\/\/[^/]/i.exec(text)?.[1]?.toLowerCase();
    if (scheme !== 'https' && !(trial && scheme === 'http')) {
      refuse(
        name,
        trial ? 'an http(s) address' : `an https address (plain http only with ${trialSetting}=1)`,
      );
    }
    return text.replace(/\/+$/, '');
  };
  const host = (name: SettingName) => {
    const text = env[name] as string;
    if (!bareHost.test(text)) refuse(name, 'a host and port, without scheme or path');
    return text;
  };
  const value = (name: SettingName) => env[name] as string;
  return {
    baseUrl: address('EXPO_PUBLIC_BASE_URL'),
    appidAndroid: value('EXPO_PUBLIC_APPID_ANDROID'),
    appidIos: value('EXPO_PUBLIC_APPID_IOS'),
    interface_key: value('EXPO_PUBLIC_INTERFACE_KEY'),
    videoServerHost: host('EXPO_PUBLIC_VIDEO_SERVER_HOST'),
    contentServerUrl: address('EXPO_PUBLIC_CONTENT_SERVER_URL'),
    portalMainHost: host('EXPO_PUBLIC_PORTAL_MAIN_HOST'),
    portalMovieHost: host('EXPO_PUBLIC_PORTAL_MOVIE_HOST'),
    portalTvHost: host('EXPO_PUBLIC_PORTAL_TV_HOST'),
    portalAnimeHost: host('EXPO_PUBLIC_PORTAL_ANIME_HOST'),
    trial,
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
  EXPO_PUBLIC_TRIAL: process.env.EXPO_PUBLIC_TRIAL,
});
