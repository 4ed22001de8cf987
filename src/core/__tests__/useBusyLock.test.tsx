/*
 * Checks that useBusyLock admits one hold at a time and stays busy until that hold's release is
 * called. The first test passes the release to a `$fetch` call as its `settled` callback, over a
 * fake service that holds its answer back, so each way the request can end has to free the lock.
 * The second test needs no request and keeps a release around to call it again later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { $fetch } from '../api';
import { useBusyLock, type HeldWork } from '../useBusyLock';

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

type Outcome = { answer: FakeAnswer } | { networkFailure: Error };

/** A service whose one answer waits until the test gives it. */
function heldService() {
  // Does nothing until the request reaches the service and puts the real resolver here. An outcome
  // given earlier would be lost, which is why the test settles once before answering.
  let give: (outcome: Outcome) => void = () => undefined;
  installFakeService({
    '/home/user/info': () =>
      new Promise<FakeAnswer>((resolve, reject) => {
        give = (outcome) =>
          'answer' in outcome ? resolve(outcome.answer) : reject(outcome.networkFailure);
      }),
  });
  // The wrapper looks up `give` when called; returning `give` itself would hand out the initial
  // empty function.
  return (outcome: Outcome) => give(outcome);
}

const request: HeldWork = (release) =>
  void $fetch({ url: '/home/user/info', data: {}, settled: release });

describe('useBusyLock', () => {
  it.each<[string, Outcome]>([
    ['a success', { answer: { data: {} } }],
    ['a refusal', { answer: { code: 1001, msg: '服务繁忙' } }],
    ['an unreadable answer', { answer: { raw: '<html>502</html>' } }],
    ['a network failure', { networkFailure: new TypeError('Failed to fetch') }],
  ])('refuses holds while a request is open and is free again after %s', async (_, outcome) => {
    const answer = heldService();
    const { result } = renderHook(() => useBusyLock());
    const first = jest.fn(request);
    const second = jest.fn(request);
    // Both in one frame: the second meets the hold before the busy state is drawn.
    act(() => {
      result.current.hold(first);
      result.current.hold(second);
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    await settle();
    // The request has reached the service by now but has no answer, so the lock must still be
    // held.
    expect(result.current.busy).toBe(true);

    answer(outcome);
    await settle();
    expect(result.current.busy).toBe(false);
    const third = jest.fn();
    act(() => result.current.hold(third));
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('lets a release free only its own hold', () => {
    const { result } = renderHook(() => useBusyLock());
    let releaseFirst: () => void = () => undefined;
    // The work returns without releasing, so the hold stays on until the test calls the saved
    // function.
    act(() => result.current.hold((release) => (releaseFirst = release)));
    act(() => releaseFirst());
    act(() => result.current.hold(() => undefined));
    // A repeated release of the first hold leaves the second one on.
    act(() => releaseFirst());
    expect(result.current.busy).toBe(true);
    const next = jest.fn();
    act(() => result.current.hold(next));
    expect(next).not.toHaveBeenCalled();
  });
});
