import { memberRecord, type MemberRecord } from '../../core/memberRecord';
import { parseStored } from '../../core/persist';

/** The member record kept from an earlier run, or null when none, empty or unusable. */
export function storedMember(text: string | null | undefined): MemberRecord | null {
  return memberRecord(parseStored(text));
}
