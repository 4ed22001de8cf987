import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { ConfigList, UserInfo } from '../../core/contract';
import { createAppStore, setConfigList, setuserinfo } from '../../core/store';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { AppText } from '../../shell/widgets';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Stub = ({ route }: { route: { name: string } }) => <AppText>{`stub ${route.name}`}</AppText>;

export interface RenderWalletOptions {
  userinfo?: Partial<UserInfo>;
  config?: ConfigList;
  /** Screens of the test instead of stubs, by route. */
  screens: Partial<Record<keyof RootStackParamList, ComponentType<never>>>;
}

const stubbed: (keyof RootStackParamList)[] = [
  'Home',
  'ChangePayPsw',
  'Sao',
  'ZcAmx',
  'Zcdetail',
  'Zcjh',
  'Zczz',
  'Zczc',
  'Zczr',
];

/**
 * Renders a stack whose first route is a stub "Home", then opens `name` with `params`, so a
 * screen's own back navigation has somewhere to go.
 */
export function renderWallet<N extends keyof RootStackParamList>(
  name: N,
  params: RootStackParamList[N],
  { userinfo = { issetpay: 1 }, config = {}, screens }: RenderWalletOptions,
) {
  const store = createAppStore();
  store.dispatch(setuserinfo(userinfo));
  store.dispatch(setConfigList(config));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = [
    ...new Set([...stubbed, ...(Object.keys(screens) as (keyof RootStackParamList)[])]),
  ];
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          {names.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(screens[route] ?? Stub) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
        <DialogHost />
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    // The stack's own types cannot relate a generic route name to its parameters.
    (navigation.navigate as (route: string, p: unknown) => void)(name, params);
  });
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { store, navigation, routeName };
}

/** Types digits on the payment-password keypad. */
export function typePayPassword(digits: string) {
  for (const key of digits) fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
}
