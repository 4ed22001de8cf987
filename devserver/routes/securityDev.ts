import { json, type Reply } from '../http';
import type { DevState } from '../state';
import { reviewRealName } from './security';

const invalid = (error: string) => json({ error }, 400);

/**
 * `/__dev/realname` sets which verification the service asks for, whether the real-person check
 * is confirmed and how many paid verifications a member (`phone`) has; `/__dev/realname/review` approves or rejects a face picture under review.
 */
export function realNameDevRoute(
  state: DevState,
  pathname: string,
  fields: Record<string, unknown>,
): Reply {
  const { security } = state;
  if (pathname === '/__dev/realname/review') {
    // approve must be a real boolean: the text "false" would count as true and approve the member.
    if (typeof fields.phone !== 'string' || typeof fields.approve !== 'boolean')
      return invalid('expected {phone, approve: boolean}');
    const fault = reviewRealName(state, fields.phone, fields.approve);
    return fault ? invalid(fault) : json({ ok: true });
  }
  const { verifyKind, confirmsRealPerson, phone, paidAttempts } = fields;
  if (paidAttempts !== undefined) {
    const member = typeof phone === 'string' ? state.members.get(phone) : undefined;
    if (!member) return invalid('paidAttempts needs the phone of a member');
    if (!Number.isInteger(paidAttempts) || (paidAttempts as number) < 0)
      return invalid('paidAttempts must be a whole number, 0 or more');
    // Replaces the count and does not add to it. The key must be the same text that the security
    // routes build from unique_id.
    security.paidAttempts.set(String(member.info.unique_id), paidAttempts as number);
  }
  if (verifyKind !== undefined && verifyKind !== 1 && verifyKind !== 2)
    return invalid('verifyKind must be 1 (face capture) or 2 (real-person)');
  if (confirmsRealPerson !== undefined && typeof confirmsRealPerson !== 'boolean')
    return invalid('confirmsRealPerson must be true or false');
  // Fields left out keep their value, so an empty request simply reads the two settings back.
  if (verifyKind !== undefined) security.verifyKind = verifyKind;
  if (confirmsRealPerson !== undefined) security.confirmsRealPerson = confirmsRealPerson;
  return json({ verifyKind: security.verifyKind, confirmsRealPerson: security.confirmsRealPerson });
}
