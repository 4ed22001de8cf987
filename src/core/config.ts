import type { ImageSourcePropType } from 'react-native';

import { device, wirePlatform } from '../platform/device';
import { statusBarHeight } from '../platform/statusBar';
import { settings } from './settings';

export const baseUrl = settings.baseUrl;
/** The web build speaks with the Android identity. */
export const appid = wirePlatform === 'ios' ? settings.appidIos : settings.appidAndroid;
export const interface_key = settings.interface_key;
export const videoServerHost = settings.videoServerHost;
export const contentServerUrl = settings.contentServerUrl;
export const portalMainHost = settings.portalMainHost;
export const portalMovieHost = settings.portalMovieHost;
export const portalTvHost = settings.portalTvHost;
export const portalAnimeHost = settings.portalAnimeHost;

/** Device identifiers and versions; read once by `loadDevice` before the first screen. */
export { device };

export const smsSendTime = 60;
export const zichanbao = '置换包';

export type CoinType = 'acoin' | 'bcoin';

export interface CoinInfo {
  show: string;
  icon?: ImageSourcePropType;
}

export const coinList: Record<CoinType, CoinInfo> = {
  acoin: { show: '粉钻', icon: require('../../images/coins/acoin.png') },
  bcoin: { show: '权益通', icon: require('../../images/coins/bcoin.png') },
};

/** A coin key the service sends; an unknown key has an empty name and no icon. */
export function coinInfo(key: unknown): CoinInfo {
  return key === 'acoin' || key === 'bcoin' ? coinList[key] : { show: '' };
}

export const headerHeight = 50;
/** Android draws the status bar translucent over the content; iOS insets the root instead. */
export const statusBarHei = statusBarHeight;

export interface ScreenInsets {
  top: number;
  bottom: number;
  notched: boolean;
}

/** iOS windows of 812x375 and 896x414 points have a notch; Android takes no fixed insets. */
export function screenInsets(os: string, window: { width: number; height: number }): ScreenInsets {
  if (os !== 'ios') return { top: 0, bottom: 0, notched: false };
  const notched =
    (window.height === 812 && window.width === 375) ||
    (window.height === 896 && window.width === 414);
  return notched ? { top: 44, bottom: 34, notched } : { top: 20, bottom: 0, notched };
}

export const colors = {
  pageBgColor: '#393841',
  headerBgColor: '#1D1D2A',
  headerTitleColor: '#fff',
  themeColor: '#41BAEF',
  txtColor: '#DFB871',
  txtColor1: '#EBC596',
  // Not the palette's own: the app's grey for secondary text, light enough to read at 4.5:1 on
  // the page background (4.8:1) and the header's (6.9:1).
  mutedText: '#A6A6B2',
} as const;
