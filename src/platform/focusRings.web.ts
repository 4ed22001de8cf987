import type { FollowKeyboardFocus } from './focusRings.types';

/** The mark on the page's root while the keyboard leads; the page's style draws rings only then. */
const keyboardMark = 'data-keyboard-focus';

/**
 * Focus rings follow the keyboard: a key press shows them, a touch or a click hides them again.
 * The browser's own rule shows them for a control that a dialog focuses by itself as well.
 */
export const followKeyboardFocus: FollowKeyboardFocus = () => {
  const root = document.documentElement;
  window.addEventListener('keydown', () => root.setAttribute(keyboardMark, ''), true);
  window.addEventListener('pointerdown', () => root.removeAttribute(keyboardMark), true);
};
