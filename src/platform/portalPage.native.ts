import { NativeTools } from './nativeTools';

/**
 * Loads a portal page as text through the native module, which fetches it and decodes it from
 * GBK. A load that fails rejects, so the caller's callback is never called.
 */
export function fetchPortalPage(url: string): Promise<string> {
  return new Promise((resolve, reject) =>
    NativeTools.analyzeUrlStr(url, resolve, () =>
      reject(new Error('the page could not be loaded')),
    ),
  );
}
