import { resetTo } from './navigation';
import { removeAllKeys } from './persist';
import { startNewSession } from './session';
import { logout as logoutAction, store } from './store';
import { clearTokenCache } from './tokenCache';
import { clearDrafts } from './useDraft';

/**
 * Ends the sign-in: a new session (no answer to an earlier request changes anything after
 * this), the token, persisted keys, the member record, then a lone `Login` on its login form,
 * empty: the forms keep their drafts across a redraw, and a sign-out code answered to the
 * registration form would otherwise leave it as it was. Everything but the removal from
 * storage is done before it returns; the promise tells when that is done too.
 */
export function logout(): Promise<void> {
  startNewSession();
  clearTokenCache();
  const removed = removeAllKeys().catch(() => undefined);
  store.dispatch(logoutAction());
  clearDrafts();
  resetTo('Login');
  return removed;
}
