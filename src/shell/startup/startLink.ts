import { resetTo, type RouteName } from '../../core/navigation';
import { toast } from '../../core/toast';
import { stateOfAddress, shownRoute } from '../addresses/addressState';
import { keepForSignIn } from '../addresses/afterSignIn';
import { badLinkText } from '../addresses/badLink';
import type { FirstRoute } from './firstDecision';

/**
 * Opens the address the app was started with, once the first screen is decided. One that names
 * the first screen (the first tab, or the login while signed out) leaves the start as it is; any
 * other is asked of the navigator at once, which then starts on its stack. A member screen asked
 * for while signed out is kept for after the sign-in; a bad address says so. True when the start
 * now waits for the navigator.
 */
export function openStartAddress(address: string, first: FirstRoute): boolean {
  const outcome = stateOfAddress(address, first === 'Home');
  if (outcome.bad) toast(badLinkText);
  keepForSignIn(outcome.afterSignIn);
  const shown = shownRoute(outcome.state);
  const firstShown = first === 'Home' ? 'Index' : 'Login';
  if (shown?.name === firstShown && shown.params === undefined) return false;
  resetTo(outcome.state.routes[0].name as RouteName, outcome.state);
  return true;
}
