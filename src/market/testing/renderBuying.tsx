/*
 * Mounts the real buying screens in a test navigator, with a new store for each call, and returns
 * the rendered view together with ways to read the navigation stack. Moves between the buying
 * screens run for real, while `Home` and the password route show a fixed line of text. The
 * exported pattern serves to check rendered texts for values that leaked through unread.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { AppText } from '../../shell/widgets';
import { BuyDetail } from '../buying/BuyDetail';
import { BuyMoney } from '../buying/BuyMoney';
import { BuyOver } from '../buying/BuyOver';
import { ConfirmReceiveMoney } from '../buying/ConfirmReceiveMoney';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen a buying screen was opened from, and where "忘记密码" leads. */
const Beneath = () => <AppText>beneath</AppText>;
const PayPassword = () => <AppText>pay password</AppText>;

type BuyingRoute = 'BuyDetail' | 'BuyMoney' | 'BuyOver' | 'ConfirmReceiveMoney';

/** Opens one buying screen over another screen, with the dialog host beside the navigator. */
export function renderBuying<R extends BuyingRoute>(route: R, params: RootStackParamList[R]) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Starting from a ready-made state puts the tested screen on top with its params from the
  // outset, and `Home` beneath gives a `goBack` somewhere to land.
  const view = render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Home' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Beneath} />
          <Stack.Screen name="BuyDetail" component={BuyDetail} />
          <Stack.Screen name="BuyMoney" component={BuyMoney} />
          <Stack.Screen name="BuyOver" component={BuyOver} />
          <Stack.Screen name="ConfirmReceiveMoney" component={ConfirmReceiveMoney} />
          <Stack.Screen name="ChangePayPsw" component={PayPassword} />
        </Stack.Navigator>
        <DialogHost />
      </NavigationContainer>
    </Provider>,
  );
  // A function and not a value, so that each call reads the stack as it stands after the test's
  // latest step; without a root state it gives an empty list.
  const routes = () => navigation.getRootState()?.routes ?? [];
  // Ordered from the bottom of the stack up: opening `BuyMoney` gives ['Home', 'BuyMoney'].
  const routeNames = () => routes().map((entry) => entry.name);
  return { ...view, navigation, routes, routeNames };
}

/** Texts that show a field was read carelessly. */
export const carelessText = /undefined|NaN|null|\[object Object\]/;
