import { coinInfo } from '../../core/config';
import { configListValue, configShow } from '../../core/configList';
import type { ConfigList } from '../../core/contract';

export interface MarketCoin {
  key: string;
  label: string;
}

/**
 * The coins of the board, in the configured order. A label is the `show` of the coin's own
 * configuration entry; a coin without one falls back to its display name, then to its key.
 */
export function marketCoins(list: ConfigList): MarketCoin[] {
  return configListValue(list, 'market_coin_type')
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .map((key) => ({ key, label: configShow(list, key) || coinInfo(key).show || key }));
}

/** The page nearest to a horizontal offset of the strip, within the pages that exist. */
export function coinIndexAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0 || !Number.isFinite(offset)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
