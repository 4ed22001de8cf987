import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rewriteConfigList } from '../../core/configList';
import type { UserInfo } from '../../core/contract';
import { setNavigation } from '../../core/navigation';
import {
  createAppStore,
  logout,
  setConfigList,
  setuserinfo,
  store as appStore,
} from '../../core/store';
import type { RootStackParamList, TabParamList } from '../../shell/routes';
import { AppText } from '../../shell/widgets';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

export const seedMember: UserInfo = {
  access_token: 'token-1',
  unique_id: '1000000001',
  phone: '13800000001',
  nickname: '金色海岸',
  picture: 'http://x/avatar.png',
  group_level: 3,
  iscertification: 1,
  certification_note: { name: '张晓明', id_card_number: '110101199001011234' },
  issetpay: 1,
  tglink: 'http://x/share?tgcode=INV001',
  tjcode: 'INV001',
};

/** A screen that only names the route it stands for, with its parameters. */
function opened(name: string) {
  return function Opened({ route }: { route: { params?: unknown } }) {
    return <AppText testID={`opened-${name}`}>{JSON.stringify(route.params ?? {})}</AppText>;
  };
}

export interface RenderUserOptions {
  member?: UserInfo;
  config?: Record<string, unknown>;
  /** The screens under test by route; other routes given in `standIns` show `opened-<route>`. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
  standIns?: (keyof RootStackParamList)[];
  /** Shows `screens.Home` inside tabs as the `User` tab. */
  userTab?: ComponentType;
  initial?: keyof RootStackParamList;
  initialParams?: object;
  /** Drawn beside the navigator (the dialog host). */
  extra?: ReactNode;
  /** Renders on the app's own store, which sign-out empties, instead of a fresh one. */
  onAppStore?: boolean;
}

/** Renders user-centre screens on a fresh store holding a signed-in member. */
export function renderUser({
  member = seedMember,
  config = {},
  screens,
  standIns = [],
  userTab,
  initial,
  initialParams,
  extra,
  onAppStore = false,
}: RenderUserOptions) {
  const store = onAppStore ? appStore : createAppStore();
  if (onAppStore) store.dispatch(logout());
  store.dispatch(setuserinfo(member));
  store.dispatch(setConfigList(rewriteConfigList(config) ?? {}));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  setNavigation(navigation);
  const Home = userTab
    ? function Home() {
        return (
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="User" component={userTab} />
          </Tabs.Navigator>
        );
      }
    : undefined;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initial ?? (Home ? 'Home' : undefined)}
          screenOptions={{ headerShown: false }}
        >
          {Home && <Stack.Screen name="Home" component={Home} />}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component as ComponentType}
              initialParams={name === initial ? initialParams : undefined}
            />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={opened(name)} />
          ))}
        </Stack.Navigator>
        {extra}
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, store, navigation, routeNames };
}

/** Fails when the screen shows a value that was never meant for people. */
export function expectNoRawValues(): void {
  expect(screen.queryAllByText(/undefined|NaN|null|\[object Object\]/)).toEqual([]);
}
