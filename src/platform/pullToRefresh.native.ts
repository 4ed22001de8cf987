import type { RefObject } from 'react';

export type PullState = 'idle' | 'pulling' | 'armed';

/** The phones' lists refresh through their own refresh control, which draws its own mark. */
export const drawsRefreshMark = false;

export function usePullToRefresh(_list: RefObject<unknown>, _onPull: () => void): PullState {
  return 'idle';
}
