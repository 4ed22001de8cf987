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
