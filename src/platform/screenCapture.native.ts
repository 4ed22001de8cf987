import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { useEffect, useId } from 'react';

import type { UseNoScreenCapture } from './screenCapture.types';

let holders = 0;
const ignore = () => undefined;

/**
 * Keeps what is shown out of screenshots, recordings and the app switcher while `active`:
 * Android's secure window flag, iOS's capture block and its app-switcher cover. Several screens
 * may hold it at once; it ends with the last.
 */
export const useNoScreenCapture: UseNoScreenCapture = (active) => {
  const key = useId();
  useEffect(() => {
    if (!active) return;
    preventScreenCaptureAsync(key).catch(ignore);
    // Android needs no cover of its own: the secure flag blanks its app switcher already.
    if (holders++ === 0) enableAppSwitcherProtectionAsync(1).catch(ignore);
    return () => {
      allowScreenCaptureAsync(key).catch(ignore);
      if (--holders === 0) disableAppSwitcherProtectionAsync().catch(ignore);
    };
  }, [active, key]);
};
