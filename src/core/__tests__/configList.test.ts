/*
 * Checks the step that turns a raw configuration answer into a map the screens can read, and the
 * readers that work on it. rewriteConfigList parses the menu and coin entries from JSON text into
 * lists, and returns null when the answer is no configuration at all. Damage in a single entry is
 * softened to an empty value instead.
 */
import { configListValue, configShow, isSwitchOn, rewriteConfigList } from '../configList';

describe('rewriteConfigList', () => {
  it.each([
    ['a JSON list', '[{"name":"帮助"}]', [{ name: '帮助' }]],
    ['text that is not JSON', '[{"name"', []],
    ['JSON that is not a list', '{"a":1}', []],
    ['an empty value', '', []],
  ])('user_home_menu from %s', (_case, value, expected) => {
    const list = rewriteConfigList({ user_home_menu: { value, show: '' } });
    expect(list?.user_home_menu.value).toEqual(expected);
  });

  it('adds an empty menu and coin list when the entries are missing', () => {
    const list = rewriteConfigList({ selling_open: { value: '1', show: '' } });
    // toEqual ignores properties that are undefined, so the menu entry may carry an undefined
    // `show` or none; the coin entry needs a real empty list.
    expect(list).toEqual({
      selling_open: { value: '1', show: '' },
      user_home_menu: { value: [], show: undefined },
      market_coin_type: { value: [], show: [] },
    });
  });

  // The two lists belong together by position: 'acoin' at index 0 is shown as '粉钻' at index 0.
  // When one side cannot be parsed both are emptied, or a coin would stand without its label.
  it.each([
    [
      'both parse',
      '["acoin","bcoin"]',
      '["粉钻","权益通"]',
      ['acoin', 'bcoin'],
      ['粉钻', '权益通'],
    ],
    ['show does not parse', '["acoin"]', '粉钻', [], []],
    ['value does not parse', 'acoin', '["粉钻"]', [], []],
    ['show is empty', '["acoin"]', '', [], []],
  ])('market_coin_type when %s', (_case, value, show, expectedValue, expectedShow) => {
    const list = rewriteConfigList({ market_coin_type: { value, show } });
    expect(list?.market_coin_type).toEqual({ value: expectedValue, show: expectedShow });
  });

  it.each([null, 'text', [1, 2], 3])('refuses an answer that is not a map (%p)', (data) => {
    expect(rewriteConfigList(data)).toBeNull();
  });

  // Being a map is not enough: at least one entry has to be a record with `value` or `show`.
  // Otherwise an unrelated answer could pass for a configuration.
  it.each([
    ['an empty map', {}],
    ['a map of text', { list: 'x' }],
    ['a map of lists and numbers', { list: [1], total: 3 }],
    ['records without value or show', { data: { list: [] } }],
  ])('refuses %s, which is not a configuration', (_case, data) => {
    expect(rewriteConfigList(data)).toBeNull();
  });

  it('keeps malformed entries readable', () => {
    // The record under bcoin is what lets this map through. The bare text under acoin then reads
    // as empty, and the number 7 is turned into text.
    const list = rewriteConfigList({ acoin: 'oops', bcoin: { show: 7 } });
    expect(list && configShow(list, 'acoin')).toBe('');
    expect(list && configShow(list, 'bcoin')).toBe('7');
    expect(list && configListValue(list, 'acoin')).toEqual([]);
  });
});

describe('isSwitchOn', () => {
  // Only 1, as a number or as text, means on; 'true' is not understood and counts as off.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    ['true', false],
    ['', false],
    [undefined, false],
  ])('value %p is %p', (value, on) => {
    expect(isSwitchOn({ k: { value, show: '' } }, 'k')).toBe(on);
  });

  it('treats a missing key as off', () => {
    expect(isSwitchOn({}, 'selling_open')).toBe(false);
  });
});
