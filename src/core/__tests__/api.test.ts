/*
 * Drives $fetch through a replaceable transport and checks what its caller, the store, the storage
 * and the screen see afterwards. A test installs a fake transport, usually one that logs each
 * request in `sent`, starts a request, lets the pending promises run and then compares callbacks,
 * toasts and request bodies. The later groups hold answers back, so that a sign-out, a new session
 * or the time limit can fall between request and answer. The toast list, the store and the storage
 * are shared by the tests, and the common setup does not empty them, so a test that counts toasts
 * clears the list itself first.
 */
import * as SecureStore from 'expo-secure-store';

import { $fetch, requestTimeLimitMs, setTransport, type Transport } from '../api';
import { appid, device, interface_key } from '../config';
import { aloneOn, fakeNavigator } from '../../testing/fakeNavigator';
import { readKey, writeKey } from '../persist';
import { startNewSession } from '../session';
import { getMd5Sign } from '../sign';
import { setuserinfo, store } from '../store';
import { clearTokenCache } from '../tokenCache';
import { logout } from '../utils';
import { shownToasts } from '../../testing/toasts';

/**
 * The body is parsed back from the JSON text handed to the transport, so comparisons see what
 * really goes out, after serialisation has dropped undefined fields.
 */
interface Sent {
  url: string;
  body: Record<string, unknown>;
}

/**
 * Replaced by the helpers that install a recording transport, not by beforeEach, so a test that
 * installs its own transport must assign a new list before it reads this one.
 */
let sent: Sent[];

/**
 * Installs a transport that accepts the request at once and runs `reply` only when $fetch reads
 * the text. A rejecting reply therefore fails while the body is read, not while the request is
 * sent. The same reply serves every request until another transport is set.
 */
function answerWith(reply: () => Promise<string>): void {
  sent = [];
  const transport: Transport = async (url, init) => {
    sent.push({ url, body: JSON.parse(init.body) });
    return { text: reply };
  };
  setTransport(transport);
}

/**
 * Yields a function rather than a promise, so each read of an answer gets a fresh promise and
 * nothing is created before it is asked for.
 */
const json = (body: unknown) => () => Promise.resolve(JSON.stringify(body));

/**
 * The chosen callback throws after jest has registered the call, so a throwing callback still
 * counts as called in its mock.
 */
function callbacks(throwIn?: 'success' | 'failed') {
  return {
    success: jest.fn(() => {
      if (throwIn === 'success') throw new Error('boom');
    }),
    failed: jest.fn(() => {
      if (throwIn === 'failed') throw new Error('boom');
    }),
    errorFun: jest.fn(),
  };
}

/** Lets every pending promise and timer-free continuation run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Renewed for each test, so resets counted on it belong to that test alone, but rounds of a loop
 * inside one test share it.
 */
let navigation: ReturnType<typeof fakeNavigator>;

// $fetch keeps a token once it has read one, so without clearing the cache a token from an earlier
// test would turn up in later bodies and signatures. The fixed device identifier lets the tests
// compute the expected signature themselves.
beforeEach(() => {
  clearTokenCache();
  navigation = fakeNavigator();
  device.unique_str = 'device-1';
});

/**
 * 'none' means that none of the three answer callbacks ran; `settled` is still expected in that
 * case.
 */
type Outcome = 'success' | 'failed' | 'errorFun' | 'none';

