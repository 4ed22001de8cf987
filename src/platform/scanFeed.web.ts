import { useEffect } from 'react';

declare global {
  interface Window {
    /** Hands a text to the open scanner as if the camera had read it. */
    __lumenScan?: (text: string) => void;
  }
}

/**
 * End-to-end tests run in a browser without a camera; while the scanner is open they feed it a
 * code through `window.__lumenScan(text)`.
 */
export function useScanFeed(onCode: (text: string) => void): void {
  useEffect(() => {
    window.__lumenScan = onCode;
    return () => {
      if (window.__lumenScan === onCode) delete window.__lumenScan;
    };
  }, [onCode]);
}
