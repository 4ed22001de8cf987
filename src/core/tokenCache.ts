import { persistKeys, parseStored, readKey } from './persist';

let token = '';

/**
 * The sign-in token, filled from the persisted member record by the first request that finds
 * the cache empty; emptied only on sign-out.
 */
export async function cachedToken(): Promise<string> {
  if (token) return token;
  try {
    const record = parseStored(await readKey(persistKeys.userinfo));
    const stored = (record as { access_token?: unknown } | null)?.access_token;
    if (typeof stored === 'string' && stored) token = stored;
  } catch {
    // An unreadable store means no token.
  }
  return token;
}

export function clearTokenCache(): void {
  token = '';
}
