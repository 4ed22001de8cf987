import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestCameraPermission } from './cameraPermission.types';

/**
 * The camera for the real-name face check: Android asks the member at run time (a failed
 * request counts as refused); iOS asks through the system when the camera first opens.
 */
export const requestCameraPermission: RequestCameraPermission = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: '申请摄像头权限',
      message: '申请摄像头权限用于实名认证',
      buttonNeutral: '等会再问我',
      buttonNegative: '不行',
      buttonPositive: '好吧',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};
