import { ForgetPsw } from '../../auth/ForgetPsw';
import { ChangeLoginPsw } from '../../security/ChangeLoginPsw';
import { ChangePhoneNumber } from '../../security/ChangePhoneNumber';
import { ChangePayPsw } from '../../security/ChangePayPsw';
import { Webview } from '../Webview';
import { RealNameAuthentication } from '../../security/RealNameAuthentication';
import { Sao } from '../Sao';
import { ZcAmx } from '../../wallet/ZcAmx';
import { Zcdetail } from '../../wallet/Zcdetail';
import { Zcjh } from '../../wallet/Zcjh';
import { Zcchange } from '../../wallet/Zcchange';
import { Zczz } from '../../wallet/Zczz';
import { Zczc } from '../../wallet/Zczc';
import { Zczr } from '../../wallet/Zczr';
import { VideoPlayer } from '../VideoPlayer';
import { FaceCapture } from '../FaceCapture';
import PrivacyPolicy from '../../user/PrivacyPolicy';
import ServiceAgreement from '../../user/ServiceAgreement';
import Share from '../../user/Share';
import Setting from '../../user/Setting';
import MyGroup from '../../user/MyGroup';
import AboutUs from '../../user/AboutUs';
import AccountSecurity from '../../user/AccountSecurity';
import MyInfo from '../../user/MyInfo';
import ChangeNickname from '../../user/ChangeNickname';
import BuyMoney from '../../market/BuyMoney';
import BuyOver from '../../market/BuyOver';
import BuyDetail from '../../market/BuyDetail';
import ConfirmReceiveMoney from '../../market/ConfirmReceiveMoney';
import SalesMoney from '../../market/SalesMoney';
import MyOrder from '../../market/MyOrder';
import MyOrderBack from '../../market/MyOrderBack';
import ReceiveMoneyWay from '../../market/ReceiveMoneyWay';
import ChangeReceiveMoneyCode from '../../market/ChangeReceiveMoneyCode';
import TaskCenter from '../../user/TaskCenter';
import Ysweb from '../../video/Ysweb';
import Ysseach from '../../video/Ysseach';
import Yskind from '../../video/Yskind';
import Ysdetail from '../../video/Ysdetail';
import { Login } from '../../auth/Login';
import { zichanbao } from '../../core/config';
import { Home } from '../Home';
import { LoginLoading } from '../LoginLoading';
import { NoNetWork } from '../NoNetWork';
import { registerScreens, type ScreenEntry, type StackRoute } from './registry';

/** Every route of the stack, in the order of the route map: a new screen is one line here. */
export const stackScreens: { readonly [Route in StackRoute]?: ScreenEntry } = {
  LoginLoading: { component: LoginLoading },
  PrivacyPolicy: { component: PrivacyPolicy, title: '隐私政策' },
  ServiceAgreement: { component: ServiceAgreement, title: '服务协议' },
  Home: { component: Home },
  Share: { component: Share },
  Setting: { component: Setting, title: '设置' },
  MyGroup: { component: MyGroup },
  AboutUs: { component: AboutUs, title: '关于我们' },
  AccountSecurity: { component: AccountSecurity, title: '账户安全' },
  MyInfo: { component: MyInfo },
  ChangeNickname: { component: ChangeNickname, title: '修改昵称' },
  BuyMoney: { component: BuyMoney, title: '购买' },
  BuyOver: { component: BuyOver, title: '订单详情' },
  BuyDetail: { component: BuyDetail, title: '提交订单' },
  Login: { component: Login },
  ForgetPsw: { component: ForgetPsw },
  ChangeLoginPsw: { component: ChangeLoginPsw, title: '修改登录密码' },
  ChangePhoneNumber: { component: ChangePhoneNumber, title: '修改手机号' },
  ChangePayPsw: { component: ChangePayPsw, title: '修改支付密码' },
  ConfirmReceiveMoney: { component: ConfirmReceiveMoney, title: '查看凭证' },
  SalesMoney: { component: SalesMoney },
  MyOrder: { component: MyOrder, title: '全部订单' },
  MyOrderBack: { component: MyOrderBack, title: '我的挂单' },
  ReceiveMoneyWay: { component: ReceiveMoneyWay, title: '收款方式' },
  ChangeReceiveMoneyCode: { component: ChangeReceiveMoneyCode },
  NoNetWork: { component: NoNetWork },
  TaskCenter: { component: TaskCenter, title: '任务中心' },
  Webview: { component: Webview, title: '' },
  RealNameAuthentication: { component: RealNameAuthentication },
  Sao: { component: Sao, title: '扫一扫' },
  ZcAmx: { component: ZcAmx, title: '' },
  Zcdetail: { component: Zcdetail, title: '详情' },
  Zcjh: { component: Zcjh, title: '置换' },
  Zcchange: { component: Zcchange, title: `兑换${zichanbao}` },
  Zczz: { component: Zczz, title: '转账' },
  Zczc: { component: Zczc, title: '转出' },
  Zczr: { component: Zczr, title: '转入' },
  VideoPlayer: { component: VideoPlayer, title: '' },
  FaceCapture: { component: FaceCapture, title: '' },
  Ysweb: { component: Ysweb },
  Ysseach: { component: Ysseach },
  Yskind: { component: Yskind },
  Ysdetail: { component: Ysdetail },
};

export const registeredStack = registerScreens(stackScreens);
