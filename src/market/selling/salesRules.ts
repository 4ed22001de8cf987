import type { CoinType } from '../../core/config';
import { isRecord } from '../../core/isRecord';
import { fieldText } from '../../core/readFields';

/** The coins a listing can offer, in the order of their cards: 0 is `acoin`, 1 `bcoin`. */
export const saleCoins: readonly CoinType[] = ['acoin', 'bcoin'];

/** What the sale screen reads of the wallet record, every figure as sent (empty when absent). */
export interface SaleWallet {
  acoin: string;
  bcoin: string;
  acoinSellMin: string;
  bcoinSellMin: string;
}

/** Anything but a record reads as a wallet with every figure empty. */
export function readSaleWallet(data: unknown): SaleWallet {
  const record = isRecord(data) ? data : {};
  return {
    acoin: fieldText(record.acoin),
    bcoin: fieldText(record.bcoin),
    acoinSellMin: fieldText(record.acoin_sell_min),
    bcoinSellMin: fieldText(record.bcoin_sell_min),
  };
}

/** The quantity field's hint: the least a listing of the selected coin should offer. */
export function quantityHint(wallet: SaleWallet, coin: CoinType): string {
  return `最低上架${coin === 'acoin' ? wallet.acoinSellMin : wallet.bcoinSellMin}个`;
}

/** The first thing missing before the listing can be confirmed, as its toast; null when none. */
export function missingSaleField(num: string, price: string): string | null {
  if (num === '') return '请输入挂卖数量';
  if (price === '') return '请输入挂卖单价';
  return null;
}

/** The listing was not placed because the member has no receive-money method yet. */
export function needsPayWay(data: unknown): boolean {
  return isRecord(data) && (data.isneedpay === 1 || data.isneedpay === '1');
}
