/*
 * Mounts the real navigator in a store and container made anew for each call, then returns the
 * render result together with handles for inspecting and driving it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setNavigation } from '../../core/navigation';
import { createAppStore } from '../../core/store';
import type { RootStackParamList } from '../routes';
import { StackNavigator } from '../StackNavigator';

/** Renders the app's navigator on a fresh store, with the handle that sign-out and resets use. */
export function renderShell(extra?: ReactNode) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Set before the render, so screens that navigate while mounting already find this handle.
  setNavigation(navigation);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <StackNavigator />
        {extra}
      </NavigationContainer>
    </Provider>,
  );
  // Reads the state afresh at each call, bottom route first; without a root state it gives an
  // empty list.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, routeNames };
}
