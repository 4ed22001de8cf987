import { numberOf, payPasswordIsSet } from '../memberFields';

describe('numberOf', () => {
  it.each([
    [3, 3],
    ['2', 2],
    [' 1 ', 1],
    ['-1.5', -1.5],
    ['', null],
    ['  ', null],
    ['1a', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [true, null],
    [[1], null],
  ])('%p gives %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});

describe('payPasswordIsSet', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    ['', false],
    ['yes', false],
  ])('issetpay %p: %p', (flag, set) => {
    expect(payPasswordIsSet(flag)).toBe(set);
  });
});
