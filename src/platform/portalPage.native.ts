import { NativeTools } from './nativeTools';
import type { FetchPortalPage } from './portalPage.types';

/**
 * Loads a portal page as text through the native module, which fetches it and decodes it from
 * GBK. A load that fails rejects, so the caller's callback is never called.
 */
export const fetchPortalPage: FetchPortalPage = (url) => {
  return new Promise((resolve, reject) =>
    NativeTools.analyzeUrlStr(url, resolve, () =>
      reject(new Error('the page could not be loaded')),
    ),
  );
};
