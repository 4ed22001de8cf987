/*
 * Checks that what a screen asked for goes quiet once the screen is unmounted, while `settled`
 * still runs and `keep` depends on the session alone. Each test mounts a bare component to get
 * hold of its life and asks through that, with a fake service answering. The tests that leave
 * early hold the answer back, let the request go out, unmount, and only then release the answer or
 * the failure, so it meets a screen that is gone.
 */
import { act, render } from '@testing-library/react-native';

import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { shownToasts } from '../../testing/toasts';
import { startNewSession } from '../session';
import { useScreenLife, type ScreenLife } from '../useScreenLife';

/**
 * Promise callbacks run before the next timer, so a zero timeout lets the pending steps of a
 * request finish; `act` applies any state updates they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Mounts a screen that only hands out its life; the test asks through it. */
function mountScreen() {
  const held: { current?: ScreenLife } = {};
  function Screen() {
    held.current = useScreenLife();
    return null;
  }
  const view = render(<Screen />);
  if (!held.current) throw new Error('the screen is not mounted');
  return { life: held.current, unmount: view.unmount };
}

function callbacks() {
  return { success: jest.fn(), failed: jest.fn(), errorFun: jest.fn(), settled: jest.fn() };
}

describe('useScreenLife', () => {
  it('passes answers on while the screen is there', async () => {
    // 1001 is none of the codes in `ApiCode`, so `send` takes its default branch: the message is
    // toasted, then `failed` runs.
    installFakeService({ '/home/user/info': () => ({ code: 1001, msg: '服务繁忙' }) });
    const { life } = mountScreen();
    const cb = callbacks();
    life.fetch({ url: '/home/user/info', data: {}, ...cb });
    await settle();
    expect(cb.failed).toHaveBeenCalledTimes(1);
    expect(cb.settled).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual(['服务繁忙']);
  });

  it.each<[string, FakeAnswer]>([
    ['a success', { data: {} }],
    ['a refusal', { code: 1001, msg: '服务繁忙' }],
    ['an unreadable answer', { raw: '<html>502</html>' }],
  ])('lets %s after the screen was left show nothing and call only settled', async (_, answer) => {
    const held = deferredAnswer();
    installFakeService({ '/home/user/info': held.handler });
    const { life, unmount } = mountScreen();
    const cb = callbacks();
    life.fetch({ url: '/home/user/info', data: {}, ...cb });
    // `send` awaits the token before it posts, so this wait puts the request on its way while the
    // screen is still mounted.
    await settle();
    unmount();
    held.release(answer);
    await settle();
    expect([cb.success, cb.failed, cb.errorFun].flatMap((fn) => fn.mock.calls)).toEqual([]);
    expect(cb.settled).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([]);
  });

  it('shows no network failure for a screen that was left', async () => {
    let fail: (error: Error) => void = () => undefined;
    installFakeService({
      '/home/user/info': () => new Promise((_resolve, reject) => (fail = reject)),
    });
    const { life, unmount } = mountScreen();
    const cb = callbacks();
    life.fetch({ url: '/home/user/info', data: {}, ...cb });
    // `fail` is a no-op until the handler runs. Without this wait the rejection below would do
    // nothing, and the test would pass without any network failure.
    await settle();
    unmount();
    fail(new TypeError('Failed to fetch'));
    await settle();
    expect(cb.errorFun).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
  });

  it('binds other callbacks to the same life', () => {
    const { life, unmount } = mountScreen();
    const seen = jest.fn();
    const bound = life.bind(seen);
    bound(1);
    unmount();
    bound(2);
    expect(seen.mock.calls).toEqual([[1]]);
    expect(life.alive()).toBe(false);
  });
});

describe('keep', () => {
  it('keeps what the service recorded after the screen was left, but not after a sign-out', async () => {
    for (const ending of ['left', 'signed out'] as const) {
      const held = deferredAnswer();
      installFakeService({ '/home/user/changeinfo': held.handler });
      const { life, unmount } = mountScreen();
      const keep = jest.fn();
      const success = jest.fn();
      life.fetch({ url: '/home/user/changeinfo', data: { nickname: 'n' }, keep, success });
      await settle();
      unmount();
      // The answer is still held here, so the session noted by the request no longer matches and
      // `keep` is skipped; in the 'left' pass it still matches and `keep` runs once.
      if (ending === 'signed out') startNewSession();
      held.release({ data: {} });
      await settle();
      expect(keep).toHaveBeenCalledTimes(ending === 'left' ? 1 : 0);
      expect(success).not.toHaveBeenCalled();
    }
  });
});
