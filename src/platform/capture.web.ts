import type { CapturePng } from './capture.types';

/** A browser has no temporary files: the PNG comes back as a data address. */
export const capturePng: CapturePng = async (view) => {
  // Fetched with the first capture: the library is large and only the posters need it.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
};
