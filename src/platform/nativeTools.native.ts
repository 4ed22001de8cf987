import { NativeModules } from 'react-native';

import type { NativeToolsApi } from '../core/nativeTools';

/** Binds the native module; a build without it answers nothing rather than crashing. */
const native = NativeModules.NativeTools as Partial<NativeToolsApi> | undefined;

const never = <T>() => new Promise<T>(() => undefined);

export const NativeTools: NativeToolsApi = {
  toast: (text) => native?.toast?.(text),
  aliPay: (payString) => native?.aliPay?.(payString) ?? never(),
  playVideo: (title, url) => native?.playVideo?.(title, url),
  analyzeUrlStr: (url, callback) => native?.analyzeUrlStr?.(url, callback),
  initX5: () => native?.initX5?.(),
  showFace: () => native?.showFace?.() ?? never(),
  aliRealVerify: (token) => native?.aliRealVerify?.(token) ?? never(),
};
