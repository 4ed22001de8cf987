import { persistKeys, parseStored, readKey } from './persist';

let token = '';
/** Counts sign-outs, so a read that began before one cannot fill the cache after it. */
let clears = 0;

/**
 * The sign-in token, filled from the persisted member record by the first request that finds
 * the cache empty; emptied only on sign-out.
 */
export async function cachedToken(): Promise<string> {
  if (token) return token;
  const startedAfter = clears;
  try {
    const record = parseStored(await readKey(persistKeys.userinfo));
    const stored = (record as { access_token?: unknown } | null)?.access_token;
    if (startedAfter === clears && typeof stored === 'string' && stored) token = stored;
  } catch {
    // An unreadable store means no token.
  }
  return token;
}

export function clearTokenCache(): void {
  token = '';
  clears += 1;
}
