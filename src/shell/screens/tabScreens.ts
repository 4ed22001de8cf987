import { named, registerScreens, type ScreenEntry, type TabRoute } from './registry';

/** The tabs of `Home`; the bar's order and labels are in `homeTabs`. */
export const tabScreens: { readonly [Route in TabRoute]: ScreenEntry } = {
  Index: { load: () => import('../../video/Index'), leadsTo: ['Ysseach', 'Ysweb'] },
  Trade: {
    load: () => named(import('../../market/Trade'), 'Trade'),
    leadsTo: ['BuyDetail', 'SalesMoney'],
  },
  Money: {
    load: () => named(import('../../wallet/Money'), 'Money'),
    leadsTo: ['ZcAmx', 'Zcjh', 'ChangePayPsw'],
  },
  User: {
    load: () => import('../../user/User'),
    leadsTo: [
      'AccountSecurity',
      'Share',
      'TaskCenter',
      'MyGroup',
      'MyOrder',
      'MyOrderBack',
      'ReceiveMoneyWay',
      'Setting',
      'MyInfo',
      'RealNameAuthentication',
      'Webview',
    ],
  },
};

export const registeredTabs = registerScreens(tabScreens);
