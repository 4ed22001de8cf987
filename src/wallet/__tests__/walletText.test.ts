/*
 * Covers the readers that turn an unchecked wallet answer into the texts of the assets screens:
 * balances, the offer line, exchange levels, packages and list keys. Whatever a field holds, the
 * result is text that can be shown, with unreadable values left empty.
 */
import {
  balanceText,
  offerText,
  packageLevels,
  purchaseQuestion,
  readPackage,
  readWallet,
  rowKey,
} from '../walletText';

// Text is shown exactly as delivered, so '1200.50' keeps its last zero and '0' stays visible. The
// number 0 is treated as no balance and shows nothing.
it.each([
  ['1200.50', '1200.50'],
  [12.5, '12.5'],
  ['0', '0'],
  [0, ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [Number.NaN, ''],
  [{ a: 1 }, ''],
  [[1], ''],
  [true, ''],
])('%p shows as balance %p', (value, balance) => {
  expect(balanceText(value)).toBe(balance);
});

// Without a usable price the line drops the amount and the coin name together.
it.each([
  [{ package_buy_coin: '100' }, '100权益通兑换一个置换包'],
  [{ package_buy_coin: 50 }, '50权益通兑换一个置换包'],
  [{}, '兑换一个置换包'],
  [{ package_buy_coin: '' }, '兑换一个置换包'],
  [{ package_buy_coin: 0 }, '兑换一个置换包'],
  [{ package_buy_coin: {} }, '兑换一个置换包'],
])('the offer line of %p is %p', (wallet, text) => {
  expect(offerText(readWallet(wallet))).toBe(text);
});

it('asks before spending the price', () => {
  expect(purchaseQuestion('100')).toBe('是否花费100权益通兑换一个置换包');
});

it('reads each coin of the record for its card and its ledger header', () => {
  const wallet = readWallet({
    acoin: 0,
    bcoin: '1200.5',
    acoin_new: 800,
    acoin_new_total: '累计 900',
    acoin_new_earning: { n: 5 },
    bcoin_new_total: null,
  });
  expect(wallet.coins).toEqual({
    acoin: { balance: '', latest: '800', total: '累计 900', earning: '' },
    bcoin: { balance: '1200.5', latest: '', total: '', earning: '' },
  });
});

it.each([[null], ['text'], [[1, 2]]])('reads the answer %p as an empty wallet', (data) => {
  const none = { balance: '', latest: '', total: '', earning: '' };
  expect(readWallet(data)).toEqual({
    coins: { acoin: none, bcoin: none },
    packagePrice: '',
    levels: [],
  });
});

// A level needs a key to be kept: 7 becomes '7', while an empty key, null and plain text are
// dropped. A missing value is no reason to drop it and reads as ''.
it('keeps only levels with a key, reading their values as text', () => {
  expect(
    packageLevels([{ key: 'L1', value: 500 }, { key: 7 }, { value: '1' }, null, 'L3', { key: '' }]),
  ).toEqual([
    { key: 'L1', value: '500' },
    { key: '7', value: '' },
  ]);
  expect(packageLevels('L1')).toEqual([]);
  expect(readWallet({ packagelist: [{ key: 'L2', value: '9' }] }).levels).toEqual([
    { key: 'L2', value: '9' },
  ]);
});

// The coin decides only the unit of today's earning, and an unknown coin gives none; the total has
// the same unit in every case. Unlike a balance, a total of 0 is written out.
it.each([
  [
    { id: 4, value: '1000', earning: '22', coin: 'bcoin', expire: 60, totalearning: '100' },
    [4, '1000档位', '今日预估可领取22权益通', '剩余时长60天', '累计置换100权益通'],
  ],
  [
    { id: 'p5', value: 500, earning: 1.5, coin: 'acoin', expire: '3', totalearning: 0 },
    ['p5', '500档位', '今日预估可领取1.5粉钻', '剩余时长3天', '累计置换0权益通'],
  ],
  [
    { coin: 'ccoin', earning: '3' },
    ['', '档位', '今日预估可领取3', '剩余时长天', '累计置换权益通'],
  ],
  [
    { id: { n: 1 }, value: null, earning: {}, expire: [], coin: 5 },
    ['', '档位', '今日预估可领取', '剩余时长天', '累计置换权益通'],
  ],
])('a package %p reads %p', (item, [id, level, earning, expire, total]) => {
  expect(readPackage(item)).toEqual({ id, level, earning, expire, total });
});

// The prefixes keep ids and positions apart: a package with id 3 gets 'id-3', while one without id
// at index 3 gets 'at-3'.
it.each([
  [{ id: 7 }, 3, 'id-7'],
  [{ id: 'a7' }, 3, 'id-a7'],
  [{}, 3, 'at-3'],
  [{ id: { x: 1 } }, 4, 'at-4'],
])('the key of %p at %p is %p', (row, index, key) => {
  expect(rowKey(readPackage(row), index)).toBe(key);
});
