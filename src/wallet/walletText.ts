import { coinInfo, zichanbao } from '../core/config';
import type { WalletCoin } from '../core/contract';
import { isRecord } from '../core/isRecord';
import { fieldText } from '../core/readFields';

/**
 * The wallet's read models: each answer is read into these where it arrives (the data hooks),
 * so components and route parameters carry typed views, every figure a text, maybe empty.
 */

/** A balance card's text: empty as well for the number zero. */
export function balanceText(value: unknown): string {
  return value === 0 ? '' : fieldText(value);
}

/** One coin of the wallet record, as its balance card and its ledger header show it. */
export interface CoinBalance {
  /** The balance card's text: empty for none and for the number zero. */
  balance: string;
  /** The ledger header's figures, each as sent: the newest, the total and the earning line. */
  latest: string;
  total: string;
  earning: string;
}

export interface LevelChoice {
  key: string;
  value: string;
}

/** The wallet record as the wallet screens show it. */
export interface WalletView {
  coins: Record<WalletCoin, CoinBalance>;
  /** The package price, or empty when it is not set (absent, empty or zero). */
  packagePrice: string;
  /** The levels offered on activation. */
  levels: LevelChoice[];
}

function readCoin(record: Record<string, unknown>, coin: WalletCoin): CoinBalance {
  return {
    balance: balanceText(record[coin]),
    latest: fieldText(record[`${coin}_new`]),
    total: fieldText(record[`${coin}_new_total`]),
    earning: fieldText(record[`${coin}_new_earning`]),
  };
}

/** The levels offered on activation; entries without a usable key are left out. */
export function packageLevels(list: unknown): LevelChoice[] {
  return (Array.isArray(list) ? list : []).filter(isRecord).flatMap((level) => {
    const key = fieldText(level.key);
    return key ? [{ key, value: fieldText(level.value) }] : [];
  });
}

/** Anything but a record reads as a wallet with every figure empty and no levels. */
export function readWallet(data: unknown): WalletView {
  const record = isRecord(data) ? data : {};
  return {
    coins: { acoin: readCoin(record, 'acoin'), bcoin: readCoin(record, 'bcoin') },
    packagePrice: balanceText(record.package_buy_coin),
    levels: packageLevels(record.packagelist),
  };
}

export function offerText(wallet: WalletView): string {
  const price = wallet.packagePrice;
  return price ? `${price}权益通兑换一个${zichanbao}` : `兑换一个${zichanbao}`;
}

export function purchaseQuestion(price: string): string {
  return `是否花费${price}权益通兑换一个${zichanbao}`;
}

/** One package of the member's lists, with the lines of its card already joined to their labels. */
export interface ExchangePackage {
  /** Sent back as `pgid`: the id as delivered, empty when it has none. */
  id: number | string;
  level: string;
  earning: string;
  expire: string;
  total: string;
}

export function readPackage(item: Record<string, unknown>): ExchangePackage {
  const { id } = item;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    level: `${fieldText(item.value)}档位`,
    earning: `今日预估可领取${fieldText(item.earning)}${coinInfo(item.coin).show}`,
    expire: `剩余时长${fieldText(item.expire)}天`,
    total: `累计置换${fieldText(item.totalearning)}权益通`,
  };
}

/** A stable list key from a row's own id; rows without one fall back to their position. */
export function rowKey(row: { id: number | string }, index: number): string {
  const id = fieldText(row.id);
  return id ? `id-${id}` : `at-${index}`;
}
