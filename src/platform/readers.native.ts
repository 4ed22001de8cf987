import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Phones speak changes through `announce`: iOS has no live regions. */
export const politeRegion = {} as const;

/** Speaks a text to screen-reader users at once (VoiceOver, TalkBack). */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Announces each new non-empty text (a toast, a busy overlay's text, a count). */
export function useAnnounce(text: string | null | undefined): void {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}

/**
 * A modal opens a window of its own on phones, and the system's reader moves into it and back
 * out of it by itself: nothing to do.
 */
export function useTakeFocus(_ref: RefObject<View | null>, _shown = true): void {}

/** Phones never focus the dimmed area around a dialog: nothing to hand on. */
export function passFocus(_ref: RefObject<View | null>): undefined {
  return undefined;
}
