/*
 * Tests the overlay that shows a verification page when the store asks for it, together with the
 * helpers that read its messages and size its strips. renderOverlay opens it by dispatching
 * showVerification with a callback, and message plays the page posting its verdict. The callback
 * is expected for a passed check from the service's own address, once; the other endings tested
 * here close the overlay without it. A page that fails to load or exceeds the time limit also
 * brings a toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { requestTimeLimitMs } from '../../core/api';
import { baseUrl } from '../../core/config';
import { StoreProvider } from '../../core/hooks';
import { createAppStore, showVerification } from '../../core/store';
import { shownToasts } from '../../testing/toasts';
import { readVerdict, stripHeight } from '../verificationMessage';
import { VerificationOverlay } from '../VerificationOverlay';

const pageUrl = `${baseUrl}/index/validation/verification`;

/**
 * Renders the overlay closed and then opens it. The returned open shows it again on the same store
 * with the same callback, so calls add up over several openings.
 */
function renderOverlay() {
  const store = createAppStore();
  const callback = jest.fn();
  render(
    <StoreProvider store={store}>
      <VerificationOverlay />
    </StoreProvider>,
  );
  // void drops the dispatch result, so act gets a callback that returns nothing.
  const open = () => act(() => void store.dispatch(showVerification(callback)));
  open();
  return { store, callback, open };
}

/**
 * The address defaults to the real page because the overlay checks where a message comes from; a
 * test of another sender passes its own.
 */
function message(data: string, url = pageUrl) {
  fireEvent(screen.getByTestId('verification-page'), 'message', { nativeEvent: { data, url } });
}

/**
 * A query and not a get, so that a closed overlay gives null where a get would throw.
 */
const overlay = () => screen.queryByTestId('verification-overlay');

describe('readVerdict', () => {
  // Passing takes an object whose type is exactly "success" in lower case. 'null' and '"success"'
  // are valid JSON but no such object, and they give a failed verdict without throwing, as does
  // text that does not parse. The data is handed on as it came, text or object, and may be
  // missing.
  it.each([
    ['{"type":"success","data":"p1"}', { passed: true, proof: 'p1' }],
    [
      '{"type":"success","data":{"ticket":"t","rand":"r"}}',
      { passed: true, proof: { ticket: 't', rand: 'r' } },
    ],
    ['{"type":"success"}', { passed: true, proof: undefined }],
    ['{"type":"fail","data":"p1"}', { passed: false }],
    ['{"type":"SUCCESS","data":"p1"}', { passed: false }],
    ['{"data":"p1"}', { passed: false }],
    ['"success"', { passed: false }],
    ['null', { passed: false }],
    ['not json', { passed: false }],
    ['', { passed: false }],
  ])('%s', (text, verdict) => {
    expect(readVerdict(text)).toEqual(verdict);
  });
});

describe('stripHeight', () => {
  // The strip is half of the height left beside a square as wide as the window: (844 - 390) / 2 =
  // 227. For 844 by 390 the difference is negative, and the result is held at 0.
  it.each([
    [{ width: 390, height: 844 }, 227],
    [{ width: 400, height: 400 }, 0],
    [{ width: 844, height: 390 }, 0],
  ])('%p gives %p', (window, strip) => {
    expect(stripHeight(window)).toBe(strip);
  });
});

