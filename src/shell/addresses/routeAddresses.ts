import { baseUrl, videoServerHost } from '../../core/config';
import { settings } from '../../core/settings';
import { hostOf, isWebAddress } from '../../platform/links';
import { loadUrl } from '../../video/portal/parse';
import type { TitleParam } from '../routes';
import type { LoadedRoute, ParamsOf } from './routePaths';

/** What an address says: its query fields and its path's named segments, as text. */
export type AddressFields = Readonly<Record<string, string | undefined>>;

/** How a screen opened by its address loads what it needs from the ids and titles there. */
export interface LoadsFromAddress<Params> {
  /** The parameters the fields name; null when one is missing or malformed. */
  read(fields: AddressFields): Params | null;
  /** The fields for these parameters: never an action (`refresh`) or a whole record (`data`). */
  write(params: Params): AddressFields;
}

/** A screen without parameters, or with an optional header title only. */
function plain<Params extends TitleParam | undefined>(): LoadsFromAddress<Params> {
  return {
    read: (fields) => (fields.title ? { title: fields.title } : undefined) as Params,
    write: (params) => ({ title: params?.title }),
  };
}

/** A field that must be there and not be empty. */
function required(value: string | undefined): string | null {
  return value === undefined || value.trim() === '' ? null : value;
}

/** The `title` field, when there is one. */
function titleOf(fields: AddressFields): TitleParam {
  return fields.title ? { title: fields.title } : {};
}

/** The coin screens name their coin in the path: 1 is `acoin`, 2 `bcoin`. */
const coinTypes: Readonly<Record<string, number>> = { acoin: 1, bcoin: 2 };

function coinScreen(): LoadsFromAddress<TitleParam & { type: number }> {
  return {
    read: (fields) => {
      const type = fields.coin === undefined ? undefined : coinTypes[fields.coin];
      return type === undefined ? null : { ...titleOf(fields), type };
    },
    write: ({ type, title }) => ({ coin: type === 1 ? 'acoin' : 'bcoin', title }),
  };
}

/** An order's screen, by its number. */
function orderScreen(): LoadsFromAddress<TitleParam & { orderno: string }> {
  return {
    read: (fields) => {
      const orderno = required(fields.orderno);
      return orderno === null ? null : { ...titleOf(fields), orderno };
    },
    write: ({ orderno, title }) => ({ orderno, title }),
  };
}

const portalHosts = new Set(
  [
    settings.portalMainHost,
    settings.portalMovieHost,
    settings.portalTvHost,
    settings.portalAnimeHost,
  ].map((host) => host.toLowerCase()),
);

/** A portal page an address may open: once completed, https on one of the portal hosts. */
function isPortalAddress(href: string): boolean {
  const address = loadUrl(href);
  return /^https:\/\//i.test(address) && portalHosts.has(hostOf(address));
}

const videoHosts = new Set([videoServerHost.toLowerCase(), hostOf(baseUrl)]);

/** A page the players may open from an address: one of the video server's or the service's. */
function isVideoAddress(url: string): boolean {
  return isWebAddress(url) && videoHosts.has(hostOf(url));
}

/** A portal screen, by the page it shows and an optional title. */
function portalScreen(): LoadsFromAddress<{ href: string; title?: string }> {
  return {
    read: (fields) => {
      const href = required(fields.href);
      return href === null || !isPortalAddress(href) ? null : { href, ...titleOf(fields) };
    },
    write: ({ href, title }) => ({ href, title }),
  };
}

/** A player, by the video page it plays and its title. */
function playerScreen<Params extends { url: string; title?: string }>(
  title: (fields: AddressFields) => Params['title'],
): LoadsFromAddress<Params> {
  return {
    read: (fields) => {
      const url = required(fields.url);
      return url === null || !isVideoAddress(url)
        ? null
        : ({ url, title: title(fields) } as Params);
    },
    write: ({ url, title }) => ({ url, title }),
  };
}

/**
 * What the address of each route that loads by it carries (the paths are in `routePaths.ts`): a
 * route without a parent there does not typecheck without its entry here.
 */
export const routeAddresses: {
  readonly [Route in LoadedRoute]: LoadsFromAddress<ParamsOf<Route>>;
} = {
  Index: plain(),
  Trade: plain(),
  Money: plain(),
  User: plain(),
  LoginLoading: plain(),
  Login: plain(),
  ForgetPsw: plain(),
  NoNetWork: plain(),

  SalesMoney: plain(),
  MyOrderBack: plain(),
  MyOrder: {
    read: (fields) => {
      if (fields.side === 'buy') return { ...titleOf(fields), type: 1 };
      return fields.side === 'sell' ? titleOf(fields) : null;
    },
    write: (params) => ({ side: params?.type === 1 ? 'buy' : 'sell', title: params?.title }),
  },
  BuyMoney: orderScreen(),
  BuyOver: orderScreen(),
  ConfirmReceiveMoney: orderScreen(),
  ReceiveMoneyWay: plain(),

  ZcAmx: coinScreen(),
  Zcdetail: {
    read: (fields) => {
      const id = required(fields.id);
      return id === null ? null : { ...titleOf(fields), id };
    },
    write: ({ id, title }) => ({ id: String(id), title }),
  },
  Zczz: coinScreen(),
  Zczc: coinScreen(),
  Zczr: coinScreen(),
  Zcchange: plain(),

  AccountSecurity: plain(),
  ChangeLoginPsw: plain(),
  ChangePhoneNumber: plain(),
  ChangePayPsw: plain(),
  RealNameAuthentication: plain(),

  MyInfo: plain(),
  ChangeNickname: plain(),
  MyGroup: plain(),
  Share: plain(),
  TaskCenter: plain(),
  Setting: plain(),
  AboutUs: plain(),
  PrivacyPolicy: plain(),
  ServiceAgreement: plain(),

  Ysseach: {
    read: (fields) => {
      const url = required(fields.url);
      return url === null || !isVideoAddress(url) ? null : { url };
    },
    write: ({ url }) => ({ url }),
  },
  Ysweb: playerScreen((fields) => fields.title),
  VideoPlayer: playerScreen((fields) => fields.title ?? ''),
  Yskind: portalScreen(),
  Ysdetail: portalScreen(),
};
