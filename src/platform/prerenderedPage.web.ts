import { Image } from 'react-native';

import type {
  PrerenderedPageShown,
  StartApp,
  TakeOverPrerenderedPage,
} from './prerenderedPage.types';

/**
 * What the page's own script (public/prerenderedLogin.js) notes while its copy of the login is
 * shown: a tap on a control, or Enter in a field, by the control's test id.
 */
type EarlyMove = { press: string } | { submit: string };

type PageWindow = Window & { prerenderedMoves?: EarlyMove[] };

/** The copy shown over the app's root, its style, and the mark its script sets on edited fields. */
const pageId = 'prerendered';
const styleId = 'prerendered-style';
const typedMark = 'data-typed';

/** The element of the drawn screen with the test id `id`. */
const byTestId = (root: Element, id: string | null): HTMLElement | undefined =>
  id === null
    ? undefined
    : [...root.querySelectorAll<HTMLElement>('[data-testid]')].find(
        (element) => element.getAttribute('data-testid') === id,
      );

const counterpart = (root: Element, of: Element) => byTestId(root, of.getAttribute('data-testid'));

/** Sets a field's text so that React sees the change as typed. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const proto = Object.getPrototypeOf(field) as HTMLInputElement | HTMLTextAreaElement;
  Object.getOwnPropertyDescriptor(proto, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function replay(root: Element, moves: EarlyMove[]): void {
  for (const move of moves) {
    const target = byTestId(root, 'press' in move ? move.press : move.submit);
    if (!target) continue;
    if ('press' in move) target.click();
    else target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  }
}

/**
 * Under the copy a member may be typing already: the app's modules run in a task of their own,
 * after the bundle's, so the keys are taken in between. The copy's pictures go into the image
 * cache meanwhile, so the app's login draws them in its first pass and the hand-over shows no gap.
 */
export const startApp: StartApp = (start) => {
  const copy = document.getElementById(pageId);
  if (!copy) {
    start();
    return;
  }
  // By the address as the markup gives it, which is how react-native-web's cache knows it.
  for (const picture of copy.querySelectorAll('img')) {
    const address = picture.getAttribute('src');
    if (address) Image.prefetch(address).catch(() => undefined);
  }
  setTimeout(start, 0);
};

export const prerenderedPageShown: PrerenderedPageShown = () =>
  document.getElementById(pageId) !== null;

/** Called as the app's login is drawn, so that no moment shows both or neither. */
export const takeOverPrerenderedPage: TakeOverPrerenderedPage = () => {
  const copy = document.getElementById(pageId);
  const root = document.getElementById('root');
  if (!copy || !root) return;
  for (const field of copy.querySelectorAll<HTMLInputElement>(`[${typedMark}]`)) {
    const own = counterpart(root, field);
    if (own instanceof HTMLInputElement || own instanceof HTMLTextAreaElement)
      typeInto(own, field.value);
  }
  const focused = document.activeElement;
  const focusTo = focused && copy.contains(focused) ? counterpart(root, focused) : undefined;
  copy.remove();
  document.getElementById(styleId)?.remove();
  root.inert = false;
  if (focusTo) {
    focusTo.focus();
    if (focused instanceof HTMLInputElement && focusTo instanceof HTMLInputElement)
      focusTo.setSelectionRange(focused.selectionStart, focused.selectionEnd);
  }
  const page = window as PageWindow;
  const moves = page.prerenderedMoves ?? [];
  delete page.prerenderedMoves;
  // A tap sees the typed text only once React has drawn it.
  if (moves.length > 0) setTimeout(() => replay(root, moves), 0);
};
