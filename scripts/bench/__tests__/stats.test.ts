import { median, ratio } from '../stats';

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
