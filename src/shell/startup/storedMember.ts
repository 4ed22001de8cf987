import type { UserInfo } from '../../core/contract';
import { memberRecord } from '../../core/memberRecord';
import { parseStored } from '../../core/persist';

/** The member record kept from an earlier run, or null when none, empty or unusable. */
export function storedMember(text: string | null | undefined): UserInfo | null {
  return memberRecord(parseStored(text));
}
