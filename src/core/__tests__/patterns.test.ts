/*
 * Checks that a number is accepted only whole: eleven ASCII digits with a fitting prefix, no
 * surrounding space and no full-width digits.
 */
import { isMobileNumber } from '../patterns';

describe('isMobileNumber', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['12800000001', false],
    ['10800000001', false],
    ['23800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
    [' 13800000001', false],
    ['１３８００００００01', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});
