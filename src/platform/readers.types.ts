import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Props that make an element speak its changes to screen readers, where the platform can. */
export type PoliteRegion = { readonly 'aria-live'?: 'polite' };

/** Speaks a text to screen-reader users at once, where the platform does not by itself. */
export type Announce = (text: string) => void;

/** Announces each new non-empty text (a toast, a busy overlay's text, a count). */
export type UseAnnounce = (text: string | null | undefined) => void;

/** While `shown`, the element takes the reader's focus, where the platform does not move it. */
export type UseTakeFocus = (ref: RefObject<View | null>, shown?: boolean) => void;

/** The focus handler of a dialog's dimmed area that hands the focus on to `ref`, if any. */
export type PassFocus = (ref: RefObject<View | null>) => (() => void) | undefined;
