import Constants from 'expo-constants';

import type { DeviceInfo, LoadDevice, WirePlatform } from './deviceInfo';
import { deviceIdKey as idKey } from './storage';

export type { DeviceInfo } from './deviceInfo';

/** A browser can follow the Android paths (page fetch, decoding), so it speaks as Android. */
export const wirePlatform: WirePlatform = 'android';

export const device: DeviceInfo = { unique_str: '', app_versionNumber: '', app_versionCode: '' };

function browserId(): string {
  try {
    const kept = window.localStorage.getItem(idKey);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(idKey, made);
    return made;
  } catch {
    return crypto.randomUUID();
  }
}

export const loadDevice: LoadDevice = async () => {
  const extra = Constants.expoConfig?.extra as { buildNumber?: string } | undefined;
  device.unique_str = browserId();
  device.app_versionNumber = extra?.buildNumber ?? '';
  device.app_versionCode = Constants.expoConfig?.version ?? '';
  return device;
};
