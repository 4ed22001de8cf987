import type { TakeOverPrerenderedPage } from './prerenderedPage.types';

/**
 * What the page's own script (public/index.html) notes while its copy of the login is shown: a
 * tap on a control, or Enter in a field, by the control's test id.
 */
type EarlyMove = { press: string } | { submit: string };

type PageWindow = Window & { prerenderedMoves?: EarlyMove[] };

/** The copy drawn into the HTML, its style, and the mark its script sets on every edited field. */
const pageId = 'prerendered';
const styleId = 'prerendered-style';
const typedMark = 'data-typed';
/** Long enough for the pictures to come from the browser's cache; a failing one waits no more. */
const pictureWaitMs = 1000;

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

/** The drawn screen shows the same pictures as the copy, so the swap does not flicker. */
const picturesIn = (element: Element) => [...element.querySelectorAll('img')];
const picturesShown = (copy: Element, drawn: Element) => {
  const shown = picturesIn(drawn);
  return shown.length >= picturesIn(copy).length && shown.every((img) => img.complete);
};

function swap(copy: HTMLElement, root: HTMLElement): void {
  for (const field of copy.querySelectorAll<HTMLInputElement>(`[${typedMark}]`)) {
    const own = counterpart(root, field);
    if (own instanceof HTMLInputElement || own instanceof HTMLTextAreaElement)
      typeInto(own, field.value);
  }
  const focused = document.activeElement;
  const focusTo = focused && copy.contains(focused) ? counterpart(root, focused) : null;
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
}

export const takeOverPrerenderedPage: TakeOverPrerenderedPage = () => {
  const copy = document.getElementById(pageId);
  const root = document.getElementById('root');
  if (!copy || !root) return;
  const giveUpAt = performance.now() + pictureWaitMs;
  const when = () => {
    if (!copy.isConnected) return;
    if (picturesShown(copy, root) || performance.now() > giveUpAt) swap(copy, root);
    else requestAnimationFrame(when);
  };
  when();
};
