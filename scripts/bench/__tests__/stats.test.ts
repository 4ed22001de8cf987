/*
 * Pins down the benchmark's summary figures, including what they give for empty input and a zero
 * divisor.
 */
import { median, percentile, ratio } from '../stats';

it.each([
  [[5], 5],
  [[9, 1, 5], 5],
  [[4, 1, 3, 2], 2.5],
  [[], Number.NaN],
])('median of %j is %p', (values, middle) => {
  expect(median(values)).toBe(middle);
});

it.each([
  [300, 100, '3.00'],
  [150, 0, 'n/a'],
])('ratio %p / %p is %p', (app, floor, shown) => {
  expect(ratio(app, floor)).toBe(shown);
});

// The 95th percentile of 1 to 20 is the 19th value in sorted order, with no interpolation; the
// input comes in descending order.
it.each([
  [[5], 95, 5],
  [Array.from({ length: 20 }, (_, i) => 20 - i), 95, 19],
  [Array.from({ length: 100 }, (_, i) => i + 1), 95, 95],
  [[3, 1, 2], 0, 1],
  [[], 95, Number.NaN],
])('percentile of %j at %p is %p', (values, p, expected) => {
  expect(percentile(values, p)).toBe(expected);
});
