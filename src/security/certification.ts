import { isRecord } from '../core/isRecord';
import type { MemberRecord } from '../core/memberRecord';
import { numberOf, textOnly } from '../core/readFields';

/** `iscertification`: 0 not verified, 1 verified, 2 under review, 3 failed. */
export type CertificationStatus = 0 | 1 | 2 | 3;

export type CertificationAction = 'next' | 'verified' | 'reviewing';

export interface CertificationView {
  /** The stored name and number as fixed texts, or null where an input is shown. */
  fixedName: string | null;
  fixedIdcard: string | null;
  /** Whether the configured explanation may show. */
  showsMark: boolean;
  /** "下一步" for 0 and 3, the plate "已认证" for 1, "审核中" for anything else. */
  action: CertificationAction;
}

function noteText(note: unknown, field: 'name' | 'id_card_number'): string {
  return textOnly(isRecord(note) ? note[field] : undefined);
}

/** What the real-name screen shows for the stored member record. */
export function certificationView(userinfo: MemberRecord): CertificationView {
  const status = numberOf(userinfo.iscertification);
  const settled = status === 1 || status === 2;
  const fixed = (field: 'name' | 'id_card_number') => {
    const text = noteText(userinfo.certification_note, field);
    return settled && text !== '' ? text : null;
  };
  return {
    fixedName: fixed('name'),
    fixedIdcard: fixed('id_card_number'),
    showsMark: status !== 1,
    action: status === 0 || status === 3 ? 'next' : status === 1 ? 'verified' : 'reviewing',
  };
}

/** What the screen keeps of a `/home/order/authinfo` answer, and what it does next. */
export interface HeldAuthInfo {
  faceCapture: boolean;
  aliFaceToken: string;
  RequestId: string | number;
  BizId: string | number;
  feeDue: boolean;
  payMark: string;
}

function id(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/**
 * `type` 1 asks for a face capture, anything else for the real-person verification; a fee is due
 * when `certification_num` is 0 or less, not when it is absent or unreadable.
 */
export function readAuthInfo(data: unknown): HeldAuthInfo {
  const answer = isRecord(data) ? data : {};
  const paidFor = numberOf(answer.certification_num);
  return {
    faceCapture: numberOf(answer.type) === 1,
    aliFaceToken: typeof answer.aliFaceToken === 'string' ? answer.aliFaceToken : '',
    RequestId: id(answer.RequestId),
    BizId: id(answer.BizId),
    feeDue: paidFor !== null && paidFor <= 0,
    payMark: textOnly(answer.certification_pay_mark),
  };
}

/** The order text of a `/home/order/newcharge` answer, or '' when there is none. */
export function payString(data: unknown): string {
  return textOnly(isRecord(data) ? data.pay_string : undefined);
}
