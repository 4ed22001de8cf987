import { resetTo, type RouteName } from '../../core/navigation';
import { toast } from '../../core/toast';
import { stateOfAddress, shownRoute } from '../addresses/addressState';
import { keepForSignIn } from '../addresses/afterSignIn';
import { badLinkText } from '../addresses/badLink';
import type { FirstRoute } from './firstDecision';

let elsewhere = false;

/**
 * Opens the address the app was started with, once the first screen is decided. One that names
 * the first screen (the first tab, or the login while signed out) leaves the start as it is; any
 * other is asked of the navigator at once, which then starts on its stack. A member screen asked
 * for while signed out is kept for after the sign-in; a bad address says so.
 */
export function openStartAddress(address: string | null, first: FirstRoute): void {
  if (address === null) return;
  const outcome = stateOfAddress(address, first === 'Home');
  if (outcome.bad) toast(badLinkText);
  keepForSignIn(outcome.afterSignIn);
  const shown = shownRoute(outcome.state);
  const firstShown = first === 'Home' ? 'Index' : 'Login';
  if (shown?.name === firstShown && shown.params === undefined) return;
  elsewhere = true;
  resetTo(outcome.state.routes[0].name as RouteName, outcome.state);
}

/** Whether the start's address named another screen than the first: it waits for the navigator. */
export function startsElsewhere(): boolean {
  return elsewhere;
}
