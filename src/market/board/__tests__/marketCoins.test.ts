/*
 * Builds a ConfigList from raw value and show texts through rewriteConfigList and compares the
 * whole result of marketCoins, so order, keys and labels all count. The last table holds the
 * inputs that must end in an empty list instead of a throw.
 */
import { rewriteConfigList } from '../../../core/configList';
import type { ConfigList } from '../../../core/contract';
import { marketCoins } from '../marketCoins';

const config = (raw: Record<string, { value: string; show: string }>): ConfigList =>
  rewriteConfigList(raw) ?? {};

describe('marketCoins', () => {
  it('gives one coin per configured key, in order, labelled by its own entry', () => {
    // The keys run bcoin, acoin while the entries stand the other way round, and x and y must not
    // turn up: order comes from value, labels from each coin's own entry.
    const list = config({
      market_coin_type: { value: '["bcoin","acoin"]', show: '["x","y"]' },
      acoin: { value: 'acoin', show: '粉钻A' },
      bcoin: { value: 'bcoin', show: '权益通B' },
    });
    expect(marketCoins(list)).toEqual([
      { key: 'bcoin', label: '权益通B' },
      { key: 'acoin', label: '粉钻A' },
    ]);
  });

  it('labels a coin without an entry by its display name, an unknown one by its key', () => {
    const list = config({ market_coin_type: { value: '["acoin","ccoin"]', show: '[]' } });
    expect(marketCoins(list)).toEqual([
      { key: 'acoin', label: '粉钻' },
      { key: 'ccoin', label: 'ccoin' },
    ]);
  });

  // A show that does not parse empties the list even though its value holds a good key.
  it.each<[string, ConfigList]>([
    ['without the entry', {}],
    ['with an empty list', config({ market_coin_type: { value: '[]', show: '[]' } })],
    [
      'with a show that does not parse',
      config({ market_coin_type: { value: '["acoin"]', show: '[' } }),
    ],
    [
      'with keys that are not texts',
      config({ market_coin_type: { value: '[1,null,""]', show: '[]' } }),
    ],
  ])('gives no coins %s', (_case, list) => {
    expect(marketCoins(list)).toEqual([]);
  });
});
