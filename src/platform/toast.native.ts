import { Platform, ToastAndroid } from 'react-native';

import { NativeTools } from './nativeTools';

/** Android's system toast, centred; iOS has none, so the native module draws it. */
export function showToast(text: string): void {
  if (Platform.OS === 'android')
    ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else NativeTools.toast(text);
}
