import { isAmount, isIdentifier } from '../readFields';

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
