import {
  balanceText,
  figureText,
  offerText,
  packageLevels,
  packageTexts,
  purchaseQuestion,
  rowKey,
  walletFields,
} from '../walletText';

it.each([
  ['1200.50', '1200.50', '1200.50'],
  [12.5, '12.5', '12.5'],
  ['0', '0', '0'],
  [0, '0', ''],
  ['', '', ''],
  [undefined, '', ''],
  [null, '', ''],
  [Number.NaN, '', ''],
  [{ a: 1 }, '', ''],
  [[1], '', ''],
  [true, '', ''],
])('%p shows as figure %p and as balance %p', (value, figure, balance) => {
  expect(figureText(value)).toBe(figure);
  expect(balanceText(value)).toBe(balance);
});

it.each([
  [{ package_buy_coin: '100' }, '100权益通兑换一个置换包'],
  [{ package_buy_coin: 50 }, '50权益通兑换一个置换包'],
  [{}, '兑换一个置换包'],
  [{ package_buy_coin: '' }, '兑换一个置换包'],
  [{ package_buy_coin: 0 }, '兑换一个置换包'],
  [{ package_buy_coin: {} }, '兑换一个置换包'],
])('the offer line of %p is %p', (wallet, text) => {
  expect(offerText(wallet)).toBe(text);
});

it('asks before spending the price', () => {
  expect(purchaseQuestion('100')).toBe('是否花费100权益通兑换一个置换包');
});

it.each([[null], ['text'], [[1, 2]]])('reads the answer %p as an empty record', (data) => {
  expect(walletFields(data)).toEqual({});
});

it('keeps only levels with a key, reading their values as text', () => {
  expect(
    packageLevels({
      packagelist: [{ key: 'L1', value: 500 }, { key: 7 }, { value: '1' }, null, 'L3', { key: '' }],
    }),
  ).toEqual([
    { key: 'L1', value: '500' },
    { key: '7', value: '' },
  ]);
  expect(packageLevels({ packagelist: 'L1' })).toEqual([]);
});

it.each([
  [
    { value: '1000', earning: '22', coin: 'bcoin', expire: 60, totalearning: '100' },
    ['1000档位', '今日预估可领取22权益通', '剩余时长60天', '累计置换100权益通'],
  ],
  [
    { value: 500, earning: 1.5, coin: 'acoin', expire: '3', totalearning: 0 },
    ['500档位', '今日预估可领取1.5粉钻', '剩余时长3天', '累计置换0权益通'],
  ],
  [{ coin: 'ccoin', earning: '3' }, ['档位', '今日预估可领取3', '剩余时长天', '累计置换权益通']],
  [
    { value: null, earning: {}, expire: [], coin: 5 },
    ['档位', '今日预估可领取', '剩余时长天', '累计置换权益通'],
  ],
])('a package %p reads %p', (item, [level, earning, expire, total]) => {
  expect(packageTexts(item)).toEqual({ level, earning, expire, total });
});

it.each([
  [{ id: 7 }, 3, 'id-7'],
  [{ id: 'a7' }, 3, 'id-a7'],
  [{}, 3, 'at-3'],
  [{ id: { x: 1 } }, 4, 'at-4'],
])('the key of %p at %p is %p', (row, index, key) => {
  expect(rowKey(row, index)).toBe(key);
});
