import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MarketListing, PayWay } from '../core/contract';
import type { FaceResult } from '../core/nativeTools';
import type { LedgerLine } from '../wallet/ledgerRules';
import type { ExchangePackage, LevelChoice, WalletView } from '../wallet/walletText';

/** A route's optional header title, which overrides the fixed one. */
export interface TitleParam {
  title?: string;
}

export type TabParamList = {
  Index: undefined;
  Trade: undefined;
  Money: undefined;
  User: undefined;
};

/**
 * The stack's routes with their parameters. Screens that later work adds register here too;
 * callbacks passed as parameters (`value`, `refresh`) are by design not serialisable.
 */
export type RootStackParamList = {
  LoginLoading: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  ForgetPsw: undefined;
  BuyDetail: TitleParam & { data: MarketListing };
  /** `payway` preselects a method; `refresh` runs after the proof was posted. */
  BuyMoney: TitleParam & { orderno: string; payway?: PayWay; refresh?: () => void };
  BuyOver: TitleParam & { orderno: string };
  /** `refresh` runs after the seller completed the order. */
  ConfirmReceiveMoney: TitleParam & { orderno: string; refresh?: () => void };
  SalesMoney: undefined;
  ChangeLoginPsw: undefined;
  ChangePhoneNumber: undefined;
  ChangePayPsw: TitleParam | undefined;
  RealNameAuthentication: undefined;
  NoNetWork: undefined;
  Webview: TitleParam & { url?: string };
  Sao: TitleParam & { value: (text: string) => void };
  /** `type` 1 is the `acoin` ledger, 2 the `bcoin` one; `data` the wallet as shown at first. */
  ZcAmx: TitleParam & { type: number; data?: WalletView };
  Zcdetail: TitleParam & { id: LedgerLine['id'] };
  Zcjh: TitleParam & { jhSource?: LevelChoice[]; data: ExchangePackage };
  Zcchange: TitleParam | undefined;
  Zczz: TitleParam & { type: number };
  Zczc: TitleParam & { type: number };
  Zczr: TitleParam & { type: number };
  PrivacyPolicy: undefined;
  ServiceAgreement: undefined;
  MyOrder: (TitleParam & { type?: number }) | undefined;
  MyOrderBack: TitleParam | undefined;
  ReceiveMoneyWay: undefined;
  /** `datas` is the method whose code changes; `refreshData` runs after a new code was kept. */
  ChangeReceiveMoneyCode:
    | { datas?: Pick<PayWay, 'title' | 'pic'> & { key: string }; refreshData?: () => void }
    | undefined;
  Share: TitleParam | undefined;
  Setting: undefined;
  MyGroup: TitleParam | undefined;
  AboutUs: undefined;
  AccountSecurity: undefined;
  MyInfo: undefined;
  ChangeNickname: undefined;
  TaskCenter: undefined;
  /** The phones' full-screen player for an address. */
  VideoPlayer: { title: string; url: string };
  /** The phones' face capture; `onResult` hears the outcome once. */
  FaceCapture: { onResult: (result: FaceResult) => void };
  Ysweb: { url: string; title?: string };
  /** `url`: the search address the typed text is appended to. */
  Ysseach: { url: string };
  /** A portal channel's list page, in any form address completion takes. */
  Yskind: { href: string; title?: string };
  /** A portal title's detail page. */
  Ysdetail: { href: string; title?: string };
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
