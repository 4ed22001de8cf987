import { pullDistance, pullStateAt } from '../pullToRefresh.web';

it.each([
  [100, 90, 'idle'],
  [100, 100, 'idle'],
  [100, 101, 'pulling'],
  [100, 100 + pullDistance - 1, 'pulling'],
  [100, 100 + pullDistance, 'armed'],
  [100, 400, 'armed'],
])('a pull from %d to %d is %s', (from, at, state) => {
  expect(pullStateAt(from, at)).toBe(state);
});
