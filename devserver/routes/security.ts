/*
 * Handles a member's payment password, phone change and real-name verification. Verification has
 * two paths: aliauth checks the ids issued by authinfo and settles at once, while
 * realnameauthentication stores a face picture that waits for reviewRealName. Both spend one paid
 * attempt, which newcharge adds, and both refuse a member who is certified or under review.
 * Attempts, issued ids and pictures are keyed by unique_id, whereas members are keyed by phone and
 * sign-in tokens point to a phone.
 */
import { randomBytes } from 'node:crypto';
import { isMobileNumber } from '../../src/core/patterns';
import { isIdCardNumber } from '../../src/security/idCardNumber';
import type { DevState, Member } from '../state';
import { fail, ok, text, type MemberRoutes } from './types';
import { smsCodeMatches } from './user';

const feePrompt = '实名认证需支付认证费用1.5元，支付后进行人脸识别';

/**
 * The key for the verification maps. It does not involve the phone, so changephone need not move
 * their entries.
 */
function account(member: Member): string {
  return text(member.info.unique_id);
}

/** Why a name and number cannot be verified, or null when they can. */
function identityFault(name: string, idcard: string): string | null {
  if (name.trim() === '') return '请输入姓名';
  if (!isIdCardNumber(idcard)) return '身份证号格式不正确';
  return null;
}

/**
 * Status 3, a refused verification, gives no fault here, so the member may try again.
 */
function statusFault(member: Member): string | null {
  if (member.info.iscertification === 1) return '您已完成实名认证';
  if (member.info.iscertification === 2) return '实名认证审核中，请耐心等待';
  return null;
}

/** Uses up one paid verification; false when none is left. */
function takeAttempt(state: DevState, member: Member): boolean {
  // A member with no entry has never paid and counts as having 0 left.
  const left = state.security.paidAttempts.get(account(member)) ?? 0;
  if (left <= 0) return false;
  state.security.paidAttempts.set(account(member), left - 1);
  return true;
}

/**
 * The name and number are noted for every outcome, including refused (3) and awaiting review (2).
 */
function certify(member: Member, status: number, name: string, idcard: string): void {
  member.info.iscertification = status;
  member.info.certification_note = { name, id_card_number: idcard };
}

/** Ends every sign-in of a phone number. */
function endSignIns(state: DevState, phone: string): void {
  // Deleting the current entry while looping over a Map is well defined and skips none of the
  // others.
  for (const [token, owner] of state.tokens) if (owner === phone) state.tokens.delete(token);
}

