import { isRecord } from './isRecord';

/**
 * The member record as the app keeps it: the service's record as sent, persisted unchanged. Only
 * the token is known to be usable (`memberRecord`); every other field is read where it is shown,
 * through the field readers.
 */
export type MemberRecord = { access_token?: string } & Record<string, unknown>;

/**
 * What a sign-in token can be: visible ASCII without blanks, at most 1,024 characters, as
 * services issue them. Anything else is a garbled answer; a record carrying it would sign the
 * member in with a token no request can use, and a service that answers such a token with an
 * error page rather than a sign-out code would leave the member on the retry screen for good.
 */
const usableToken = /^[\x21-\x7e]{1,1024}$/;

/**
 * A member record the app can work with: a record holding a usable text `access_token`.
 * Anything else would let the member in only to be signed out by the first member request.
 */
export function memberRecord(value: unknown): (MemberRecord & { access_token: string }) | null {
  if (!isRecord(value)) return null;
  const token = value.access_token;
  return typeof token === 'string' && usableToken.test(token)
    ? { ...value, access_token: token }
    : null;
}