describe('VerificationOverlay', () => {
  it('shows nothing while closed', () => {
    render(
      <StoreProvider store={createAppStore()}>
        <VerificationOverlay />
      </StoreProvider>,
    );
    expect(overlay()).toBeNull();
  });

  it('holds the verification page in a screen-wide square between two strips', () => {
    renderOverlay();
    // Read from the environment so that the expected sizes follow its window. The strip sum below
    // has no floor at 0, so it needs a window at least as high as it is wide.
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('verification-page').props.source).toEqual({ uri: pageUrl });
    const square = StyleSheet.flatten(screen.getByTestId('verification-square').props.style);
    expect(square).toMatchObject({ width, height: width });
    for (const strip of ['verification-above', 'verification-below'])
      expect(StyleSheet.flatten(screen.getByTestId(strip).props.style)).toMatchObject({
        height: (height - width) / 2,
      });
  });

  it('hands the proof of a passed check to the caller once and closes', () => {
    const { store, callback } = renderOverlay();
    message('{"type":"success","data":"proof-1"}');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('proof-1');
    expect(store.getState().verification.show).toBe(false);
    expect(overlay()).toBeNull();
  });

  it('ignores a second message of the same page', () => {
    const { callback } = renderOverlay();
    const page = screen.getByTestId('verification-page');
    // Both messages go through the handler taken beforehand, inside one act, so the second arrives
    // before the closed overlay has left the tree. Closing alone would not stop it from calling
    // back again.
    act(() => {
      page.props.onMessage({
        nativeEvent: { data: '{"type":"success","data":"a"}', url: pageUrl },
      });
      page.props.onMessage({
        nativeEvent: { data: '{"type":"success","data":"b"}', url: pageUrl },
      });
    });
    expect(callback.mock.calls).toEqual([['a']]);
  });

  it.each([
    ['a check that ended without success', '{"type":"fail"}'],
    ['a message that is not JSON', 'closed by the member'],
  ])('closes without calling back after %s', (_case, data) => {
    const { store, callback } = renderOverlay();
    message(data);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().verification.show).toBe(false);
  });

  it.each(['verification-above', 'verification-below'])(
    'closes without calling back on a tap of %s',
    (strip) => {
      const { store, callback } = renderOverlay();
      fireEvent.press(screen.getByTestId(strip));
      expect(callback).not.toHaveBeenCalled();
      expect(store.getState().verification.show).toBe(false);
    },
  );

  it.each([
    ['another host', 'http://evil.example/index/validation/verification'],
    ['a host that only begins like the service', `${baseUrl}.evil.example/x`],
  ])('takes no message from %s', (_case, url) => {
    // The second address begins with the whole of baseUrl and goes on with ".evil.example", so a
    // plain comparison of beginnings would accept it although the host is a different one.
    const { store, callback } = renderOverlay();
    message('{"type":"success","data":"forged"}', url);
    expect(callback).not.toHaveBeenCalled();
    // A foreign message neither closes the overlay nor uses up the one hand-over, so the genuine
    // message that follows still gets through.
    expect(store.getState().verification.show).toBe(true);
    message('{"type":"success","data":"genuine"}');
    expect(callback.mock.calls).toEqual([['genuine']]);
  });

  it('shows a spinner over the square until the page has come in, and again at the next opening', () => {
    const { open } = renderOverlay();
    expect(screen.getByTestId('verification-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('verification-page'), 'loadEnd', { nativeEvent: {} });
    expect(screen.queryByTestId('verification-loading')).toBeNull();
    message('{"type":"fail"}');
    // The loaded state has to start over at each opening; if it were kept from the first page, the
    // new one would load without a spinner.
    open();
    expect(screen.getByTestId('verification-loading')).toBeTruthy();
  });

  it('loads the page afresh at each opening', () => {
    const { open } = renderOverlay();
    const first = screen.getByTestId('verification-page');
    message('{"type":"fail"}');
    open();
    // toBe compares identity, so a different element means that the web view was mounted anew and
    // does not show the finished check again.
    expect(screen.getByTestId('verification-page')).not.toBe(first);
  });

  describe('a page that cannot be shown', () => {
    // Runs after a failed test as well, so fake timers do not leak into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['an error status (a proxy error page)', 'httpError'],
      ['no connection', 'error'],
    ])('after %s closes with the network error and opens again', (_case, event) => {
      const { store, callback, open } = renderOverlay();
      fireEvent(screen.getByTestId('verification-page'), event, { nativeEvent: {} });
      expect(store.getState().verification.show).toBe(false);
      expect(shownToasts).toEqual(['网络错误，请稍后重试']);
      expect(callback).not.toHaveBeenCalled();
      // A failure must not stick: the next request for a verification opens the overlay as usual.
      open();
      expect(overlay()).toBeTruthy();
    });

    it('closes with the network error when nothing loaded within the time limit', () => {
      // Installed before the overlay opens, because the time limit starts then and a real timer
      // already running could not be advanced.
      jest.useFakeTimers();
      const { store } = renderOverlay();
      // One millisecond short of the limit the overlay is still open, and the next millisecond
      // closes it, which pins the limit on both sides.
      act(() => jest.advanceTimersByTime(requestTimeLimitMs - 1));
      expect(store.getState().verification.show).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().verification.show).toBe(false);
      expect(shownToasts).toEqual(['网络错误，请稍后重试']);
    });

    it('lets a loaded page take its time', () => {
      jest.useFakeTimers();
      const { store, callback } = renderOverlay();
      fireEvent(screen.getByTestId('verification-page'), 'loadEnd', { nativeEvent: {} });
      // The limit covers loading, not the member's work on the check: once loadEnd has come, three
      // times the limit passes without closing or a toast.
      act(() => jest.advanceTimersByTime(requestTimeLimitMs * 3));
      expect(store.getState().verification.show).toBe(true);
      message('{"type":"success","data":"late"}');
      expect(callback).toHaveBeenCalledWith('late');
      expect(shownToasts).toEqual([]);
    });

    it('says nothing once the member closed it', () => {
      jest.useFakeTimers();
      renderOverlay();
      fireEvent.press(screen.getByTestId('verification-below'));
      // Closing has to end the running time limit too, or the network error would appear later
      // over whatever the member is doing by then.
      act(() => jest.advanceTimersByTime(requestTimeLimitMs));
      expect(shownToasts).toEqual([]);
    });
  });

  it('uses the back action only while open, to close itself', () => {
    // The spy goes in before rendering, because the listener is registered when renderOverlay
    // opens the overlay.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { store, callback } = renderOverlay();
    expect(listen).toHaveBeenCalledTimes(1);
    const [event, onBack] = listen.mock.calls[0];
    // Watches the very subscription the overlay received, so the last check shows that this
    // listener is removed on closing and no longer takes the back action.
    const removal = jest.spyOn(listen.mock.results[0].value, 'remove');
    expect(event).toBe('hardwareBackPress');
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = onBack({} as Parameters<typeof onBack>[0]);
    });
    // Returning true tells React Native that the press was handled, so no earlier back listener,
    // such as the navigator's, acts on it as well.
    expect(consumed).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().verification.show).toBe(false);
    expect(removal).toHaveBeenCalled();
  });
});
