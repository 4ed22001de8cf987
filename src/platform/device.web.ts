// The Expo config's own values: the web build has no native build to ask.
import appVersion from '../core/appVersion.json';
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
  device.unique_str = browserId();
  device.app_versionNumber = appVersion.buildNumber;
  device.app_versionCode = appVersion.version;
  return device;
};
