import type { UserInfo } from '../../core/contract';
import { isRecord } from '../../core/isRecord';
import { parseStored } from '../../core/persist';

/** The member record kept from an earlier run, or null when none, empty or unreadable. */
export function storedMember(text: string | null | undefined): UserInfo | null {
  const value = parseStored(text);
  return isRecord(value) ? (value as UserInfo) : null;
}
