import {
  DarkTheme,
  NavigationContainer,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import { useState } from 'react';

import { colors } from '../core/config';
import { navigatorReady, setNavigation, takeNavigatorStart } from '../core/navigation';
import { guardHistory } from '../platform/historyGuard';
import { linking, signedOutHistory } from './addresses/linking';
import { DialogHost } from './dialogs/DialogHost';
import type { FirstRoute } from './startup/firstDecision';
import { StackNavigator } from './StackNavigator';
import { VerificationOverlay } from './VerificationOverlay';

// Pieces the first screens draw once this part has come.
export { HallRows } from '../video/HallRows';
export { ForcedUpdatePage } from './lifecycle/ForcedUpdatePage';
export { openStartAddress } from './startup/startLink';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.pageBgColor, card: colors.headerBgColor },
};

const documentTitle = { formatter: () => 'lumenDock' };

// Added as the navigator's code loads, before its history listens: the guard must run first.
guardHistory(signedOutHistory);

/**
 * The navigator, taking over from the first screen: it starts on that screen (or on the stack a
 * reset asked for meanwhile, an address's at the start) and then makes the moves that were asked
 * for before it was ready. Its state gives the address (`linking`).
 */
export function AppNavigator({ first }: { first: FirstRoute }) {
  const [start] = useState(() => takeNavigatorStart(first));
  // Always a start state: the start's address was read before, never again by the container.
  const [initialState] = useState(
    () => (start.stack ?? { index: 0, routes: [{ name: start.initial }] }) as InitialState,
  );
  return (
    <NavigationContainer
      ref={setNavigation}
      onReady={navigatorReady}
      theme={theme}
      documentTitle={documentTitle}
      linking={linking}
      initialState={initialState}
    >
      <StackNavigator initialRouteName={start.initial} />
    </NavigationContainer>
  );
}

/** What sits over every screen: the verification and the dialogs. */
export function AppHosts() {
  return (
    <>
      <VerificationOverlay />
      <DialogHost />
    </>
  );
}
