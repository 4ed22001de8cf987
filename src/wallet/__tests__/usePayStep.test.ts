/*
 * Checks which `issetpay` values count as set: 1, '1' and 2 do; zero, empty and unreadable ones
 * don't.
 */
import { hasPayPassword } from '../usePayStep';

it.each([
  [1, true],
  ['1', true],
  [2, true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
  [null, false],
  ['yes', false],
  [Number.NaN, false],
])('issetpay %p means a payment password is set: %p', (issetpay, set) => {
  expect(hasPayPassword(issetpay)).toBe(set);
});
