import type { UsePullToRefresh } from './pullToRefresh.types';

export type { PullState } from './pullToRefresh.types';

/** The phones' lists refresh through their own refresh control, which draws its own mark. */
export const drawsRefreshMark: boolean = false;

export const usePullToRefresh: UsePullToRefresh = () => 'idle';
