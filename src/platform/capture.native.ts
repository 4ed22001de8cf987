import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Captures a view as a PNG at full quality into a temporary file; resolves with its address. */
export async function capturePng(view: RefObject<View | null>): Promise<string> {
  // Fetched with the first capture: the library is large and only the posters need it.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}
