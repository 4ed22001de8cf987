/*
 * Fills one shared `device` object in place from the installed app, so code that imports it reads
 * empty strings until `loadDevice` has resolved.
 */
import {
  getAndroidId,
  getIosIdForVendorAsync,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, LoadDevice, WirePlatform } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

export const wirePlatform: WirePlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export const device: DeviceInfo = { unique_str: '', app_versionNumber: '', app_versionCode: '' };

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await getIosIdForVendorAsync()) ?? '';
  return getAndroidId();
}

export const loadDevice: LoadDevice = async () => {
  device.unique_str = await uniqueId();
  // The build number goes into `app_versionNumber` and the version name into `app_versionCode`, as
  // `DeviceInfo` describes them.
  device.app_versionNumber = nativeBuildVersion ?? '';
  device.app_versionCode = nativeApplicationVersion ?? '';
  return device;
};
