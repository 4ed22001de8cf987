import { networkErrorText } from '../core/api';
import { memberRecord } from '../core/memberRecord';
import { resetTo } from '../core/navigation';
import { persistJson, persistKeys } from '../core/persist';
import { startNewSession } from '../core/session';
import { setuserinfo, type AppDispatch } from '../core/store';
import { clearDrafts } from '../core/useDraft';
import { takeAfterSignIn } from '../shell/addresses/afterSignIn';
import { toast } from '../core/toast';

/**
 * Ends a login or registration: the member record is persisted, merged into the store and the
 * tabs replace the whole stack. An answer without a usable record is unreadable: the form stays.
 */
export function enterApp(data: unknown, message: string, dispatch: AppDispatch): void {
  const member = memberRecord(data);
  if (!member) {
    toast(networkErrorText);
    return;
  }
  // Answers to requests sent before this sign-in change nothing of it.
  startNewSession();
  toast(message);
  // Whoever signs in next finds empty forms.
  clearDrafts();
  persistJson(persistKeys.userinfo, member);
  dispatch(setuserinfo(member));
  // A link that asked for a member screen while signed out opens it now.
  resetTo('Home', takeAfterSignIn());
}
