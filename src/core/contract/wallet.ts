/** A figure the service formats itself: shown exactly as sent. */
export type WalletFigure = number | string;

/** One amount offered when a package is activated. */
export interface PackageLevel {
  /** Sent back as `plkey`. */
  key: string;
  /** The amount in `acoin`. */
  value: WalletFigure;
}

/** The member's balances and the wallet's display texts; every value is shown as sent. */
export interface WalletRecord {
  acoin?: WalletFigure;
  bcoin?: WalletFigure;
  /** Price of one exchange package, in `bcoin`. */
  package_buy_coin?: WalletFigure;
  packagelist?: PackageLevel[];
  acoin_new?: WalletFigure;
  acoin_new_total?: WalletFigure;
  acoin_new_earning?: WalletFigure;
  bcoin_new?: WalletFigure;
  bcoin_new_total?: WalletFigure;
  bcoin_new_earning?: WalletFigure;
  /** Smallest quantity of a sale listing, per coin. */
  acoin_sell_min?: WalletFigure;
  bcoin_sell_min?: WalletFigure;
}

/** Package status on the wire: 1 paying out ("领取中"), 0 waiting for activation ("待兑换"). */
export type PackageStatus = 0 | 1;

export interface PackageItem {
  /** Sent back as `pgid`. */
  id: number | string;
  /** The activated level. */
  value?: WalletFigure;
  /** Today's estimated payout. */
  earning?: WalletFigure;
  /** Coin of the payout. */
  coin?: string;
  /** Remaining payout days. */
  expire?: WalletFigure;
  /** Cumulative exchanged amount, in `bcoin`. */
  totalearning?: WalletFigure;
}

/** Ledger filter sent as `effect`: 0 all, 1 income, 2 expense. */
export type LedgerFilter = 0 | 1 | 2;

/** `effect_type` of a ledger line: 1 income, 2 expense. */
export type LedgerEffect = 1 | 2;

export interface LedgerEntry {
  id: number | string;
  note?: string;
  /** Unix time in seconds or milliseconds. */
  create_time?: number | string;
  balance?: WalletFigure;
  effect_type?: LedgerEffect;
}

export interface LedgerDetailRow {
  key: string;
  val: WalletFigure;
}

export interface LedgerEntryDetail {
  create_time?: number | string;
  note?: string;
  content?: LedgerDetailRow[];
}

/** One page of a list paged by `last_page`, the number of pages. */
export interface LastPaged<T> {
  data?: T[];
  last_page?: number;
}

/** Coin key of the wallet requests. */
export type WalletCoin = 'acoin' | 'bcoin';

export interface WalletPaths {
  '/home/wallet/lists': { request: Record<string, never>; data: WalletRecord };
  '/home/wallet/packagelists': {
    request: { status: PackageStatus; page: number };
    data: LastPaged<PackageItem>;
  };
  '/home/wallet/packagebuy': { request: { paypassward: string }; data: unknown };
  '/home/wallet/packageactivate': {
    request: { plkey: string; pgid: PackageItem['id']; paypassward: string };
    data: unknown;
  };
  '/home/wallet/loglists': {
    request: { effect: LedgerFilter; type: WalletCoin; page: number };
    data: LastPaged<LedgerEntry>;
  };
  '/home/wallet/loginfos': { request: { id: LedgerEntry['id'] }; data: LedgerEntryDetail };
  '/home/wallet/transfer': {
    request: { touserid: string; money: string; paypassward: string; type: WalletCoin };
    data: unknown;
  };
  '/home/wallet/withdraw': {
    request: { totoken: string; money: string; paypassward: string; type: WalletCoin };
    data: unknown;
  };
  '/home/user/rechargecode': { request: Record<string, never>; data: { address?: string } };
}
