import names from './settingNames.json';

/**
 * The deployment settings, read from the environment when the bundle is built. The list is
 * JSON so the Expo config can check it before a build starts.
 */
export type SettingName =
  | 'EXPO_PUBLIC_BASE_URL'
  | 'EXPO_PUBLIC_APPID_ANDROID'
  | 'EXPO_PUBLIC_APPID_IOS'
  | 'EXPO_PUBLIC_INTERFACE_KEY'
  | 'EXPO_PUBLIC_VIDEO_SERVER_HOST'
  | 'EXPO_PUBLIC_CONTENT_SERVER_URL'
  | 'EXPO_PUBLIC_PORTAL_MAIN_HOST'
  | 'EXPO_PUBLIC_PORTAL_MOVIE_HOST'
  | 'EXPO_PUBLIC_PORTAL_TV_HOST'
  | 'EXPO_PUBLIC_PORTAL_ANIME_HOST';

export const requiredSettings = names as SettingName[];

export function missingSettings(env: Partial<Record<string, string | undefined>>): SettingName[] {
  return requiredSettings.filter((name) => !env[name]);
}
