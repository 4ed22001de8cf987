import type { StopClickThrough } from './clickThrough.types';

/** A native touch that closed an overlay reaches nothing under it. */
export const stopClickThrough: StopClickThrough = () => {};
