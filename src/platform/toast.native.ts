import { Platform, ToastAndroid } from 'react-native';

import { NativeTools } from './nativeTools';
import type { ShowToast } from './toast.types';

/** Android's system toast, centred; iOS has none, so the native module draws it. */
export const showToast: ShowToast = (text) => {
  if (Platform.OS === 'android')
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else NativeTools.toast(text);
};
