import type { UseNoScreenCapture } from './screenCapture.types';

/** A browser cannot keep its page out of screenshots: nothing to do. */
export const useNoScreenCapture: UseNoScreenCapture = () => {};
