/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { persistKeys } from '../../core/persist';
import { secureStore } from '../secureStorage.web';

const pageScript = readFileSync(join(__dirname, '../../../public/prerenderedLogin.js'), 'utf8');

type PageWindow = Window & { prerenderedMoves?: unknown[] };

/** Loads the page at `address` as the web build serves it, with its copy, and runs its script. */
function openPage(address: string) {
  window.history.replaceState(null, '', address);
  document.body.innerHTML = `
    <div id="root"></div>
    <template id="prerendered-login">
      <style id="prerendered-style"></style>
      <div id="prerendered">
        <input data-testid="login-account">
        <div role="button" data-testid="login-submit"><div>登录</div></div>
      </div>
    </template>`;
  new Function(pageScript)();
  return document.getElementById('prerendered');
}

afterEach(() => {
  window.localStorage.clear();
  delete (window as PageWindow).prerenderedMoves;
});

it('shows the copy to a signed-out start at the app’s address, and notes what is done on it', () => {
  const copy = openPage('/')!;
  expect(document.getElementById('root')!.inert).toBe(true);
  const field = copy.querySelector('input')!;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  copy
    .querySelector('[role="button"] div')!
    .dispatchEvent(new MouseEvent('click', { bubbles: true }));
  expect(field.hasAttribute('data-typed')).toBe(true);
  expect((window as PageWindow).prerenderedMoves).toEqual([
    { submit: 'login-account' },
    { press: 'login-submit' },
  ]);
});

it.each(['/login/forgot', '/?from=x', '/#top'])('shows no copy at %s', (address) => {
  expect(openPage(address)).toBeNull();
  expect(document.getElementById('prerendered-login')).toBeNull();
});

it('shows no copy to a member the app has stored', async () => {
  await secureStore.setItem(persistKeys.userinfo, '{"access_token":"t"}');
  expect(openPage('/')).toBeNull();
});
