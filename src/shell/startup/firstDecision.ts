import { persistKeys, readKey, removeKey } from '../../core/persist';
import { setuserinfo, type AppDispatch } from '../../core/store';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { NativeTools } from '../../platform/nativeTools';
import { requestStartupPermissions } from '../../platform/permissions';
import { storedMember } from './storedMember';

/** Where the app starts: the tabs for a stored member, `Login` for anyone else. */
export type FirstRoute = 'Home' | 'Login';

/** Android's native side starts once the permission request is answered, even refused. */
function startNativeSide(): void {
  requestStartupPermissions()?.then(() => NativeTools.initX5());
}

/**
 * Reads the stored member: a usable record goes into the store, one that cannot sign anyone in
 * is dropped rather than kept for the next start. Then the native side starts, the launch screen
 * goes, and the answer is where to go.
 */
export async function decideFirstRoute(dispatch: AppDispatch): Promise<FirstRoute> {
  const text = await readKey(persistKeys.userinfo).catch(() => null);
  const member = storedMember(text);
  if (member) dispatch(setuserinfo(member));
  else if (text !== null) void removeKey(persistKeys.userinfo).catch(() => undefined);
  startNativeSide();
  hideLaunchScreen();
  return member ? 'Home' : 'Login';
}
