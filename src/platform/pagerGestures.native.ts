import type { UsePagerGestures } from './pagerGestures.types';

/** Phones page the strip by touch alone. */
export const usePagerGestures: UsePagerGestures = () => {};
