import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestAlbumWrite } from './albumAccess.types';

/**
 * Android asks for the storage write permission with an explanation first. From Android 13 the
 * permission no longer exists (it is always refused), and the album saver asks for its own, so
 * there nothing is asked here. iOS asks nothing of its own before saving.
 */
export const requestAlbumWrite: RequestAlbumWrite = async () => {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    {
      title: '申请写入相册权限',
      message: '保存图片到相册所需权限',
      buttonNegative: '取消',
      buttonPositive: '确定',
    },
  ).catch(() => PermissionsAndroid.RESULTS.DENIED);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
};
