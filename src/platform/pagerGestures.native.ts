import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page the strip by touch alone. */
export function usePagerGestures(
  _strip: RefObject<ScrollView | null>,
  _step: (direction: 1 | -1) => void,
): void {}