export const securityRoutes = {
  '/home/user/setpaypassword': ({ fields, state, member }) => {
    const phone = text(member.info.phone);
    if (!smsCodeMatches(state, phone, text(fields.code))) return fail('验证码错误');
    const digits = text(fields.paypassword);
    // Kept as text, so a password such as 001234 keeps its leading zeros.
    if (!/^\d{6}$/.test(digits)) return fail('支付密码须为6位数字');
    // The code is used up only now, so a password of the wrong form can be corrected with the same
    // code.
    state.smsCodes.delete(phone);
    member.payPassword = digits;
    member.info.issetpay = 1;
    return ok(null, '设置成功');
  },

  '/home/user/changephone': ({ fields, state, member }) => {
    const oldphone = text(member.info.phone);
    const newphone = text(fields.newphone);
    if (!isMobileNumber(newphone)) return fail('请输入正确的手机号');
    if (!smsCodeMatches(state, oldphone, text(fields.oldcode))) return fail('原手机号验证码错误');
    if (!smsCodeMatches(state, newphone, text(fields.newcode))) return fail('新手机号验证码错误');
    // Without this check the set below would replace another member's entry.
    if (state.members.has(newphone)) return fail('该手机号已注册');
    state.smsCodes.delete(oldphone);
    state.smsCodes.delete(newphone);
    // The map key and info.phone must change together. Tokens still name the old phone, so they
    // are ended and the member has to sign in again.
    state.members.delete(oldphone);
    state.members.set(newphone, member);
    member.info.phone = newphone;
    endSignIns(state, oldphone);
    return ok(null, '修改成功');
  },

  '/home/order/authinfo': ({ fields, state, member }) => {
    // The status is asked first, so a certified member hears that and not a complaint about the
    // name.
    const fault = statusFault(member) ?? identityFault(text(fields.name), text(fields.idcard));
    if (fault) return fail(fault);
    const { security } = state;
    const issued = {
      aliFaceToken: randomBytes(8).toString('hex'),
      RequestId: `REQ${randomBytes(6).toString('hex')}`,
      BizId: `BIZ${randomBytes(6).toString('hex')}`,
    };
    // Replaces any earlier ids of this member, so aliauth accepts only the latest pair.
    security.issued.set(account(member), issued);
    return ok({
      type: security.verifyKind,
      ...issued,
      certification_num: security.paidAttempts.get(account(member)) ?? 0,
      certification_pay_mark: feePrompt,
    });
  },

  // The stand-in's payment sheet answers in the app alone, so an order counts as paid once issued.
  '/home/order/newcharge': ({ fields, state, member }) => {
    // The first three comparisons are strict: the number 1.5 passes and the text "1.5" does not.
    // unique_id goes through text, so it may arrive as either.
    const wanted =
      fields.num === 1.5 &&
      fields.pay_type === 2 &&
      fields.suc_type === 'usercheck' &&
      text(fields.unique_id) === account(member);
    if (!wanted) return fail('订单参数错误');
    const { security } = state;
    // One counter serves all members and is raised before use: at 41, the next order is RN000042.
    security.orders += 1;
    const paid = security.paidAttempts.get(account(member)) ?? 0;
    security.paidAttempts.set(account(member), paid + 1);
    const orderNo = `RN${String(security.orders).padStart(6, '0')}`;
    return ok({ pay_string: `app_id=devserver&out_trade_no=${orderNo}&total_amount=1.50` });
  },

  '/home/user/aliauth': ({ fields, state, member }) => {
    const name = text(fields.name);
    const idcard = text(fields.idcard);
    const fault = statusFault(member) ?? identityFault(name, idcard);
    if (fault) return fail(fault);
    const issued = state.security.issued.get(account(member));
    const matches =
      issued !== undefined &&
      text(fields.RequestId) === issued.RequestId &&
      text(fields.BizId) === issued.BizId;
    if (!matches) return fail('认证信息已失效，请重新认证');
    // Taken after the ids have matched, so outdated ids cost the member nothing.
    if (!takeAttempt(state, member)) return fail('请先支付认证费用');
    // The ids go before the outcome is known, so another try needs a new authinfo call whichever
    // way this one ends.
    state.security.issued.delete(account(member));
    if (!state.security.confirmsRealPerson) {
      // A refusal has still cost the attempt; the next try needs another one.
      certify(member, 3, name, idcard);
      return fail('实人认证未通过');
    }
    certify(member, 1, name, idcard);
    return ok(null, '认证成功');
  },

  '/home/user/realnameauthentication': ({ fields, state, member }) => {
    const name = text(fields.realName);
    const idcard = text(fields.identityNumber);
    const fault = statusFault(member) ?? identityFault(name, idcard);
    if (fault) return fail(fault);
    const face = text(fields.faceInfo);
    if (face === '') return fail('请完成人脸采集');
    // Comes after the picture check, so a request without a picture keeps its attempt.
    if (!takeAttempt(state, member)) return fail('请先支付认证费用');
    state.security.faces.set(account(member), face);
    certify(member, 2, name, idcard);
    return ok(null, '提交成功，请等待审核');
  },
} satisfies Partial<MemberRoutes>;

/** The dev control's review of a face picture: approve or reject the member under review. */
export function reviewRealName(state: DevState, phone: string, approve: boolean): string | null {
  const member = state.members.get(phone);
  if (!member) return 'no member with that phone';
  // Only status 2 can be decided, so a second review of the same submission is refused.
  if (member.info.iscertification !== 2) return 'the member is not under review';
  member.info.iscertification = approve ? 1 : 3;
  // The picture is dropped whether the member was approved or rejected.
  state.security.faces.delete(account(member));
  return null;
}
