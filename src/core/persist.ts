import { keyValueStore } from '../platform/storage';
import { secureStore } from '../platform/secureStorage';

/** Keys of the persisted state; each value is JSON text. */
export const persistKeys = {
  userinfo: 'userinfo',
  mainData: 'mainData',
  ossSign: (type: number) => `osssign${type}`,
  searchHistory: (uniqueId: string) => `${uniqueId}_seachHistory`,
} as const;

/** The member record carries the sign-in token, so it lives in the credential store. */
const secureKeys = new Set<string>([persistKeys.userinfo]);

function storeFor(key: string) {
  return secureKeys.has(key) ? secureStore : keyValueStore;
}

// Operations run one after another in the order they were started, so a read sees every write
// begun before it: the credential store on phones makes no such promise by itself, and the
// first request after a login must find the token that was just written. First of all, what an
// earlier install of the app left in the credential store goes.
let queue: Promise<unknown> = secureStore
  .forgetEarlierInstall([...secureKeys])
  .catch(() => undefined);

function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export function readKey(key: string): Promise<string | null> {
  return inOrder(() => storeFor(key).getItem(key));
}

export function writeKey(key: string, value: string): Promise<void> {
  return inOrder(() => storeFor(key).setItem(key, value));
}

export function removeKey(key: string): Promise<void> {
  return inOrder(() => storeFor(key).removeItem(key));
}

/** Removes every persisted key of both stores. */
export function removeAllKeys(): Promise<void> {
  return inOrder(async () => {
    await Promise.all([
      keyValueStore.clear(),
      ...[...secureKeys].map((k) => secureStore.removeItem(k)),
    ]);
  });
}

/** Parses stored JSON text; missing or unparsable text gives null. */
export function parseStored(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Writes JSON without waiting; a failed write changes nothing the member sees. */
export function persistJson(key: string, value: unknown): void {
  writeKey(key, JSON.stringify(value)).catch(() => undefined);
}
