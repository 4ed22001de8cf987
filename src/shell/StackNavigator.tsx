import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ForgetPsw } from '../auth/ForgetPsw';
import { Login } from '../auth/Login';
import { colors, zichanbao } from '../core/config';
import { ChangeLoginPsw } from '../security/ChangeLoginPsw';
import { ChangePayPsw } from '../security/ChangePayPsw';
import { ChangePhoneNumber } from '../security/ChangePhoneNumber';
import { RealNameAuthentication } from '../security/RealNameAuthentication';
import BuyDetail from '../market/BuyDetail';
import BuyMoney from '../market/BuyMoney';
import BuyOver from '../market/BuyOver';
import ChangeReceiveMoneyCode from '../market/ChangeReceiveMoneyCode';
import ConfirmReceiveMoney from '../market/ConfirmReceiveMoney';
import MyOrder from '../market/MyOrder';
import MyOrderBack from '../market/MyOrderBack';
import ReceiveMoneyWay from '../market/ReceiveMoneyWay';
import SalesMoney from '../market/SalesMoney';
import { FaceCapture } from './FaceCapture';
import { headerTitle } from './headerTitle';
import { Home } from './Home';
import { LoginLoading } from './LoginLoading';
import { NoNetWork } from './NoNetWork';
import { PageHeader } from './PageHeader';
import type { RootStackParamList } from './routes';
import { Sao } from './Sao';
import { Webview } from './Webview';
import { ZcAmx } from '../wallet/ZcAmx';
import { Zcchange } from '../wallet/Zcchange';
import { Zcdetail } from '../wallet/Zcdetail';
import { Zcjh } from '../wallet/Zcjh';
import { Zczc } from '../wallet/Zczc';
import { Zczr } from '../wallet/Zczr';
import { Zczz } from '../wallet/Zczz';
import AboutUs from '../user/AboutUs';
import AccountSecurity from '../user/AccountSecurity';
import ChangeNickname from '../user/ChangeNickname';
import MyGroup from '../user/MyGroup';
import MyInfo from '../user/MyInfo';
import PrivacyPolicy from '../user/PrivacyPolicy';
import ServiceAgreement from '../user/ServiceAgreement';
import Setting from '../user/Setting';
import Share from '../user/Share';
import TaskCenter from '../user/TaskCenter';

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
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={titled('隐私政策')} />
      <Stack.Screen
        name="ServiceAgreement"
        component={ServiceAgreement}
        options={titled('服务协议')}
      />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Share" component={Share} />
      <Stack.Screen name="Setting" component={Setting} options={titled('设置')} />
      <Stack.Screen name="MyGroup" component={MyGroup} />
      <Stack.Screen name="AboutUs" component={AboutUs} options={titled('关于我们')} />
      <Stack.Screen
        name="AccountSecurity"
        component={AccountSecurity}
        options={titled('账户安全')}
      />
      <Stack.Screen name="MyInfo" component={MyInfo} />
      <Stack.Screen name="ChangeNickname" component={ChangeNickname} options={titled('修改昵称')} />
      <Stack.Screen name="BuyMoney" component={BuyMoney} options={titled('购买')} />
      <Stack.Screen name="BuyOver" component={BuyOver} options={titled('订单详情')} />
      <Stack.Screen name="BuyDetail" component={BuyDetail} options={titled('提交订单')} />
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
      <Stack.Screen
        name="ConfirmReceiveMoney"
        component={ConfirmReceiveMoney}
        options={titled('查看凭证')}
      />
      <Stack.Screen name="SalesMoney" component={SalesMoney} />
      <Stack.Screen name="MyOrder" component={MyOrder} options={titled('全部订单')} />
      <Stack.Screen name="MyOrderBack" component={MyOrderBack} options={titled('我的挂单')} />
      <Stack.Screen
        name="ReceiveMoneyWay"
        component={ReceiveMoneyWay}
        options={titled('收款方式')}
      />
      <Stack.Screen name="ChangeReceiveMoneyCode" component={ChangeReceiveMoneyCode} />
      <Stack.Screen name="NoNetWork" component={NoNetWork} />
      <Stack.Screen name="TaskCenter" component={TaskCenter} options={titled('任务中心')} />
      <Stack.Screen name="Webview" component={Webview} options={titled('')} />
      <Stack.Screen name="RealNameAuthentication" component={RealNameAuthentication} />
      <Stack.Screen name="Sao" component={Sao} options={titled('扫一扫')} />
      <Stack.Screen name="ZcAmx" component={ZcAmx} options={titled('')} />
      <Stack.Screen name="Zcdetail" component={Zcdetail} options={titled('详情')} />
      <Stack.Screen name="Zcjh" component={Zcjh} options={titled('置换')} />
      <Stack.Screen name="Zcchange" component={Zcchange} options={titled(`兑换${zichanbao}`)} />
      <Stack.Screen name="Zczz" component={Zczz} options={titled('转账')} />
      <Stack.Screen name="Zczc" component={Zczc} options={titled('转出')} />
      <Stack.Screen name="Zczr" component={Zczr} options={titled('转入')} />
      {/* The player library loads with the first video, not with the app. */}
      <Stack.Screen
        name="VideoPlayer"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('./VideoPlayer').VideoPlayer}
        options={titled('')}
      />
      <Stack.Screen name="FaceCapture" component={FaceCapture} options={titled('')} />
      <Stack.Screen
        name="Ysweb"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../video/Ysweb').default}
      />
      <Stack.Screen
        name="Ysseach"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../video/Ysseach').default}
      />
      <Stack.Screen
        name="Yskind"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../video/Yskind').default}
      />
      <Stack.Screen
        name="Ysdetail"
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        getComponent={() => require('../video/Ysdetail').default}
      />
    </Stack.Navigator>
  );
}
