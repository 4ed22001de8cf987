import { vendorsUnavailable, type FaceResult, type NativeToolsApi } from '../core/nativeTools';
import { navigateTo } from '../core/navigation';
import { inAppToasts } from './inAppToasts';
import { decodePhonePage } from './phonePage';

/** Opens the face capture page and answers what it reports. */
function showFace(): Promise<FaceResult> {
  return new Promise((resolve) => {
    let answered = false;
    const onResult = (result: FaceResult) => {
      if (answered) return;
      answered = true;
      resolve(result);
    };
    navigateTo('FaceCapture', { onResult });
  });
}

/**
 * The phones' side of the native module, on Expo libraries: this app carries no native code of
 * its own. Operations that need a payment vendor's SDK answer at once that they are not offered,
 * so no caller waits for ever.
 */
export const NativeTools: NativeToolsApi = {
  // Android shows its system toast and never asks for this one.
  toast: (text) => inAppToasts.show(text),
  playVideo: (title, url) => {
    navigateTo('VideoPlayer', { title, url });
  },
  analyzeUrlStr: (url, callback, failed) => {
    decodePhonePage(url).then(callback, () => failed?.());
  },
  // The system web view needs no start-up.
  initX5: () => undefined,
  showFace,
  ...vendorsUnavailable,
};
