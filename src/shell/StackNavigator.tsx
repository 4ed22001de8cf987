import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ForgetPsw } from '../auth/ForgetPsw';
import { Login } from '../auth/Login';
import { colors } from '../core/config';
import { ChangeLoginPsw } from '../security/ChangeLoginPsw';
import { ChangePayPsw } from '../security/ChangePayPsw';
import { ChangePhoneNumber } from '../security/ChangePhoneNumber';
import { RealNameAuthentication } from '../security/RealNameAuthentication';
import { headerTitle } from './headerTitle';
import { Home } from './Home';
import { LoginLoading } from './LoginLoading';
import { NoNetWork } from './NoNetWork';
import { PageHeader } from './PageHeader';
import type { RootStackParamList } from './routes';
import { Sao } from './Sao';
import { Webview } from './Webview';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The navigator draws a PageHeader with this fixed title; a `title` parameter replaces it. */
function titled(fixed: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ route }) => <PageHeader title={headerTitle(route.params, fixed)} />,
  };
}

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: colors.pageBgColor },
};

/** Every route of the app, registered in the order of the route map. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="LoginLoading" screenOptions={screenOptions}>
      <Stack.Screen name="LoginLoading" component={LoginLoading} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgetPsw" component={ForgetPsw} />
      <Stack.Screen
        name="ChangeLoginPsw"
        component={ChangeLoginPsw}
        options={titled('修改登录密码')}
      />
      <Stack.Screen
        name="ChangePhoneNumber"
        component={ChangePhoneNumber}
        options={titled('修改手机号')}
      />
      <Stack.Screen name="ChangePayPsw" component={ChangePayPsw} options={titled('修改支付密码')} />
      <Stack.Screen name="NoNetWork" component={NoNetWork} />
      <Stack.Screen name="Webview" component={Webview} options={titled('')} />
      <Stack.Screen name="RealNameAuthentication" component={RealNameAuthentication} />
      <Stack.Screen name="Sao" component={Sao} options={titled('扫一扫')} />
    </Stack.Navigator>
  );
}