describe('$fetch answer handling', () => {
  const network = '网络错误，请稍后重试';
  // The optional seventh item names the callback that throws. With code 1001, msg 'x' and a
  // throwing `failed`, the toast 'x' comes first, then the throw is handled as an error and adds
  // the network toast, hence ['x', network]. Cancelling silences answers that arrived, even
  // unreadable ones, but a connection failure is still reported.
  const rows: [string, () => Promise<string>, Outcome, string[], Outcome, string[], string?][] = [
    // name, reply, not cancelled: callback + toasts, cancelled: callback + toasts
    ['code 1000', json({ code: 1000, msg: 'ok', data: 1 }), 'success', [], 'none', []],
    ['code "1000" as text', json({ code: '1000', msg: '', data: 1 }), 'success', [], 'none', []],
    ['code 1005', json({ code: 1005, msg: 'hidden' }), 'none', [], 'none', []],
    ['code 1003', json({ code: 1003, msg: 'quiet' }), 'failed', [], 'none', []],
    [
      'another code',
      json({ code: 1001, msg: '账号或密码错误' }),
      'failed',
      ['账号或密码错误'],
      'none',
      [],
    ],
    ['a failure without msg', json({ code: 2000 }), 'failed', ['操作失败，请稍后重试'], 'none', []],
    [
      'a failure with an empty msg',
      json({ code: 1001, msg: '' }),
      'failed',
      ['操作失败，请稍后重试'],
      'none',
      [],
    ],
    ['code 1003 without msg', json({ code: 1003 }), 'failed', [], 'none', []],
    ['an HTML page', () => Promise.resolve('<html>502</html>'), 'errorFun', [network], 'none', []],
    ['an empty body', () => Promise.resolve(''), 'errorFun', [network], 'none', []],
    ['JSON that is not a record', json('text'), 'errorFun', [network], 'none', []],
    [
      'a connection failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'errorFun',
      [network],
      'errorFun',
      [network],
    ],
    [
      'a throwing success callback',
      json({ code: 1000, data: 1 }),
      'errorFun',
      [network],
      'none',
      [],
      'success',
    ],
    [
      'a throwing failed callback',
      json({ code: 1001, msg: 'x' }),
      'errorFun',
      ['x', network],
      'none',
      [],
      'failed',
    ],
  ];

  it.each(rows)('%s', async (...row) => {
    const [, reply, outcome, toasts, cancelledOutcome, cancelledToasts, throwIn] = row;
    // Both rounds run inside one test, out of reach of beforeEach, so toasts, transport and
    // callbacks are renewed at the top of the loop.
    for (const [cancel, expected, expectedToasts] of [
      [false, outcome, toasts],
      [true, cancelledOutcome, cancelledToasts],
    ] as const) {
      // An imported binding cannot be reassigned, so the shared list is emptied in place.
      shownToasts.length = 0;
      answerWith(reply);
      const cb = callbacks(throwIn as 'success' | 'failed' | undefined);
      const order: string[] = [];
      for (const name of ['success', 'failed', 'errorFun'] as const) {
        // The old implementation must be fetched before it is replaced; looked up inside the new
        // one it would find the wrapper itself and recurse without end. It is undefined for
        // errorFun, hence the optional call below.
        const inner = cb[name].getMockImplementation();
        cb[name].mockImplementation(() => {
          // Noted before the inner call, because that call may throw and the name would otherwise
          // be lost from the order.
          order.push(name);
          inner?.();
        });
      }
      const settled = jest.fn(() => order.push('settled'));
      const canceller = $fetch({ url: '/index/index/getconfigs', data: {}, ...cb, settled });
      // Cancelling happens in the same turn as the request, before the asynchronous answer can be
      // handled.
      if (cancel) canceller();
      await settle();
      // Whatever the answer, the caller learns once, and last, that the request is over.
      expect(settled).toHaveBeenCalledTimes(1);
      // The position matters as well as the count: a caller may drop its busy state in `settled`,
      // so no answer callback may follow it.
      expect(order[order.length - 1]).toBe('settled');
      // A callback that throws was called too, yet the outcome is errorFun, so it is left out of
      // the comparison. In the cancelled round the expected outcome is 'none', the exception does
      // not apply, and a call to the throwing callback would show up as a failure.
      const called = (['success', 'failed', 'errorFun'] as const).filter(
        (name) => cb[name].mock.calls.length > 0 && !(throwIn === name && expected === 'errorFun'),
      );
      expect(called).toEqual(expected === 'none' ? [] : [expected]);
      expect(shownToasts).toEqual(expectedToasts);
    }
  });

  // Code 1004 is about the member and not about the one caller, so cancelling does not stop it.
  // The server's msg 'ignored' must not appear; a fixed text is shown instead.
  it('signs the member out on 1004 even when cancelled and without callbacks', async () => {
    for (const cancel of [false, true]) {
      shownToasts.length = 0;
      // Both rounds use the same navigator, so a reset left over from the first would satisfy the
      // check in the second.
      navigation.reset.mockClear();
      // The member is put into storage as well as into the store, because a sign-out has to empty
      // both; a record left in storage would hand its token to the next request.
      await writeKey('userinfo', JSON.stringify({ access_token: 't1' }));
      await writeKey('mainData', '{}');
      store.dispatch(setuserinfo({ access_token: 't1', nickname: 'a' }));
      answerWith(json({ code: 1004, msg: 'ignored' }));
      const settled = jest.fn();
      const canceller = $fetch({ url: '/home/user/info', data: {}, settled });
      if (cancel) canceller();
      await settle();
      // A second turn leaves time for the storage removals that follow the answer.
      await settle();
      expect(settled).toHaveBeenCalledTimes(1);
      expect(shownToasts).toEqual(['登录状态已失效，请重新登录']);
      expect(store.getState().userinfo).toEqual({});
      expect(await readKey('userinfo')).toBeNull();
      expect(await readKey('mainData')).toBeNull();
      expect(navigation.reset).toHaveBeenCalledWith(aloneOn('Login'));
    }
  });

  // The const assertion keeps the callback names as literal types, which is what lets `reported`
  // index the callbacks object below.
  it.each([
    ['a failure code', json({ code: 1001, msg: '账号或密码错误' }), 'failed', undefined],
    ['an unreadable answer', () => Promise.resolve('<html>502</html>'), 'errorFun', undefined],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'errorFun',
      undefined,
    ],
    ['a throwing success callback', json({ code: 1000, data: 1 }), 'errorFun', 'success'],
  ] as const)(
    'asked quietly, reports %s to its callback without a toast',
    async (_case, reply, reported, throwIn) => {
      shownToasts.length = 0;
      answerWith(reply);
      const cb = callbacks(throwIn);
      $fetch({ url: '/index/index/getconfigs', data: {}, ...cb, quiet: true });
      await settle();
      // Quiet takes away the toast only; the caller still learns the result through the same
      // callback as before.
      expect(cb[reported]).toHaveBeenCalledTimes(1);
      expect(shownToasts).toEqual([]);
    },
  );

  // The toast about the lost sign-in is outside what quiet suppresses, since the member is taken
  // out of the session and has to be told why.
  it('asked quietly, still signs the member out on 1004', async () => {
    shownToasts.length = 0;
    store.dispatch(setuserinfo({ access_token: 't1', nickname: 'a' }));
    answerWith(json({ code: 1004, msg: 'ignored' }));
    $fetch({ url: '/home/user/info', data: {}, quiet: true });
    await settle();
    await settle();
    expect(shownToasts).toEqual(['登录状态已失效，请重新登录']);
    expect(store.getState().userinfo).toEqual({});
  });

  it('treats the time limit like a connection failure', async () => {
    // Fake timers have to be in place before $fetch starts, or its time limit would run on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      shownToasts.length = 0;
      // This promise settles only through the abort signal, so it behaves like a connection that
      // stays open without ever answering.
      setTransport(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const cb = callbacks();
      const settled = jest.fn();
      $fetch({ url: '/index/index/getconfigs', data: {}, ...cb, settled });
      // One millisecond short of the limit nothing may have been reported; the single millisecond
      // added afterwards reaches it exactly.
      await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(cb.errorFun).not.toHaveBeenCalled();
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(cb.errorFun).toHaveBeenCalledTimes(1);
      expect(settled).toHaveBeenCalledTimes(1);
      expect(shownToasts).toEqual(['网络错误，请稍后重试']);
    } finally {
      // Restored even when an expectation fails, because `settle` waits on a real setTimeout and
      // would hang in the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['development', true, 1],
    ['production', false, 0],
  ])('warns about a failed request in %s builds', async (_, development, warnings) => {
    // The flag is a global shared by the whole run, so its old value is kept and put back in the
    // finally block.
    const build = globalThis as unknown as { __DEV__: boolean };
    const dev = build.__DEV__;
    build.__DEV__ = development;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      answerWith(() => Promise.reject(new Error('offline')));
      $fetch({ url: '/index/index/getconfigs', data: {}, ...callbacks() });
      await settle();
      expect(warn).toHaveBeenCalledTimes(warnings);
    } finally {
      build.__DEV__ = dev;
    }
  });
});

