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

export function readKey(key: string): Promise<string | null> {
  return storeFor(key).getItem(key);
}

export function writeKey(key: string, value: string): Promise<void> {
  return storeFor(key).setItem(key, value);
}

export function removeKey(key: string): Promise<void> {
  return storeFor(key).removeItem(key);
}

/** Removes every persisted key of both stores. */
export async function removeAllKeys(): Promise<void> {
  await Promise.all([
    keyValueStore.clear(),
    ...[...secureKeys].map((k) => secureStore.removeItem(k)),
  ]);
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
