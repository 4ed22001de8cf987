import type { PrepareQrDecoder } from './qrDecoder.types';

// Browsers without a built-in barcode reader decode with this WebAssembly, served from the
// app's own files at the version package-lock pins, rather than fetched from a CDN.
const decoderUrl: unknown = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

/**
 * Points the QR decoder at its WebAssembly in the app's files; once is enough. The decoder is
 * fetched as the camera's scanner fetches it (the same module), and this runs first.
 */
export const prepareQrDecoder: PrepareQrDecoder = () => {
  if (prepared || typeof decoderUrl !== 'string') return;
  prepared = true;
  import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? decoderUrl : prefix + path,
      }),
    () => {
      // The next camera tries again.
      prepared = false;
    },
  );
};
