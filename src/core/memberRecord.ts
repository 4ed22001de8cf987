import type { UserInfo } from './contract';
import { isRecord } from './isRecord';

/**
 * A member record the app can work with: a record holding a non-empty text `access_token`.
 * Anything else would let the member in only to be signed out by the first member request.
 */
export function memberRecord(value: unknown): UserInfo | null {
  if (!isRecord(value)) return null;
  const token = value.access_token;
  return typeof token === 'string' && token !== '' ? (value as UserInfo) : null;
}
