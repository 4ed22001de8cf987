/*
 * Signs members in, registers them and resets passwords, all by phone number. sendmsg spends a
 * proof and stores a code under the phone; register and changepwd test it with smsCodeMatches and
 * delete it once their other checks have passed. A token maps to the phone and not to the member,
 * so a change of phone has to deal with the tokens too.
 */
import { randomInt } from 'node:crypto';
import { issuePolicy } from '../storage';
import { addMember, memberRecord, randomToken, type DevState, type Member } from '../state';
import { fail, ok, text, type MemberRoutes, type OpenRoutes } from './types';

const mobileNumber = /^1[3-9]\d{9}$/;

function signIn(state: DevState, member: Member) {
  const token = randomToken();
  state.tokens.set(token, text(member.info.phone));
  return memberRecord(member, token);
}

/** A code stays valid until the request that needed it succeeds, so a typo elsewhere costs no new SMS. */
export function smsCodeMatches(state: DevState, phone: string, code: string): boolean {
  // text turns a missing field into the empty text, which must not count as a code.
  return code !== '' && state.smsCodes.get(phone) === code;
}

export const userRoutes = {
  '/index/user/login': ({ fields, state }) => {
    const member = state.members.get(text(fields.phone));
    // An unknown phone and a wrong password get the same answer, so the reply does not tell which
    // it was.
    if (!member || member.password !== text(fields.password)) return fail('账号或密码错误');
    return ok(signIn(state, member), '登录成功');
  },

  '/index/user/sendmsg': ({ fields, state, log }) => {
    const phone = text(fields.phone);
    if (!mobileNumber.test(phone)) return fail('请输入正确的手机号');
    const proof = text(fields.bcode);
    // delete is true only if the proof was there, so testing and using it are one step and each
    // proof buys one code. A malformed phone is refused earlier and costs no proof.
    if (!state.proofs.delete(proof)) return fail('请先完成验证');
    // The upper bound is excluded, so the range is 0 to 999999, and 42 is sent as 000042.
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    state.smsCodes.set(phone, code);
    log(`SMS code for ${phone}: ${code}`);
    return ok(null, '发送成功');
  },

  '/index/user/register': ({ fields, state }) => {
    const phone = text(fields.phone);
    const password = text(fields.password);
    if (!smsCodeMatches(state, phone, text(fields.code))) return fail('验证码错误');
    const invite = text(fields.invite_code);
    const invited = [...state.members.values()].some(
      (m) => invite !== '' && m.info.tjcode === invite,
    );
    if (!invited) return fail('邀请码不存在');
    if (state.members.has(phone)) return fail('该手机号已注册');
    if (password === '') return fail('请输入登录密码');
    state.smsCodes.delete(phone);
    const member = addMember(state, phone, password);
    return ok(signIn(state, member), '注册成功');
  },

  '/index/user/changepwd': ({ fields, state }) => {
    const phone = text(fields.phone);
    const password = text(fields.password);
    if (!smsCodeMatches(state, phone, text(fields.code))) return fail('验证码错误');
    const member = state.members.get(phone);
    if (!member) return fail('该手机号未注册');
    if (password === '') return fail('请输入登录密码');
    state.smsCodes.delete(phone);
    member.password = password;
    return ok(null, '修改成功');
  },
} satisfies Partial<OpenRoutes>;

export const userMemberRoutes = {
  '/home/user/getalioss': ({ state }) => ok(issuePolicy(state)),
} satisfies Partial<MemberRoutes>;
