import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserInfo } from '../../core/contract';
import { createAppStore, setuserinfo } from '../../core/store';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import type { RootStackParamList } from '../../shell/routes';
import { AppText } from '../../shell/widgets';
import { MyOrder } from '../orders/MyOrder';
import { MyOrderBack } from '../orders/MyOrderBack';
import { ChangeReceiveMoneyCode } from '../selling/ChangeReceiveMoneyCode';
import { ReceiveMoneyWay } from '../selling/ReceiveMoneyWay';
import { SalesMoney } from '../selling/SalesMoney';

const Stack = createNativeStackNavigator<RootStackParamList>();

type SellingRoute =
  'SalesMoney' | 'ReceiveMoneyWay' | 'ChangeReceiveMoneyCode' | 'MyOrder' | 'MyOrderBack';

/** Routes the selling screens lead to, drawn as a line naming the route. */
const elsewhere = ['ChangePayPsw', 'BuyMoney', 'BuyOver', 'ConfirmReceiveMoney'] as const;

function opened(name: string) {
  return function Opened() {
    return <AppText testID={`opened-${name}`}>{name}</AppText>;
  };
}
const openedScreens = Object.fromEntries(elsewhere.map((name) => [name, opened(name)]));
const Beneath = opened('Home');

export interface RenderSellingOptions {
  /** Merged into the signed-in member; by default one with a payment password. */
  member?: Partial<UserInfo>;
  /** The screens beneath the one under test; by default only `Home`. */
  beneath?: { name: SellingRoute; params?: object }[];
}

/**
 * Opens one selling screen over `Home` (and any screens given beneath it), with the other
 * selling screens registered and the routes they lead to as stand-ins.
 */
export function renderSelling<R extends SellingRoute>(
  route: R,
  params: RootStackParamList[R],
  { member = {}, beneath = [] }: RenderSellingOptions = {},
) {
  const store = createAppStore();
  store.dispatch(setuserinfo({ access_token: 'token-1', issetpay: 1, ...member }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [{ name: 'Home' }, ...beneath, { name: route, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Beneath} />
          <Stack.Screen name="SalesMoney" component={SalesMoney} />
          <Stack.Screen name="ReceiveMoneyWay" component={ReceiveMoneyWay} />
          <Stack.Screen name="ChangeReceiveMoneyCode" component={ChangeReceiveMoneyCode} />
          <Stack.Screen name="MyOrder" component={MyOrder} />
          <Stack.Screen name="MyOrderBack" component={MyOrderBack} />
          {elsewhere.map((name) => (
            <Stack.Screen key={name} name={name} component={openedScreens[name]} />
          ))}
        </Stack.Navigator>
        <DialogHost />
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes ?? [];
  const routeNames = () => routes().map((entry) => entry.name);
  return { ...view, navigation, routes, routeNames };
}
