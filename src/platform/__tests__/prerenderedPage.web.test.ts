/** @jest-environment jsdom */
import { takeOverPrerenderedPage } from '../prerenderedPage.web';

type PageWindow = Window & { prerenderedMoves?: ({ press: string } | { submit: string })[] };

/** The page as its script leaves it: the copy shown over the root, which the app has drawn into. */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div data-testid="login">
        <input data-testid="login-account">
        <input data-testid="login-password" value="kept">
        <div role="button" data-testid="login-submit"></div>
        <div role="tab" data-testid="form-tab-register"></div>
      </div>
    </div>
    <style id="prerendered-style"></style>
    <div id="prerendered">
      <input data-testid="login-account" data-typed value="13800000001">
      <input data-testid="login-password" value="">
    </div>`;
  const root = document.getElementById('root')!;
  root.inert = true;
  const typed: string[] = [];
  const pressed: string[] = [];
  root.addEventListener('input', (event) => {
    const field = event.target as HTMLInputElement;
    typed.push(`${field.dataset.testid}=${field.value}`);
  });
  root.addEventListener('click', (event) => {
    pressed.push(`press ${(event.target as HTMLElement).dataset.testid}`);
  });
  root.addEventListener('keydown', (event) => {
    pressed.push(`${event.key} ${(event.target as HTMLElement).dataset.testid}`);
  });
  return { root, typed, pressed, copy: () => document.getElementById('prerendered') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (window as PageWindow).prerenderedMoves;
});

it('moves the typed text, the focus and the caret, then replays the noted moves in order', () => {
  const { root, typed, pressed, copy } = page();
  const field = copy()!.querySelector<HTMLInputElement>('[data-testid="login-account"]')!;
  field.focus();
  field.setSelectionRange(3, 5);
  (window as PageWindow).prerenderedMoves = [
    { submit: 'login-account' },
    { press: 'form-tab-register' },
    { press: 'login-submit' },
  ];

  takeOverPrerenderedPage();

  // Only what was typed moves: a field the member left keeps what the app drew into it.
  expect(typed).toEqual(['login-account=13800000001']);
  expect(root.querySelector<HTMLInputElement>('[data-testid="login-password"]')!.value).toBe(
    'kept',
  );
  expect(copy()).toBeNull();
  expect(document.getElementById('prerendered-style')).toBeNull();
  expect(root.inert).toBe(false);
  const focused = document.activeElement as HTMLInputElement;
  expect([focused.closest('#root'), focused.dataset.testid]).toEqual([root, 'login-account']);
  expect([focused.selectionStart, focused.selectionEnd]).toEqual([3, 5]);
  // The taps come once React has drawn the typed text.
  expect(pressed).toEqual([]);
  jest.runAllTimers();
  expect(pressed).toEqual(['Enter login-account', 'press form-tab-register', 'press login-submit']);
  expect((window as PageWindow).prerenderedMoves).toBeUndefined();
});

it('leaves a page without a copy as it is', () => {
  const { root } = page();
  document.getElementById('prerendered')!.remove();
  takeOverPrerenderedPage();
  expect(root.inert).toBe(true);
});
