/*
 * Covers the rules behind the ledger screens: which coin a type stands for, which header buttons
 * the configuration switches on, and how a line's sign, date and texts are read. The inputs mix
 * numbers, text, objects and missing values, since the readers take unchecked records and must
 * still return displayable text.
 */
import type { ConfigList } from '../../core/contract';
import {
  feeNote,
  ledgerActions,
  ledgerAmount,
  ledgerCoin,
  ledgerDate,
  movedCoin,
  otherFilters,
  readLedgerLine,
} from '../ledgerRules';

const on = { value: '1', show: '' };
const allOn: ConfigList = {
  a_coin_transfer_open: on,
  a_coin_recharge_open: on,
  a_coin_withdraw_open: on,
};

// The type is compared strictly as a number, so the text '1' is not `acoin`. For an unknown type
// ledgerCoin gives nothing, whereas movedCoin falls back to `bcoin`.
it.each([
  [1, 'acoin', 'acoin'],
  [2, 'bcoin', 'bcoin'],
  [3, undefined, 'bcoin'],
  ['1', undefined, 'bcoin'],
  [undefined, undefined, 'bcoin'],
])('type %p is the ledger of %p and moves %p', (type, ledger, moved) => {
  expect(ledgerCoin(type)).toBe(ledger);
  expect(movedCoin(type)).toBe(moved);
});

describe('ledgerActions', () => {
  const labels = (list: ConfigList, type: unknown) => ledgerActions(list, type).map((a) => a.label);

  it('offers the acoin buttons in fixed order and none of bcoin while its switches are off', () => {
    expect(ledgerActions(allOn, 1)).toEqual([
      { label: '转账', route: 'Zczz' },
      { label: '转入', route: 'Zczr' },
      { label: '转出', route: 'Zczc' },
    ]);
    // The list holds switches of `acoin` only, so this shows that a missing entry counts as off.
    expect(labels(allOn, 2)).toEqual([]);
  });

  // A switch is on for 1 as text or number, but not for '0' or 'yes'. The second case lists
  // recharge before transfer and still expects the transfer button first, because the order comes
  // from the rules and not from the configuration.
  it.each([
    [{ b_coin_withdraw_open: on }, ['转出']],
    [{ b_coin_recharge_open: { value: 1, show: '' }, b_coin_transfer_open: on }, ['转账', '转入']],
    [{ b_coin_transfer_open: { value: '0', show: '' } }, []],
    [{ b_coin_transfer_open: { value: 'yes', show: '' } }, []],
    [{}, []],
  ])('reads the bcoin switches %p as %p', (list, expected) => {
    expect(labels(list, 2)).toEqual(expected);
  });

  it('offers nothing for an unknown coin type', () => {
    expect(ledgerActions(allOn, 0)).toEqual([]);
  });
});

it.each([
  [0, [1, 2]],
  [1, [0, 2]],
  [2, [0, 1]],
] as const)('with filter %p the sheet offers %p', (current, others) => {
  expect(otherFilters(current)).toEqual(others);
});

// Only the numbers 1 and 2 give a sign; the text '1' gives none. The sign does not depend on the
// balance, so a line without one shows a lone "+".
it.each([
  [{ effect_type: 1, balance: '10.5' }, '+10.5'],
  [{ effect_type: 2, balance: 3 }, '-3'],
  [{ effect_type: 3, balance: '3' }, '3'],
  [{ effect_type: '1', balance: '3' }, '3'],
  [{ effect_type: 1 }, '+'],
  [{ balance: { x: 1 } }, ''],
])('line %p shows %p', (row, text) => {
  expect(ledgerAmount(row)).toBe(text);
});

describe('ledgerDate', () => {
  // Local date parts (month 2 is March) keep the expected day the same in every time zone.
  const seconds = Math.floor(new Date(2025, 2, 7, 9, 5).getTime() / 1000);

  // Seconds, milliseconds and seconds as text lead to the same day. Missing values and objects are
  // turned away by the type check in ledgerDate, while 'soon' passes it and comes back empty from
  // formatDate.
  it.each([
    [seconds, '2025-03-07'],
    [seconds * 1000, '2025-03-07'],
    [String(seconds), '2025-03-07'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
    ['soon', ''],
  ])('formats %p as %p', (time, text) => {
    expect(ledgerDate(time)).toBe(text);
  });

  it('takes a longer pattern for the detail', () => {
    expect(ledgerDate(seconds, 'Y-MM-dd hh:mm')).toBe('2025-03-07 09:05');
  });
});

describe('readLedgerLine', () => {
  const seconds = Math.floor(new Date(2025, 2, 7, 9, 5).getTime() / 1000);

  // A numeric id stays a number and a text id stays text, because the detail is requested with it.
  // An object as id becomes '', and a numeric note such as 5 becomes '5'.
  it.each<[Record<string, unknown>, ReturnType<typeof readLedgerLine>]>([
    [
      { id: 3, note: '转账', create_time: seconds, balance: '10.5', effect_type: 1 },
      { id: 3, note: '转账', date: '2025-03-07', amount: '+10.5' },
    ],
    [
      { id: 'L9', note: 5, create_time: String(seconds), balance: 2, effect_type: 2 },
      { id: 'L9', note: '5', date: '2025-03-07', amount: '-2' },
    ],
    [
      { id: { x: 1 }, note: null, create_time: {}, balance: null, effect_type: '1' },
      { id: '', note: '', date: '', amount: '' },
    ],
    [{}, { id: '', note: '', date: '', amount: '' }],
  ])('reads %p as %p', (row, line) => {
    expect(readLedgerLine(row)).toEqual(line);
  });
});

describe('feeNote', () => {
  const fees: ConfigList = {
    a_coin_transfer_fee: { value: '0.05', show: '5%' },
    b_coin_transfer_fee: { value: '0.03', show: '3%' },
    a_coin_withdraw_fee: { value: '0.05', show: '' },
    b_coin_withdraw_fee: { value: '0.02', show: 2 },
  };

  // The note is built from `show`, never from `value`: the `acoin` withdrawal has a value of
  // '0.05' but an empty `show`, so it gets no note. Type 9 reads the `bcoin` entry, as movedCoin
  // does for anything but 1.
  it.each([
    ['transfer', 1, '转账需收取5%手续费'],
    ['transfer', 2, '转账需收取3%手续费'],
    ['withdraw', 1, ''],
    ['withdraw', 2, '转账需收取2手续费'],
    ['withdraw', 9, '转账需收取2手续费'],
  ] as const)('of %s for type %p is %p', (action, type, text) => {
    expect(feeNote(fees, action, type)).toBe(text);
  });

  it('is empty without the entry', () => {
    expect(feeNote({}, 'transfer', 1)).toBe('');
  });
});
