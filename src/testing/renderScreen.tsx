import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { ConfigList, UserInfo } from '../core/contract';
import { StoreProvider } from '../core/hooks';
import { setNavigation } from '../core/navigation';
import {
  closeVerification,
  createAppStore,
  logout,
  setConfigList,
  setuserinfo,
  store as appStore,
} from '../core/store';
import type { RootStackParamList } from '../shell/routes';
import { AppText } from '../shell/widgets';

type Route = keyof RootStackParamList;

/** Screens by route; each screen reads its own parameters. */
export type ScreenTable = Partial<Record<Route, ComponentType<never>>>;

export interface StackEntry {
  name: Route;
  params?: object;
}

export interface ScreenSetup {
  /** The screens of the test by route. */
  screens?: ScreenTable;
  /** Routes the screens lead to, drawn as a stand-in unless `screens` has them. */
  standIns?: readonly Route[];
  /** The stack the test starts on, bottom first; by default the first screen alone. */
  stack?: StackEntry[];
  /** The app's own navigator, drawn instead of a stack of `screens` and `standIns`. */
  navigator?: ComponentType;
  /**
   * Renders on the app's own store, which the code reaches without the provider (the overlay,
   * sign-out), emptied first, instead of a fresh one.
   */
  appStore?: boolean;
  /** The signed-in member the store starts with. */
  member?: UserInfo;
  config?: ConfigList;
  /** Drawn beside the navigator: the verification overlay, the dialog host. */
  beside?: ReactNode;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen that only names the route it stands for, with its parameters. */
function standIn(name: Route): ComponentType {
  return function StandIn({ route }: { route?: { params?: unknown } }) {
    return <AppText testID={`opened-${name}`}>{JSON.stringify(route?.params ?? {})}</AppText>;
  };
}

/**
 * The stack that opens `name` over the routes `beneath` it (never over itself), so its own back
 * has somewhere to go.
 */
export function stackTo<R extends Route>(
  name: R,
  params: RootStackParamList[R],
  beneath: Route[] = ['Home'],
): StackEntry[] {
  const below = beneath.filter((route) => route !== name).map((route) => ({ name: route }));
  return [...below, { name, params }];
}

/**
 * Draws a screen test's navigator on a seeded store, with the handle that code outside the
 * navigator (sign-out, resets) moves by. The service answers are the test's own fake service.
 */
export function renderScreen({
  screens = {},
  standIns = [],
  stack,
  navigator: Navigator,
  appStore: onAppStore = false,
  member,
  config,
  beside,
}: ScreenSetup) {
  const store = onAppStore ? appStore : createAppStore();
  if (onAppStore) {
    store.dispatch(logout());
    store.dispatch(closeVerification());
  }
  if (member) store.dispatch(setuserinfo(member));
  if (config) store.dispatch(setConfigList(config));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  setNavigation(navigation);
  const drawn = Object.entries(screens) as [Route, ComponentType][];
  for (const name of standIns) if (!(name in screens)) drawn.push([name, standIn(name)]);
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={Navigator || !stack ? undefined : { routes: stack }}
      >
        {Navigator ? (
          <Navigator />
        ) : (
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {drawn.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        )}
        {beside}
      </NavigationContainer>
    </StoreProvider>,
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((route) => route.name);
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, navigation, routes, routeNames, routeName };
}
