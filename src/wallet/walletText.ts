import { coinInfo, zichanbao } from '../core/config';
import { isRecord } from '../core/isRecord';

/** A figure as the service sent it: text as is, a finite number as its digits, else empty. */
export function figureText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A balance card's text: empty as well for the number zero. */
export function balanceText(value: unknown): string {
  return value === 0 ? '' : figureText(value);
}

/** The wallet record's fields, read from an untrusted answer. */
export type WalletFields = Record<string, unknown>;

export function walletFields(data: unknown): WalletFields {
  return isRecord(data) ? data : {};
}

/** The package price, or empty when it is not set (absent, empty or zero). */
export function packagePrice(wallet: WalletFields): string {
  return balanceText(wallet.package_buy_coin);
}

export function offerText(wallet: WalletFields): string {
  const price = packagePrice(wallet);
  return price ? `${price}权益通兑换一个${zichanbao}` : `兑换一个${zichanbao}`;
}

export function purchaseQuestion(price: string): string {
  return `是否花费${price}权益通兑换一个${zichanbao}`;
}

export interface LevelChoice {
  key: string;
  value: string;
}

/** The levels offered on activation; entries without a usable key are left out. */
export function packageLevels(wallet: WalletFields): LevelChoice[] {
  const list = Array.isArray(wallet.packagelist) ? wallet.packagelist : [];
  return list.filter(isRecord).flatMap((level) => {
    const key = figureText(level.key);
    return key ? [{ key, value: figureText(level.value) }] : [];
  });
}

/** The lines of a package card, each already joined with its labels. */
export function packageTexts(item: Record<string, unknown>) {
  return {
    level: `${figureText(item.value)}档位`,
    earning: `今日预估可领取${figureText(item.earning)}${coinInfo(item.coin).show}`,
    expire: `剩余时长${figureText(item.expire)}天`,
    total: `累计置换${figureText(item.totalearning)}权益通`,
  };
}

/** A stable list key from a record's own id; rows without one fall back to their position. */
export function rowKey(row: Record<string, unknown>, index: number): string {
  const id = figureText(row.id);
  return id ? `id-${id}` : `at-${index}`;
}
