/*
 * Checks that a payment password counts as set for 1 or "1", and not for the other listed values.
 */
import { payPasswordIsSet } from '../memberFields';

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
