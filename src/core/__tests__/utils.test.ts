/*
 * Exercises sign-out, the verification overlay, payment results and console output through the
 * app's own store and persistence functions, with navigation, the native payment call and the
 * transport replaced where a test needs it. The store is shared module state, which the tests fill
 * and read directly. Payments and requests are started without being awaited, so those tests call
 * `settle` before they assert.
 */
import { $fetch, setTransport } from '../api';
import { aloneOn, fakeNavigator } from '../../testing/fakeNavigator';
import { NativeTools } from '../../platform/nativeTools';
import { readKey, writeKey } from '../persist';
import { setConfigList, setuserinfo, store } from '../store';
import { cachedToken } from '../tokenCache';
import { doPay, logout, showVerification } from '../utils';
import { shownToasts } from '../../testing/toasts';

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('logout', () => {
  it('empties the token, both stores and the member, then leaves Login alone', async () => {
    const order: string[] = [];
    const { reset } = fakeNavigator();
    // Notes the member as it stands at the moment of the reset, so the expected `reset with member
    // {}` proves that the store was emptied before the navigation.
    reset.mockImplementation(() => {
      order.push(`reset with member ${JSON.stringify(store.getState().userinfo)}`);
    });
    await writeKey('userinfo', JSON.stringify({ access_token: 'tok' }));
    await writeKey('osssign0', '{}');
    await writeKey('123_seachHistory', '["a"]');
    // Without this check, the empty token after `logout` could also mean that the token had never
    // been found.
    expect(await cachedToken()).toBe('tok');
    store.dispatch(setuserinfo({ access_token: 'tok', nickname: 'n' }));
    store.dispatch(setConfigList({ selling_open: { value: '1', show: '' } }));

    await logout();

    expect(await cachedToken()).toBe('');
    for (const key of ['userinfo', 'osssign0', '123_seachHistory'])
      expect(await readKey(key)).toBeNull();
    expect(store.getState().userinfo).toEqual({});
    // The configuration is the same whoever is signed in, so it outlives the member record.
    expect(store.getState().configList).toEqual({ selling_open: { value: '1', show: '' } });
    expect(order).toEqual(['reset with member {}']);
    expect(reset).toHaveBeenCalledWith(aloneOn('Login'));
  });
});

describe('showVerification', () => {
  it('keeps the first callback while the overlay is open', () => {
    const first = jest.fn();
    const second = jest.fn();
    showVerification(first);
    showVerification(second);
    // Calls what the store holds after both requests: had the second replaced the first, 'proof'
    // would reach `second`.
    store.getState().verification.callback('proof');
    expect(first).toHaveBeenCalledWith('proof');
    expect(second).not.toHaveBeenCalled();
  });
});

describe('doPay', () => {
  // Each row gives the status, the toast (null for none) and the callback. A missing status ends
  // like '8000', with the general failure text and `error`, so an incomplete native result still
  // gets an answer.
  it.each([
    ['9000', null, 'success'],
    ['4000', '系统异常', 'error'],
    ['6001', '支付取消', 'error'],
    ['6002', '网络不太好', 'error'],
    ['8000', '支付失败', 'error'],
    [undefined, '支付失败', 'error'],
  ])('result %p shows %p and calls %s', async (resultStatus, toastText, callback) => {
    const aliPay = jest.spyOn(NativeTools, 'aliPay').mockResolvedValue({ resultStatus });
    const success = jest.fn();
    const error = jest.fn();
    doPay({ data: 'order', success, error });
    await settle();
    expect(aliPay).toHaveBeenCalledWith('order');
    expect(shownToasts).toEqual(toastText ? [toastText] : []);
    expect(success).toHaveBeenCalledTimes(callback === 'success' ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(callback === 'error' ? 1 : 0);
  });

  it('tells a phone without a payment vendor that the method is not offered, at once', async () => {
    const success = jest.fn();
    const error = jest.fn();
    doPay({ data: 'order', success, error });
    await settle();
    expect(shownToasts).toEqual(['暂不支持此支付方式']);
    // One of the two callbacks must still run, or a caller waiting for the outcome would be left
    // hanging.
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('does nothing for wechat', async () => {
    const aliPay = jest.spyOn(NativeTools, 'aliPay');
    const success = jest.fn();
    // The same mock serves as both callbacks, so the single check below covers `success` and
    // `error`.
    doPay({ type: 'wechat', data: 'order', success, error: success });
    await settle();
    expect(aliPay).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

describe('console during a login', () => {
  it('never shows the password, the token or the signing text', async () => {
    const lines: string[] = [];
    const capture = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    };
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(capture),
    );
    const secrets = ['s3cret-pass', 'tok-secret', process.env.EXPO_PUBLIC_INTERFACE_KEY as string];
    // The three answers part ways in `send`: the success logs no failure, the refusal logs `code
    // 1001`, and the HTML fails to parse and is logged as unreadable.
    const answers = [
      JSON.stringify({ code: 1000, msg: '登录成功', data: { access_token: 'tok-secret' } }),
      JSON.stringify({ code: 1001, msg: '账号或密码错误' }),
      '<html>bad gateway</html>',
    ];
    try {
      for (const answer of answers) {
        setTransport(async () => ({ text: async () => answer }));
        $fetch({
          url: '/index/user/login',
          data: { phone: '13800000001', password: 's3cret-pass', vcode: '' },
        });
        // The transport is one module variable, read only after the token was awaited; without
        // this wait the next round would replace it before this request had used it.
        await settle();
      }
      // With a token stored and a transport that throws, the log line of a request that got no
      // answer is checked as well.
      await writeKey('userinfo', JSON.stringify({ access_token: 'tok-secret' }));
      setTransport(async () => {
        throw new Error('offline');
      });
      $fetch({ url: '/home/user/info', data: {} });
      await settle();
    } finally {
      // Restoring in `finally` gives the console back even after a throw, and before the
      // expectations report anything.
      spies.forEach((spy) => spy.mockRestore());
    }
    // With nothing captured, the loop below would pass without checking a single line.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
    // `%3D` is a percent-encoded equals sign, so this also catches an encoded `key=` pair, which
    // the plain comparison above could miss.
    expect(lines.join('\n')).not.toMatch(/key%3D/);
  });
});
