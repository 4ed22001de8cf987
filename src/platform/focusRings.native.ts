import type { FollowKeyboardFocus } from './focusRings.types';

/** Phones draw no focus rings for touches. */
export const followKeyboardFocus: FollowKeyboardFocus = () => {};
