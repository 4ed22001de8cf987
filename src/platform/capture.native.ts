import type { CapturePng } from './capture.types';

/** Captures a view as a PNG at full quality into a temporary file; resolves with its address. */
export const capturePng: CapturePng = async (view) => {
  // Fetched with the first capture: the library is large and only the posters need it.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
};
