/*
 * Checks where persisted keys live and in which order reads, writes and removals take effect. The
 * record under 'userinfo' goes to the credential store and the other keys used here to the
 * key-value store. Writes can finish late, so several tests delay one and check that a later read
 * or removal waits for it; the last group reloads the module to imitate a new start of the app.
 */
import { deviceIdKey, installMarkerKey, keyValueStore } from '../../platform/storage';
import { persistJson, readKey, removeAllKeys, writeKey } from '../persist';

interface SecureMock {
  /**
   * Backing map of the mock, used to plant or inspect records without going through persist.
   */
  __items: Map<string, string>;
  setItemAsync: jest.Mock;
}

const secure = () => jest.requireMock('expo-secure-store') as SecureMock;

/** A credential store that finishes writes late, as a phone's keychain may. */
function slowSecureWrites(ms: number): void {
  // Affects just the next write. The value reaches the map only when the timer fires, so a read
  // that did not wait would miss it.
  secure().setItemAsync.mockImplementationOnce(
    (key: string, value: string) =>
      new Promise<void>((done) =>
        setTimeout(() => {
          secure().__items.set(key, value);
          done();
        }, ms),
      ),
  );
}

describe('persisted state', () => {
  it('keeps the member record in the credential store and the rest in the key-value store', async () => {
    await writeKey('userinfo', '{"access_token":"t"}');
    await writeKey('mainData', '{}');
    expect(secure().__items.get('userinfo')).toBe('{"access_token":"t"}');
    expect(await keyValueStore.getItem('userinfo')).toBeNull();
    expect(await keyValueStore.getItem('mainData')).toBe('{}');
  });

  it('lets a read see a write begun before it, however late the store finishes', async () => {
    slowSecureWrites(30);
    persistJson('userinfo', { access_token: 'fresh' });
    expect(await readKey('userinfo')).toBe('{"access_token":"fresh"}');
  });

  it('removes every key of both stores', async () => {
    await writeKey('userinfo', '{}');
    await writeKey('osssign0', '{}');
    slowSecureWrites(30);
    persistJson('userinfo', { access_token: 'late' });
    // Must wait for the delayed write above, or that write would put the record back after the
    // removal.
    await removeAllKeys();
    expect(await readKey('userinfo')).toBeNull();
    expect(await readKey('osssign0')).toBeNull();
  });

  it('keeps the device id through a sign-out', async () => {
    await keyValueStore.setItem(deviceIdKey, 'device-1');
    await writeKey('mainData', '{}');
    await writeKey('userinfo', '{"access_token":"t"}');
    await removeAllKeys();
    expect(await keyValueStore.getItem(deviceIdKey)).toBe('device-1');
    expect(await readKey('mainData')).toBeNull();
    expect(await readKey('userinfo')).toBeNull();
  });
});

describe('the first start of an install', () => {
  /** The persisted state as a start finds it: `persist` loaded afresh over these stores. */
  function start(): typeof import('../persist') {
    let persist: typeof import('../persist') | undefined;
    jest.isolateModules(() => {
      persist = jest.requireActual<typeof import('../persist')>('../persist');
    });
    // isolateModules runs its callback synchronously, so the variable is set by now, which the
    // type checker cannot see.
    return persist!;
  }

  beforeEach(async () => {
    await keyValueStore.clear();
    // With the marker gone, the next start counts as the first of an install.
    await keyValueStore.removeItem(installMarkerKey);
  });

  it('forgets the member record an earlier install left in the keychain', async () => {
    secure().__items.set('userinfo', '{"access_token":"old"}');
    expect(await start().readKey('userinfo')).toBeNull();
    expect(secure().__items.has('userinfo')).toBe(false);
  });

  it('keeps the record on every later start, a sign-out in between included', async () => {
    await start().readKey('userinfo');
    // The first start has left its marker, and this removal has to spare it; otherwise the next
    // start would drop the record planted below.
    await removeAllKeys();
    secure().__items.set('userinfo', '{"access_token":"again"}');
    expect(await start().readKey('userinfo')).toBe('{"access_token":"again"}');
  });
});
