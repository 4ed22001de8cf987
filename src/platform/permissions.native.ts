import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestStartupPermissions } from './permissions.types';

const startupPermissions = [
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
];

/**
 * Android asks for storage and phone-state access in one request; the promise settles once the
 * member has answered, whatever the answers. iOS asks nothing at start and gives null.
 */
export const requestStartupPermissions: RequestStartupPermissions = () => {
  if (Platform.OS !== 'android') return null;
  return PermissionsAndroid.requestMultiple(startupPermissions).then(
    () => undefined,
    () => undefined,
  );
};