describe('$fetch faults of its own', () => {
  it('treats fields that cannot be signed (half an emoji) as no answer, and sends nothing', async () => {
    shownToasts.length = 0;
    answerWith(json({ code: 1000 }));
    const cb = callbacks();
    const settled = jest.fn();
    $fetch({
      url: '/index/user/login',
      data: { phone: '1', password: 'ab\ud83d', vcode: '' },
      ...cb,
      settled,
    });
    await settle();
    expect(sent).toEqual([]);
    expect(shownToasts).toEqual(['网络错误，请稍后重试']);
    expect(cb.errorFun).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('keeps a throwing errorFun or settled from escaping, and calls each once', async () => {
    answerWith(() => Promise.resolve('<html>502</html>'));
    const errorFun = jest.fn(() => {
      throw new Error('boom');
    });
    const settled = jest.fn(() => {
      throw new Error('boom');
    });
    const escaped = jest.fn();
    // An error thrown in a callback inside a promise chain would not fail the test by itself; it
    // would surface as an unhandled rejection, so a process listener is the way to notice it.
    process.on('unhandledRejection', escaped);
    try {
      $fetch({ url: '/index/index/getconfigs', data: {}, errorFun, settled });
      await settle();
      // Node reports unhandled rejections only after the pending microtasks have run, so the
      // listener stays on for one more turn before it is removed.
      await settle();
    } finally {
      process.off('unhandledRejection', escaped);
    }
    expect(errorFun).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(escaped).not.toHaveBeenCalled();
  });
});

describe('$fetch request', () => {
  // The caller passes its own unique_str and appid as 'mine', and both are overwritten. The
  // expected signature covers the replaced values, so the replacement has to happen before
  // signing; signing first would give a signature that does not match the body.
  it('posts JSON with identifiers, a signature over them and no token before sign-in', async () => {
    answerWith(json({ code: 1000 }));
    $fetch({
      url: '/index/index/checkupdate',
      data: { device: 'android', app_version: '7', unique_str: 'mine', appid: 'mine' } as never,
    });
    await settle();
    const { url, body } = sent[0];
    expect(url).toBe(`${process.env.EXPO_PUBLIC_BASE_URL}/index/index/checkupdate`);
    expect(body).toEqual({
      device: 'android',
      app_version: '7',
      unique_str: 'device-1',
      appid,
      access_sign: getMd5Sign(
        { device: 'android', app_version: '7', unique_str: 'device-1', appid },
        interface_key,
      ),
    });
  });

  it('sends lists and maps in the body but not in the signature', async () => {
    answerWith(json({ code: 1000 }));
    $fetch({
      url: '/index/index/getconfigs',
      data: { list: [1], map: { a: 1 }, flag: true } as never,
    });
    await settle();
    const { body } = sent[0];
    expect(body).toMatchObject({ list: [1], map: { a: 1 }, flag: true });
    // Only unique_str and appid remain in the signed set: the boolean `flag` is left out along
    // with the list and the map, although all three are sent.
    expect(body.access_sign).toBe(getMd5Sign({ unique_str: 'device-1', appid }, interface_key));
  });

  it('picks up the token once a record is stored and keeps it until sign-out', async () => {
    answerWith(json({ code: 1000 }));
    // An unreadable record gives no token, and that result must not be remembered, or the valid
    // record written next would go unnoticed.
    await writeKey('userinfo', 'not json');
    $fetch({ url: '/home/user/info', data: {} });
    await settle();
    expect(sent[0].body).not.toHaveProperty('token');

    await writeKey('userinfo', JSON.stringify({ access_token: 'tok-1' }));
    $fetch({ url: '/home/user/info', data: {} });
    await settle();
    expect(sent[1].body.token).toBe('tok-1');

    // Storage now says tok-2, but the cached tok-1 goes out until the cache is cleared. Code that
    // replaces the stored record therefore has to clear the cache for the new token to be used.
    await writeKey('userinfo', JSON.stringify({ access_token: 'tok-2' }));
    $fetch({ url: '/home/user/info', data: {} });
    await settle();
    expect(sent[2].body.token).toBe('tok-1');
    clearTokenCache();
    $fetch({ url: '/home/user/info', data: {} });
    await settle();
    expect(sent[3].body.token).toBe('tok-2');
  });

  it("never takes up an earlier member's token that was being read during a sign-out", async () => {
    answerWith(json({ code: 1000 }));
    // The real resolver is assigned only when the mocked read begins; the empty function keeps the
    // variable callable for the type checker until then.
    let finishRead: (text: string | null) => void = () => undefined;
    // Only the next read is held back; reads after it fall through to the usual storage mock.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((done) => (finishRead = done)));
    const settled = jest.fn();
    $fetch({ url: '/home/user/info', data: {}, settled });
    // Lets the request get as far as the storage read before the sign-out starts; otherwise the
    // two would not overlap.
    await settle();
    // Storage runs in order, so the sign-out's removal waits for the read to finish.
    const signedOut = logout();
    // Must come before the sign-out is awaited: its removal is queued behind this read, so
    // awaiting it first would never end.
    finishRead(JSON.stringify({ access_token: 'earlier' }));
    await signedOut;
    await settle();

    await writeKey('userinfo', JSON.stringify({ access_token: 'later' }));
    $fetch({ url: '/home/user/info', data: {} });
    await settle();
    // The request begun for the member who left is not sent at all, yet it is over.
    expect(sent.map(({ body }) => body.token)).toEqual(['later']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // A token given by the caller wins over the stored 'cached' one, and the signature is computed
  // with the token that is really sent.
  it("keeps the caller's own token and signs it", async () => {
    answerWith(json({ code: 1000 }));
    await writeKey('userinfo', JSON.stringify({ access_token: 'cached' }));
    $fetch({ url: '/home/user/info', data: { token: 'own' } as never });
    await settle();
    const { body } = sent[0];
    expect(body.token).toBe('own');
    expect(body.access_sign).toBe(
      getMd5Sign({ token: 'own', unique_str: 'device-1', appid }, interface_key),
    );
  });
});

describe('$fetch across sessions', () => {
  /** A transport whose one answer the test gives when it likes. */
  function heldAnswer() {
    // Does nothing until the transport has been called and has stored its resolver, so a test lets
    // the request start before it gives an answer.
    let give: (reply: () => Promise<string>) => void = () => undefined;
    sent = [];
    setTransport(async (url, init) => {
      sent.push({ url, body: JSON.parse(init.body) });
      const reply = await new Promise<() => Promise<string>>((done) => (give = done));
      return { text: reply };
    });
    // The wrapper looks up `give` when it is called; returning `give` directly would hand out the
    // initial empty function.
    return (reply: () => Promise<string>) => give(reply);
  }

  const member = { access_token: 'tok-b', nickname: 'b' };

  // The rows cover each way a request can end. The last is the most harmful if it slipped through:
  // a 1004 meant for tok-a would sign out the member holding tok-b.
  it.each([
    ['a success', json({ code: 1000, data: { group_level: 3 } })],
    ['a refusal', json({ code: 1001, msg: '服务繁忙' })],
    ['an unreadable answer', () => Promise.resolve('<html>502</html>')],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a sign-out code', json({ code: 1004, msg: '' })],
  ])('lets %s that comes after a sign-out and a new sign-in change nothing', async (_, reply) => {
    const give = heldAnswer();
    await writeKey('userinfo', JSON.stringify({ access_token: 'tok-a' }));
    const cb = callbacks();
    const settled = jest.fn();
    $fetch({ url: '/home/user/info', data: {}, ...cb, settled });
    await settle();
    // Confirms that the request was already on its way, so what follows concerns a late answer and
    // not a request that was held back.
    expect(sent).toHaveLength(1);

    // The order follows a real change of member: the old one leaves completely, then a new session
    // begins and the new record is stored. The late answer comes only after all of it.
    await logout();
    // The next member signs in on the same device.
    startNewSession();
    store.dispatch(setuserinfo(member));
    await writeKey('userinfo', JSON.stringify(member));
    // Cleared after the sign-out and the sign-in, so that the checks count only what the late
    // answer causes.
    shownToasts.length = 0;
    navigation.reset.mockClear();

    give(reply);
    await settle();
    await settle();
    // The old caller is still told that its request is over, although it learns nothing about the
    // answer.
    expect(settled).toHaveBeenCalledTimes(1);
    expect([cb.success, cb.failed, cb.errorFun].flatMap((fn) => fn.mock.calls)).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(store.getState().userinfo).toEqual(member);
    expect(await readKey('userinfo')).toBe(JSON.stringify(member));
  });

  // With anySession the answer stays usable although a new session began while it was pending.
  // That suits data which does not depend on who is signed in.
  it('still applies an answer meant for anyone (the configuration) after a sign-in', async () => {
    const give = heldAnswer();
    const success = jest.fn();
    $fetch({ url: '/index/index/getconfigs', data: {}, success, anySession: true });
    await settle();
    startNewSession();
    give(json({ code: 1000, data: {} }));
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
  });
});

// Past the limit a money request is not reported as failed, because the server may have carried it
// out. It is marked as unconfirmed, which blocks another request to the same address. The mark
// goes when the answer arrives, when fitting records asked for afterwards have been read, or at a
// sign-out; a broken connection does not remove it.
describe('$fetch of a money request past the time limit', () => {
  /** A transport that keeps every answer until the test gives it, path by path. */
  function heldAnswers() {
    // Kept in sending order, so giving an answer for a path serves the oldest request waiting
    // there. The entry is removed, and a later answer for the same path reaches the next one. A
    // request for the path must be waiting when an answer is given.
    const waiting: { url: string; give: (body: string) => void }[] = [];
    sent = [];
    setTransport(async (url, init) => {
      sent.push({ url, body: JSON.parse(init.body) });
      const body = await new Promise<string>((give) => waiting.push({ url, give }));
      return { text: () => Promise.resolve(body) };
    });
    return (path: string, body: unknown) => {
      const index = waiting.findIndex(({ url }) => url.endsWith(path));
      waiting.splice(index, 1)[0].give(JSON.stringify(body));
    };
  }
  const unknownText = '请求超时，请稍后在记录中确认';

  beforeEach(() => {
    // `settle` cannot be used under fake timers, so these tests advance the clock by zero to let
    // pending promises run.
    jest.useFakeTimers();
    shownToasts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  /** A transfer past its time limit; `before` sends what goes out just ahead of it. */
  async function lateTransfer(before?: () => void) {
    const give = heldAnswers();
    // Runs after the transport is installed and before the transfer goes out, so its request is
    // logged ahead of the transfer.
    before?.();
    const cb = callbacks();
    const settled = jest.fn();
    $fetch({ url: '/home/wallet/transfer', data: {} as never, ...cb, settled });
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    return { give, cb, settled };
  }

  it('says the outcome is not known yet and waits for the answer', async () => {
    const { give, cb, settled } = await lateTransfer();
    expect(shownToasts).toEqual([unknownText]);
    // Neither callback may run yet: errorFun would invite the member to pay again, and `settled`
    // would tell the caller that the request is over.
    expect(cb.errorFun).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();

    give('/home/wallet/transfer', { code: 1000, msg: '' });
    await jest.advanceTimersByTimeAsync(0);
    expect(cb.success).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('sends no second one while the first is unconfirmed, and again once it answered', async () => {
    const { give } = await lateTransfer();
    const again = jest.fn();
    $fetch({ url: '/home/wallet/transfer', data: {} as never, settled: again });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(1);
    // The refused second request still ends for its caller, with the same toast and without
    // reaching the transport.
    expect(again).toHaveBeenCalledTimes(1);
    expect(shownToasts).toEqual([unknownText, unknownText]);

    give('/home/wallet/transfer', { code: 1000, msg: '' });
    await jest.advanceTimersByTimeAsync(0);
    $fetch({ url: '/home/wallet/transfer', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    // The first and the third request were sent; the second never was.
    expect(sent).toHaveLength(2);
  });

  it('ends the wait once the records are read, and the late answer then changes nothing', async () => {
    const { give, cb, settled } = await lateTransfer(() =>
      $fetch({ url: '/home/wallet/lists', data: {} as never }),
    );
    // Asked for before the transfer was late: it may not show it.
    give('/home/wallet/lists', { code: 1000, data: {} });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).not.toHaveBeenCalled();
    $fetch({ url: '/home/market/getlists', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    give('/home/market/getlists', { code: 1000, data: [] });
    await jest.advanceTimersByTimeAsync(0);
    // The market board is not where a transfer shows.
    expect(settled).not.toHaveBeenCalled();

    // The wallet log is asked for after the transfer became late, so its answer can show the
    // transfer, and that ends the wait.
    $fetch({ url: '/home/wallet/loglists', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    give('/home/wallet/loglists', { code: 1000, data: {} });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);

    give('/home/wallet/transfer', { code: 1000, msg: '' });
    await jest.advanceTimersByTimeAsync(0);
    // The request counted as over once the records were read, so its own answer finds nobody
    // waiting and the success callback stays unused.
    expect(cb.success).not.toHaveBeenCalled();
    $fetch({ url: '/home/wallet/transfer', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    // Five requests went out in all, so the list is narrowed to transfers: the late one and the
    // new one that the removed mark lets through.
    expect(sent.filter(({ url }) => url.endsWith('/home/wallet/transfer'))).toHaveLength(2);
  });

  it('keeps the mark when the connection breaks off after the limit', async () => {
    // Holds the reject function of the pending request, so the connection can be broken at a
    // chosen moment after the limit.
    let breakOff: (error: Error) => void = () => undefined;
    sent = [];
    setTransport(async (url, init) => {
      sent.push({ url, body: JSON.parse(init.body) });
      return new Promise((_resolve, reject) => (breakOff = reject));
    });
    const cb = callbacks();
    const settled = jest.fn();
    $fetch({ url: '/home/wallet/withdraw', data: {} as never, ...cb, settled });
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs);
    // A connection lost after the limit says nothing about whether the withdrawal took place. The
    // caller is released through `settled`, without errorFun or a second toast.
    breakOff(new TypeError('Failed to fetch'));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(cb.errorFun).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([unknownText]);
    $fetch({ url: '/home/wallet/withdraw', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    // The repeated withdrawal was not sent, which shows that the mark outlived the request that
    // set it.
    expect(sent).toHaveLength(1);
  });

  it('forgets the mark at a sign-out: the next member is not held by it', async () => {
    // The first transfer stays unanswered throughout, so only the sign-out can have removed the
    // mark before the second one is sent.
    await lateTransfer();
    await logout();
    $fetch({ url: '/home/wallet/transfer', data: {} as never });
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
  });
});
