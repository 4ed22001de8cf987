import { networkErrorText } from '../core/api';
import type { UserInfo } from '../core/contract';
import { isRecord } from '../core/isRecord';
import { resetTo } from '../core/navigation';
import { persistJson, persistKeys } from '../core/persist';
import { setuserinfo, type AppDispatch } from '../core/store';
import { toast } from '../core/utils';

/**
 * Ends a login or registration: the member record is persisted, merged into the store and the
 * tabs replace the whole stack. An answer without a record is unreadable; it gives false.
 */
export function enterApp(data: unknown, message: string, dispatch: AppDispatch): boolean {
  if (!isRecord(data)) {
    toast(networkErrorText);
    return false;
  }
  toast(message);
  const member = data as UserInfo;
  persistJson(persistKeys.userinfo, member);
  dispatch(setuserinfo(member));
  resetTo('Home');
  return true;
}
