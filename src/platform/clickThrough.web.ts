import type { StopClickThrough } from './clickThrough.types';
import { swallowNextClick } from './web/swallowNextClick';

/** The browser still sends a click for the touch that closed an overlay, to what lay under it. */
export const stopClickThrough: StopClickThrough = swallowNextClick;
