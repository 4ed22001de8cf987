/*
 * Pins down how loosely typed service values are read as text, numbers, amounts and identifiers;
 * what a reader cannot use becomes '', null or false and does not throw.
 */
import { fieldText, isAmount, isIdentifier, numberOf, textOnly } from '../readFields';

// Each row gives the value, then the result of fieldText and of textOnly. They differ on finite
// numbers: 12.5 reads as '12.5' in the first and '' in the second.
describe.each<[unknown, string, string]>([
  ['1200.50', '1200.50', '1200.50'],
  ['a', 'a', 'a'],
  ['', '', ''],
  [' 0 ', ' 0 ', ' 0 '],
  [12.5, '12.5', ''],
  [0, '0', ''],
  [-3, '-3', ''],
  [Number.NaN, '', ''],
  [Number.POSITIVE_INFINITY, '', ''],
  [null, '', ''],
  [undefined, '', ''],
  [true, '', ''],
  [{ a: 1 }, '', ''],
  [[1], '', ''],
])('%p', (value, field, only) => {
  it(`reads as field text ${JSON.stringify(field)}`, () => {
    expect(fieldText(value)).toBe(field);
  });
  it(`reads as text only ${JSON.stringify(only)}`, () => {
    expect(textOnly(value)).toBe(only);
  });
});

// Blank text must be null, although Number('') is 0, and '1e400' is null because it overflows to
// Infinity.
describe('numberOf', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    [0, 0],
    ['2', 2],
    [' 1 ', 1],
    ['-1.5', -1.5],
    ['1.50', 1.5],
    ['', null],
    ['  ', null],
    ['1a', null],
    ['Infinity', null],
    ['1e400', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[1], null],
    [{ n: 1 }, null],
  ])('%p reads %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});

// Stricter than numberOf: the value must be above zero, and ' 5' and '1e3' are refused as text.
describe('isAmount', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [0.5, true],
    ['12', true],
    ['1.50', true],
    [0, false],
    ['0', false],
    [-3, false],
    ['-3', false],
    ['lots', false],
    ['', false],
    ['1e3', false],
    [' 5', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
    [undefined, false],
    [{ n: 1 }, false],
  ])('%p → %p', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
  });
});

// Whole numbers pass, so 17 is accepted and 1.5 is not; blank text is refused.
describe('isIdentifier', () => {
  it.each<[unknown, boolean]>([
    ['S1', true],
    [17, true],
    ['', false],
    ['  ', false],
    [1.5, false],
    [null, false],
    [undefined, false],
    [['S1'], false],
  ])('%p → %p', (value, expected) => {
    expect(isIdentifier(value)).toBe(expected);
  });
});
