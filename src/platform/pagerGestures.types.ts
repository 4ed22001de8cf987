import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Lets the platform's own gestures turn a paging strip's pages by `step`. */
export type UsePagerGestures = (
  strip: RefObject<ScrollView | null>,
  step: (direction: 1 | -1) => void,
) => void;
