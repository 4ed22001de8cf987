import { Login } from '../../auth/Login';
import { zichanbao } from '../../core/config';
import { Home } from '../Home';
import { LoginLoading } from '../LoginLoading';
import { NoNetWork } from '../NoNetWork';
import { named, registerScreens, type ScreenEntry, type StackRoute } from './registry';

/**
 * Every route of the stack, in the order of the route map. A new screen is one line here: its
 * loader, its title, and what it leads to; the screens that open it list it in their `leadsTo`.
 */
export const stackScreens: { readonly [Route in StackRoute]?: ScreenEntry } = {
  LoginLoading: { component: LoginLoading },
  PrivacyPolicy: { load: () => import('../../user/PrivacyPolicy'), title: '隐私政策' },
  ServiceAgreement: { load: () => import('../../user/ServiceAgreement'), title: '服务协议' },
  Home: { component: Home, leadsTo: ['Trade', 'Money', 'User'] },
  Share: { load: () => import('../../user/Share') },
  Setting: { load: () => import('../../user/Setting'), title: '设置', leadsTo: ['AboutUs'] },
  MyGroup: { load: () => import('../../user/MyGroup') },
  AboutUs: { load: () => import('../../user/AboutUs'), title: '关于我们' },
  AccountSecurity: {
    load: () => import('../../user/AccountSecurity'),
    title: '账户安全',
    leadsTo: ['ChangeLoginPsw', 'ChangePhoneNumber', 'ChangePayPsw'],
  },
  MyInfo: { load: () => import('../../user/MyInfo'), leadsTo: ['ChangeNickname'] },
  ChangeNickname: { load: () => import('../../user/ChangeNickname'), title: '修改昵称' },
  BuyMoney: { load: () => import('../../market/BuyMoney'), title: '购买' },
  BuyOver: { load: () => import('../../market/BuyOver'), title: '订单详情' },
  BuyDetail: {
    load: () => import('../../market/BuyDetail'),
    title: '提交订单',
    leadsTo: ['BuyMoney'],
  },
  Login: {
    component: Login,
    leadsTo: ['ForgetPsw', 'Sao', 'PrivacyPolicy', 'ServiceAgreement'],
  },
  ForgetPsw: { load: () => named(import('../../auth/ForgetPsw'), 'ForgetPsw') },
  ChangeLoginPsw: {
    load: () => named(import('../../security/ChangeLoginPsw'), 'ChangeLoginPsw'),
    title: '修改登录密码',
  },
  ChangePhoneNumber: {
    load: () => named(import('../../security/ChangePhoneNumber'), 'ChangePhoneNumber'),
    title: '修改手机号',
  },
  ChangePayPsw: {
    load: () => named(import('../../security/ChangePayPsw'), 'ChangePayPsw'),
    title: '修改支付密码',
  },
  ConfirmReceiveMoney: {
    load: () => import('../../market/ConfirmReceiveMoney'),
    title: '查看凭证',
    leadsTo: ['ChangePayPsw'],
  },
  SalesMoney: { load: () => import('../../market/SalesMoney') },
  MyOrder: { load: () => import('../../market/MyOrder'), title: '全部订单' },
  MyOrderBack: { load: () => import('../../market/MyOrderBack'), title: '我的挂单' },
  ReceiveMoneyWay: {
    load: () => import('../../market/ReceiveMoneyWay'),
    title: '收款方式',
    leadsTo: ['ChangeReceiveMoneyCode'],
  },
  ChangeReceiveMoneyCode: { load: () => import('../../market/ChangeReceiveMoneyCode') },
  // Shown when the network is gone, so it cannot wait for a fetch.
  NoNetWork: { component: NoNetWork },
  TaskCenter: { load: () => import('../../user/TaskCenter'), title: '任务中心' },
  Webview: { load: () => named(import('../Webview'), 'Webview'), title: '' },
  RealNameAuthentication: {
    load: () => named(import('../../security/RealNameAuthentication'), 'RealNameAuthentication'),
  },
  Sao: { load: () => named(import('../cameraScreens'), 'Sao'), title: '扫一扫' },
  ZcAmx: {
    load: () => named(import('../../wallet/ZcAmx'), 'ZcAmx'),
    title: '',
    leadsTo: ['Zcdetail', 'Zczz', 'Zczr', 'Zczc'],
  },
  Zcdetail: { load: () => named(import('../../wallet/Zcdetail'), 'Zcdetail'), title: '详情' },
  Zcjh: {
    load: () => named(import('../../wallet/Zcjh'), 'Zcjh'),
    title: '置换',
    leadsTo: ['ChangePayPsw'],
  },
  Zcchange: {
    load: () => named(import('../../wallet/Zcchange'), 'Zcchange'),
    title: `兑换${zichanbao}`,
  },
  Zczz: {
    load: () => named(import('../../wallet/Zczz'), 'Zczz'),
    title: '转账',
    leadsTo: ['ChangePayPsw'],
  },
  Zczc: {
    load: () => named(import('../../wallet/Zczc'), 'Zczc'),
    title: '转出',
    leadsTo: ['Sao', 'ChangePayPsw'],
  },
  Zczr: { load: () => named(import('../../wallet/Zczr'), 'Zczr'), title: '转入' },
  VideoPlayer: { load: () => named(import('../VideoPlayer'), 'VideoPlayer'), title: '' },
  FaceCapture: { load: () => named(import('../cameraScreens'), 'FaceCapture'), title: '' },
  Ysweb: { load: () => import('../../video/Ysweb'), leadsTo: ['Yskind', 'Ysdetail'] },
  Ysseach: { load: () => import('../../video/Ysseach'), leadsTo: ['Ysweb'] },
  Yskind: { load: () => import('../../video/Yskind'), leadsTo: ['Ysdetail'] },
  Ysdetail: { load: () => import('../../video/Ysdetail') },
};

export const registeredStack = registerScreens(stackScreens);
