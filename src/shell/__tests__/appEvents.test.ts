/*
 * Fires one event three times while listeners drop out: a listener removed in the middle of an
 * emit must not make that emit skip the next one.
 */
import { emitAppEvent, onAppEvent } from '../appEvents';

it('reaches every listener until it stops listening, even one that stops while called', () => {
  const calls: string[] = [];
  const stopFirst = onAppEvent('hasNetWork', () => {
    calls.push('first');
    stopFirst();
  });
  const stopSecond = onAppEvent('hasNetWork', () => calls.push('second'));
  emitAppEvent('hasNetWork');
  emitAppEvent('hasNetWork');
  stopSecond();
  emitAppEvent('hasNetWork');
  expect(calls).toEqual(['first', 'second', 'second']);
});
