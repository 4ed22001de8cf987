import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';

import { colors } from '../core/config';
import { navigatorReady, setNavigation, takeNavigatorStart } from '../core/navigation';
import { DialogHost } from './dialogs/DialogHost';
import type { FirstRoute } from './startup/firstDecision';
import { StackNavigator } from './StackNavigator';
import { VerificationOverlay } from './VerificationOverlay';

// Pieces the first screens draw once this part has come.
export { HallRows } from '../video/HallRows';
export { ForcedUpdatePage } from './lifecycle/ForcedUpdatePage';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.pageBgColor, card: colors.headerBgColor },
};

const documentTitle = { formatter: () => 'lumenDock' };

/**
 * The navigator, taking over from the first screen: it starts on that screen (or on the one a
 * reset asked for meanwhile) and then makes the moves that were asked for before it was ready.
 */
export function AppNavigator({ first }: { first: FirstRoute }) {
  const [initialRouteName] = useState(() => takeNavigatorStart(first));
  return (
    <NavigationContainer
      ref={setNavigation}
      onReady={navigatorReady}
      theme={theme}
      documentTitle={documentTitle}
    >
      <StackNavigator initialRouteName={initialRouteName} />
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
