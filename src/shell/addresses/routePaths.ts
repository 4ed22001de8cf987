import type { RootStackParamList } from '../routes';
import type { StackRoute, TabRoute } from '../screens/registry';

export type AddressRoute = StackRoute | TabRoute;
export type ParamsOf<Route extends AddressRoute> = Route extends StackRoute
  ? RootStackParamList[Route]
  : undefined;

/** A route whose screen opens without parameters: where a screen that cannot load falls back. */
type PlainRoute = {
  [Route in AddressRoute]: undefined extends ParamsOf<Route> ? Route : never;
}[AddressRoute];

export interface RoutePath {
  /** The path without its leading "/"; a segment ":name" carries the field `name`. */
  path: string;
  /** A signed-out visitor may open it; every other screen asks for the login first. */
  guest?: true;
  /** The screen needs what no address carries (a record, a callback): this one opens instead. */
  parent?: PlainRoute;
}

/**
 * The path of every route, so a new route does not typecheck without one: the same on the web
 * build and after the phones' `lumendock://`. What each path's query holds is read and written
 * in `routeAddresses.ts`; `docs/routes.md` lists them (`npm run docs:routes`).
 */
export const routePaths = {
  // The tabs; `Home` is the tabs, its own address the first tab's.
  Index: { path: '' },
  Trade: { path: 'market' },
  // Not `assets`: the development server takes that folder for the bundle's files.
  Money: { path: 'wallet' },
  User: { path: 'me' },
  Home: { path: '', parent: 'Index' },

  LoginLoading: { path: 'start', guest: true },
  Login: { path: 'login', guest: true },
  ForgetPsw: { path: 'login/forgot', guest: true },
  NoNetWork: { path: 'offline', guest: true },

  // The market.
  BuyDetail: { path: 'market/buy', parent: 'Trade' },
  SalesMoney: { path: 'market/sell' },
  MyOrderBack: { path: 'market/listings' },
  MyOrder: { path: 'orders/:side' },
  BuyMoney: { path: 'orders/pay' },
  BuyOver: { path: 'orders/detail' },
  ConfirmReceiveMoney: { path: 'orders/proof' },
  ReceiveMoneyWay: { path: 'me/payment-methods' },
  ChangeReceiveMoneyCode: { path: 'me/payment-methods/code', parent: 'ReceiveMoneyWay' },

  // The assets.
  ZcAmx: { path: 'wallet/ledger/:coin' },
  Zcdetail: { path: 'wallet/ledger-line' },
  Zczz: { path: 'wallet/transfer/:coin' },
  Zczc: { path: 'wallet/withdraw/:coin' },
  Zczr: { path: 'wallet/deposit/:coin' },
  Zcjh: { path: 'wallet/activate', parent: 'Money' },
  Zcchange: { path: 'wallet/exchange' },

  // Security.
  AccountSecurity: { path: 'security' },
  ChangeLoginPsw: { path: 'security/login-password' },
  ChangePhoneNumber: { path: 'security/phone' },
  ChangePayPsw: { path: 'security/pay-password' },
  RealNameAuthentication: { path: 'security/real-name' },
  FaceCapture: { path: 'security/face', parent: 'RealNameAuthentication' },

  // The user centre.
  MyInfo: { path: 'me/profile' },
  ChangeNickname: { path: 'me/profile/nickname' },
  MyGroup: { path: 'me/team' },
  Share: { path: 'me/share' },
  TaskCenter: { path: 'me/tasks' },
  Setting: { path: 'me/settings' },
  AboutUs: { path: 'me/settings/about' },
  PrivacyPolicy: { path: 'me/privacy' },
  ServiceAgreement: { path: 'me/agreement' },
  // Any configured page: a link must not open an outside page in the app's frame.
  Webview: { path: 'me/page', parent: 'User' },

  // The scanner hands its text to the screen that opened it.
  Sao: { path: 'scan', parent: 'Index' },

  // The video hall and the portal browser.
  Ysseach: { path: 'video/search' },
  Ysweb: { path: 'video/web' },
  VideoPlayer: { path: 'video/play' },
  Yskind: { path: 'video/kind' },
  Ysdetail: { path: 'video/detail' },
} as const satisfies { readonly [Route in AddressRoute]: RoutePath };

/** The routes a link opens with what its address carries, by the readers of `routeAddresses`. */
export type LoadedRoute = {
  [Route in AddressRoute]: (typeof routePaths)[Route] extends { parent: string } ? never : Route;
}[AddressRoute];
