import type { LinkingOptions } from '@react-navigation/native';

import { navigatorIsReady } from '../../core/navigation';
import { store } from '../../core/store';
import { toast } from '../../core/toast';
import { appScheme } from '../../platform/startAddress.types';
import type { RootStackParamList } from '../routes';
import { addressOfState, shownRoute, startState, stateOfAddress } from './addressState';
import { keepForSignIn } from './afterSignIn';
import { badLinkText } from './badLink';

function signedIn(): boolean {
  return Boolean(store.getState().userinfo.access_token);
}

/**
 * The address a signed-out visitor's step back or forward in the browser opens instead of a
 * member screen kept in its history: the login, so no member screen is drawn, even for a moment.
 */
export function signedOutHistory(address: string): string | null {
  if (signedIn() || !stateOfAddress(address, false).afterSignIn) return null;
  return addressOfState(startState(false));
}

type LinkState = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;
type LinkAction = ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getActionFromState']>>;

/**
 * The navigator's addresses: the address bar on the web build and `lumendock://` links on the
 * phones. The address a start was made with is opened by the start-up (`startLink.ts`); this
 * reads the ones that come later (the browser's back and forward, a link while running).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`${appScheme}://`],
  // The start-up has read the start's address already and handed its stack to the navigator.
  getInitialURL: () => null,
  getStateFromPath: (path) => {
    const outcome = stateOfAddress(path, signedIn());
    // The navigator also reads the page's address as it is made; that one was read at the start.
    if (navigatorIsReady()) {
      if (outcome.bad) toast(badLinkText);
      if (outcome.afterSignIn) keepForSignIn(outcome.afterSignIn);
    }
    return outcome.state as LinkState;
  },
  getPathFromState: (state) => addressOfState(state),
  // A link while running opens its screen over the one shown (a tab is chosen in `Home`); the
  // login and the start page replace the stack.
  getActionFromState: (state) => {
    const shown = shownRoute(state);
    if (!shown) return undefined;
    const focused = state.routes[state.index ?? state.routes.length - 1];
    let action;
    if (focused.name === 'Home') {
      action = { type: 'NAVIGATE', payload: { name: 'Home', params: { screen: shown.name } } };
    } else if (state.routes.length === 1) action = { type: 'RESET', payload: state };
    else action = { type: 'PUSH', payload: { name: shown.name, params: shown.params } };
    return action as LinkAction;
  },
};
