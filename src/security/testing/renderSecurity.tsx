/*
 * Mounts one of four security screens in a real native stack on the app's shared store, for tests.
 * Each call dispatches the sign-out and closing actions, clears the dialogs, stores the given
 * member and registers a new navigator handle before it renders. It then navigates from the opener
 * to the wanted route, so the screen has something to go back to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '../../core/contract';
import { setNavigation } from '../../core/navigation';
import { closeVerification, logout, setuserinfo, store } from '../../core/store';
import type { RootStackParamList } from '../../shell/routes';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import { clearDialogs } from '../../shell/dialogs/dialogQueue';
import { VerificationOverlay } from '../../shell/VerificationOverlay';
import { AppText } from '../../shell/widgets';
import { ChangeLoginPsw } from '../ChangeLoginPsw';
import { ChangePayPsw } from '../ChangePayPsw';
import { ChangePhoneNumber } from '../ChangePhoneNumber';
import { RealNameAuthentication } from '../RealNameAuthentication';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Opener = () => <AppText>opener</AppText>;
const SignIn = () => <AppText>login</AppText>;

export type SecurityRoute =
  'ChangeLoginPsw' | 'ChangePhoneNumber' | 'ChangePayPsw' | 'RealNameAuthentication';

/**
 * With `issetpay` 0, `payPasswordIsSet` is false, so a successful `ChangePayPsw` submit also
 * merges `issetpay: 1` into this record.
 */
export const signedIn: UserInfo = {
  access_token: 'tok-2',
  unique_id: '1000000002',
  phone: '13800000002',
  issetpay: 0,
  iscertification: 0,
};

/**
 * A security screen opened from another screen, on the app's store with the signed-in record
 * the verification overlay and the dialog host; the navigator handle serves the sign-out.
 */
export function renderSecurity(route: SecurityRoute, userinfo: UserInfo = signedIn) {
  // The store and the dialogs outlive a single render. The sign-out has to precede `setuserinfo`,
  // or it would act on the record just stored.
  store.dispatch(logout());
  store.dispatch(closeVerification());
  clearDialogs();
  store.dispatch(setuserinfo(userinfo));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  setNavigation(navigation);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Opener} />
          <Stack.Screen name="Login" component={SignIn} />
          <Stack.Screen name="ChangeLoginPsw" component={ChangeLoginPsw} />
          <Stack.Screen name="ChangePhoneNumber" component={ChangePhoneNumber} />
          <Stack.Screen name="ChangePayPsw" component={ChangePayPsw} />
          <Stack.Screen name="RealNameAuthentication" component={RealNameAuthentication} />
        </Stack.Navigator>
        <VerificationOverlay />
        <DialogHost />
      </NavigationContainer>
    </Provider>,
  );
  // The handle is attached by the render above, so navigating can't come earlier; `act` flushes
  // the resulting updates before the caller looks at the screen.
  act(() => navigation.navigate(route));
  // Reads the stack when called, so a test sees later moves too: `['Home', 'ChangePayPsw']` after
  // opening that route, or an empty list while there is no root state.
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { navigation, routeNames };
}
