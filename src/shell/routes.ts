import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MarketListing } from '../core/contract';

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
  SalesMoney: undefined;
  ChangeLoginPsw: undefined;
  ChangePhoneNumber: undefined;
  ChangePayPsw: TitleParam | undefined;
  RealNameAuthentication: undefined;
  NoNetWork: undefined;
  Webview: TitleParam & { url?: string };
  Sao: TitleParam & { value: (text: string) => void };
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
