import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { usePagerGestures } from '../../platform/pagerGestures';
import { pageIndexAt } from './pageIndexAt';

/**
 * A horizontally paged strip under a row of labels: the labels follow the finger (the page
 * nearest to the offset is selected), and tapping a label that is not selected scrolls to its
 * page. With fewer pages than before, the last one stays selected.
 */
export function usePageStrip(count: number, width: number) {
  const [held, setHeld] = useState(0);
  const selected = Math.min(held, Math.max(count - 1, 0));
  const strip = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHeld(pageIndexAt(event.nativeEvent.contentOffset.x, width, count));
  };
  const choose = useCallback(
    (index: number) => {
      if (index !== selected) strip.current?.scrollTo({ x: index * width, animated: true });
    },
    [selected, width],
  );
  const step = useCallback(
    (direction: 1 | -1) => choose(Math.min(count - 1, Math.max(0, selected + direction))),
    [choose, count, selected],
  );
  usePagerGestures(strip, step);
  return { selected, strip, onScroll, choose };
}
