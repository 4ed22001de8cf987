import type { UserInfo } from '../../core/contract';
import { parseStored } from '../../core/persist';

/** The member record kept from an earlier run, or null when none, empty or unreadable. */
export function storedMember(text: string | null | undefined): UserInfo | null {
  const value = parseStored(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UserInfo)
    : null;
}
