import type { SpaceChoosesControls } from './keyboardControls.types';

/** Roles whose controls the browser build draws itself, and that Space chooses as Enter does. */
const chosenBySpace = new Set(['tab', 'radio']);

/**
 * Space chooses the focused tab or radio button, as it presses a button (which the page already
 * does by itself), instead of scrolling the page.
 */
export const spaceChoosesControls: SpaceChoosesControls = () => {
  window.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
    if (!chosenBySpace.has(target.getAttribute('role') ?? '')) return;
    event.preventDefault();
    if (target.getAttribute('aria-disabled') !== 'true') target.click();
  });
};
