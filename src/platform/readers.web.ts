import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Props that make an element a polite live region: the browser's screen reader speaks what it
 * shows, and every change to it, without moving the reader's place.
 */
export const politeRegion = { 'aria-live': 'polite' } as const;

/** Speaks a text to screen-reader users at once; on the web build the live regions do that. */
export function announce(_text: string): void {}

/** Announces each new non-empty text (a toast, a busy overlay's text, a count). */
export function useAnnounce(_text: string | null | undefined): void {}

/**
 * While `shown`, the element takes the keyboard focus, so that a reader starts there (the dialog
 * box with its title). The modal's own focus trap keeps it inside and gives it back on closing.
 */
export function useTakeFocus(ref: RefObject<View | null>, shown = true): void {
  useEffect(() => {
    if (!shown) return;
    (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [ref, shown]);
}

/**
 * For the dimmed area around a dialog, which a tap closes but the keyboard must not stop at: the
 * modal's focus trap may land on it, and it hands the focus on to the dialog.
 */
export function passFocus(ref: RefObject<View | null>): () => void {
  return () => (ref.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
