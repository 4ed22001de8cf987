/*
 * Ties stack route names to functions that require their screen on demand, with a fixed header
 * title on the rows that want one. Building the table runs none of those functions:
 * registerScreens turns the rows into a list, passing each function on as getComponent, and the
 * list keeps the order in which the rows are written. The configuration module is different: it is
 * imported right away, because one title is built from it.
 */
import { zichanbao } from '../../core/config';
import { registerScreens, type StackScreenTable } from './registry';

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Every route of the stack, in the order of the route map: a new screen is one line here. A
 * screen's code is required when the navigator first draws it, not when the rest of the app
 * loads.
 */
export const stackScreens: StackScreenTable = {
  LoginLoading: {
    // The path given to require must stay a literal string, since Metro resolves it while
    // bundling. The typeof import part is only a type and loads nothing; it types the result of
    // require, so a renamed export or props that do not fit the route fail the type check.
    screen: () => (require('../LoginLoading') as typeof import('../LoginLoading')).LoginLoading,
  },
  PrivacyPolicy: {
    // Both paths of a row must name the same module: the first is the one that runs, the second
    // the one the compiler checks, and nothing compares the two.
    screen: () =>
      (require('../../user/PrivacyPolicy') as typeof import('../../user/PrivacyPolicy'))
        .PrivacyPolicy,
    title: '隐私政策',
  },
  ServiceAgreement: {
    screen: () =>
      (require('../../user/ServiceAgreement') as typeof import('../../user/ServiceAgreement'))
        .ServiceAgreement,
    title: '服务协议',
  },
  Home: { screen: () => (require('../Home') as typeof import('../Home')).Home },
  Share: {
    // Without a title the navigator adds no PageHeader, so the screen has to draw its own.
    screen: () => (require('../../user/Share') as typeof import('../../user/Share')).Share,
  },
  Setting: {
    // In the registered list this row becomes name 'Setting', getComponent as this function, and
    // entry as the whole row, so the title is still reached through entry.title.
    screen: () => (require('../../user/Setting') as typeof import('../../user/Setting')).Setting,
    title: '设置',
  },
  MyGroup: {
    screen: () => (require('../../user/MyGroup') as typeof import('../../user/MyGroup')).MyGroup,
  },
  AboutUs: {
    screen: () => (require('../../user/AboutUs') as typeof import('../../user/AboutUs')).AboutUs,
    title: '关于我们',
  },
  AccountSecurity: {
    screen: () =>
      (require('../../user/AccountSecurity') as typeof import('../../user/AccountSecurity'))
        .AccountSecurity,
    title: '账户安全',
  },
  MyInfo: {
    // Leaving a route out of the table is no type error, because the keys of StackScreenTable are
    // optional; routeNotes, in contrast, must name every route.
    screen: () => (require('../../user/MyInfo') as typeof import('../../user/MyInfo')).MyInfo,
  },
  ChangeNickname: {
    screen: () =>
      (require('../../user/ChangeNickname') as typeof import('../../user/ChangeNickname'))
        .ChangeNickname,
    title: '修改昵称',
  },
  BuyMoney: {
    screen: () =>
      (require('../../market/buying/BuyMoney') as typeof import('../../market/buying/BuyMoney'))
        .BuyMoney,
    title: '购买',
  },
  BuyOver: {
    screen: () =>
      (require('../../market/buying/BuyOver') as typeof import('../../market/buying/BuyOver'))
        .BuyOver,
    title: '订单详情',
  },
  BuyDetail: {
    screen: () =>
      (require('../../market/buying/BuyDetail') as typeof import('../../market/buying/BuyDetail'))
        .BuyDetail,
    title: '提交订单',
  },
  Login: { screen: () => (require('../../auth/Login') as typeof import('../../auth/Login')).Login },
  ForgetPsw: {
    screen: () =>
      (require('../../auth/ForgetPsw') as typeof import('../../auth/ForgetPsw')).ForgetPsw,
  },
  ChangeLoginPsw: {
    screen: () =>
      (require('../../security/ChangeLoginPsw') as typeof import('../../security/ChangeLoginPsw'))
        .ChangeLoginPsw,
    title: '修改登录密码',
  },
  ChangePhoneNumber: {
    screen: () =>
      (
        require('../../security/ChangePhoneNumber') as typeof import('../../security/ChangePhoneNumber')
      ).ChangePhoneNumber,
    title: '修改手机号',
  },
  ChangePayPsw: {
    screen: () =>
      (require('../../security/ChangePayPsw') as typeof import('../../security/ChangePayPsw'))
        .ChangePayPsw,
    title: '修改支付密码',
  },
  ConfirmReceiveMoney: {
    // This is the seller's step, yet its module sits among the buying screens.
    screen: () =>
      (
        require('../../market/buying/ConfirmReceiveMoney') as typeof import('../../market/buying/ConfirmReceiveMoney')
      ).ConfirmReceiveMoney,
    title: '查看凭证',
  },
  SalesMoney: {
    screen: () =>
      (
        require('../../market/selling/SalesMoney') as typeof import('../../market/selling/SalesMoney')
      ).SalesMoney,
  },
  MyOrder: {
    // Buys and sales share this title, since a row's title is fixed and cannot follow the route's
    // `type` parameter.
    screen: () =>
      (require('../../market/orders/MyOrder') as typeof import('../../market/orders/MyOrder'))
        .MyOrder,
    title: '全部订单',
  },
  MyOrderBack: {
    screen: () =>
      (
        require('../../market/orders/MyOrderBack') as typeof import('../../market/orders/MyOrderBack')
      ).MyOrderBack,
    title: '我的挂单',
  },
  ReceiveMoneyWay: {
    screen: () =>
      (
        require('../../market/selling/ReceiveMoneyWay') as typeof import('../../market/selling/ReceiveMoneyWay')
      ).ReceiveMoneyWay,
    title: '收款方式',
  },
  ChangeReceiveMoneyCode: {
    screen: () =>
      (
        require('../../market/selling/ChangeReceiveMoneyCode') as typeof import('../../market/selling/ChangeReceiveMoneyCode')
      ).ChangeReceiveMoneyCode,
  },
  NoNetWork: { screen: () => (require('../NoNetWork') as typeof import('../NoNetWork')).NoNetWork },
  TaskCenter: {
    screen: () =>
      (require('../../user/TaskCenter') as typeof import('../../user/TaskCenter')).TaskCenter,
    title: '任务中心',
  },
  Webview: {
    // An empty title is not an absent one: the key is there, so a check against undefined counts
    // this row as titled while a truthiness check does not.
    screen: () => (require('../Webview') as typeof import('../Webview')).Webview,
    title: '',
  },
  RealNameAuthentication: {
    screen: () =>
      (
        require('../../security/RealNameAuthentication') as typeof import('../../security/RealNameAuthentication')
      ).RealNameAuthentication,
  },
  Sao: { screen: () => (require('../Sao') as typeof import('../Sao')).Sao, title: '扫一扫' },
  ZcAmx: {
    screen: () => (require('../../wallet/ZcAmx') as typeof import('../../wallet/ZcAmx')).ZcAmx,
    title: '',
  },
  Zcdetail: {
    screen: () =>
      (require('../../wallet/Zcdetail') as typeof import('../../wallet/Zcdetail')).Zcdetail,
    title: '详情',
  },
  Zcjh: {
    screen: () => (require('../../wallet/Zcjh') as typeof import('../../wallet/Zcjh')).Zcjh,
    title: '置换',
  },
  Zcchange: {
    // The title is put together once, when this module is first evaluated, so the imported value
    // must be ready by then.
    screen: () =>
      (require('../../wallet/Zcchange') as typeof import('../../wallet/Zcchange')).Zcchange,
    title: `兑换${zichanbao}`,
  },
  Zczz: {
    screen: () => (require('../../wallet/Zczz') as typeof import('../../wallet/Zczz')).Zczz,
    title: '转账',
  },
  Zczc: {
    screen: () => (require('../../wallet/Zczc') as typeof import('../../wallet/Zczc')).Zczc,
    title: '转出',
  },
  Zczr: {
    screen: () => (require('../../wallet/Zczr') as typeof import('../../wallet/Zczr')).Zczr,
    title: '转入',
  },
  VideoPlayer: {
    // Waiting with the require also holds back whatever the screen's module imports in turn; a
    // top-level import would load all of it together with the table.
    screen: () => (require('../VideoPlayer') as typeof import('../VideoPlayer')).VideoPlayer,
    title: '',
  },
  FaceCapture: {
    screen: () => (require('../FaceCapture') as typeof import('../FaceCapture')).FaceCapture,
    title: '',
  },
  Ysweb: {
    screen: () => (require('../../video/Ysweb') as typeof import('../../video/Ysweb')).Ysweb,
  },
  Ysseach: {
    screen: () => (require('../../video/Ysseach') as typeof import('../../video/Ysseach')).Ysseach,
  },
  Yskind: {
    screen: () => (require('../../video/Yskind') as typeof import('../../video/Yskind')).Yskind,
  },
  Ysdetail: {
    // A required module is kept after its first run, so repeated calls give the same function.
    // React remounts a screen whose component changes identity, so a row must not build a new
    // wrapper on each call.
    screen: () =>
      (require('../../video/Ysdetail') as typeof import('../../video/Ysdetail')).Ysdetail,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const registeredStack = registerScreens(stackScreens);
