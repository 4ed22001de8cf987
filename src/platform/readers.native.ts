import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { Announce, PassFocus, PoliteRegion, UseAnnounce, UseTakeFocus } from './readers.types';

/** Phones speak changes through `announce`: iOS has no live regions. */
export const politeRegion: PoliteRegion = {};

/** Speaks a text to screen-reader users at once (VoiceOver, TalkBack). */
export const announce: Announce = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};

/** Announces each new non-empty text (a toast, a busy overlay's text, a count). */
export const useAnnounce: UseAnnounce = (text) => {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
};

/**
 * A modal opens a window of its own on phones, and the system's reader moves into it and back
 * out of it by itself: nothing to do.
 */
export const useTakeFocus: UseTakeFocus = () => {};

/** Phones never focus the dimmed area around a dialog: nothing to hand on. */
export const passFocus: PassFocus = () => undefined;
