import { useEffect } from 'react';

import type { Announce, PassFocus, PoliteRegion, UseAnnounce, UseTakeFocus } from './readers.types';

/**
 * Props that make an element a polite live region: the browser's screen reader speaks what it
 * shows, and every change to it, without moving the reader's place.
 */
export const politeRegion: PoliteRegion = { 'aria-live': 'polite' };

/** Speaks a text to screen-reader users at once; on the web build the live regions do that. */
export const announce: Announce = () => {};

/** Announces each new non-empty text (a toast, a busy overlay's text, a count). */
export const useAnnounce: UseAnnounce = () => {};

/**
 * While `shown`, the element takes the keyboard focus, so that a reader starts there (the dialog
 * box with its title). The modal's own focus trap keeps it inside and gives it back on closing.
 */
export const useTakeFocus: UseTakeFocus = (ref, shown = true) => {
  useEffect(() => {
    if (!shown) return;
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [ref, shown]);
};

/**
 * For the dimmed area around a dialog, which a tap closes but the keyboard must not stop at: the
 * modal's focus trap may land on it, and it hands the focus on to the dialog.
 */
export const passFocus: PassFocus = (ref) => () =>
  (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
