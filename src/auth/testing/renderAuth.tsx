import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { baseUrl } from '../../core/config';
import { setNavigation } from '../../core/navigation';
import { closeVerification, logout, store } from '../../core/store';
import type { RootStackParamList } from '../../shell/routes';
import { Sao } from '../../shell/Sao';
import { VerificationOverlay } from '../../shell/VerificationOverlay';
import { AppText } from '../../shell/widgets';
import { ForgetPsw } from '../ForgetPsw';
import { Login } from '../Login';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Tabs = () => <AppText>tabs</AppText>;

export const verificationPage = `${baseUrl}/index/validation/verification`;

/**
 * The sign-in screens on the app's store (the overlay is opened through it) with the overlay,
 * the scanner and a stand-in for the tabs; the navigator handle serves the resets.
 */
export function renderAuth() {
  store.dispatch(logout());
  store.dispatch(closeVerification());
  const navigation = createNavigationContainerRef<RootStackParamList>();
  setNavigation(navigation);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgetPsw" component={ForgetPsw} />
          <Stack.Screen name="Sao" component={Sao} />
          <Stack.Screen name="Home" component={Tabs} />
        </Stack.Navigator>
        <VerificationOverlay />
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, routeNames };
}

/** A message of the open verification page, as the phone's web view reports it. */
export function pageMessage(data: string, url = verificationPage): void {
  fireEvent(screen.getByTestId('verification-page'), 'message', { nativeEvent: { data, url } });
}

export function passVerification(proof = 'proof-1'): void {
  pageMessage(JSON.stringify({ type: 'success', data: proof }));
}

/** Types into the inputs named by test id. */
export function fill(fields: Record<string, string>): void {
  for (const [testID, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByTestId(testID), text);
}
