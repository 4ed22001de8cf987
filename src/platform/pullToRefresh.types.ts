import type { RefObject } from 'react';

/** Where a pull stands: not pulled, pulled a little, or far enough to refresh on release. */
export type PullState = 'idle' | 'pulling' | 'armed';

/** A list whose scrolling element the browser can reach. */
export interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** Pull-to-refresh where the list's own refresh control does nothing; where the pull stands. */
export type UsePullToRefresh = (
  list: RefObject<Scrollable | null>,
  onPull: () => void,
) => PullState;
