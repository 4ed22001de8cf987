/*
 * Takes a service call from raw body to enveloped answer: parse, check the signature, find the
 * member where needed, then run the handler. A check that fails returns at once with its own
 * message, so handlers run only on calls that passed them all. The '/home/' prefix decides both
 * which route table is searched and whether a member is required.
 */
import type { ServicePath } from '../src/core/contract';
import { code, envelope, parseObject, type Reply } from './http';
import { appMemberRoutes, appRoutes } from './routes/app';
import { marketRoutes } from './routes/market';
import { securityRoutes } from './routes/security';
import { orderRoutes } from './routes/orders';
import { sellingRoutes } from './routes/selling';
import type { Context, MemberContext, MemberRoutes, OpenRoutes, Answer } from './routes/types';
import { userCentreRoutes } from './routes/userCentre';
import { userMemberRoutes, userRoutes } from './routes/user';
import { videoMemberRoutes } from './routes/video';
import { walletRoutes } from './routes/wallet';
import { hasValidSign } from './sign';
import type { DevState } from './state';

/**
 * Member and token are optional because one type covers both tables; serviceCall fills them in
 * before a '/home/' handler runs.
 */
type AnyHandler = (
  context: Context<ServicePath> & Partial<MemberContext<ServicePath>>,
) => Answer<ServicePath>;

/** Every path of the contract has its handler: the parts must join into whole tables. */
export const openRoutes: OpenRoutes = { ...appRoutes, ...userRoutes };
export const memberRoutes: MemberRoutes = {
  ...appMemberRoutes,
  ...userMemberRoutes,
  ...marketRoutes,
  ...securityRoutes,
  ...userCentreRoutes,
  ...orderRoutes,
  ...walletRoutes,
  ...sellingRoutes,
  ...videoMemberRoutes,
};

function handlerOf(path: string): AnyHandler | undefined {
  const table: Record<string, unknown> = path.startsWith('/home/') ? memberRoutes : openRoutes;
  // The own-property test keeps names inherited from Object.prototype, such as 'constructor', from
  // passing as handlers.
  return Object.hasOwn(table, path) ? (table[path] as AnyHandler) : undefined;
}

/** A service call: JSON body, signature, then the token for member paths, then the handler. */
export function serviceCall(
  state: DevState,
  key: string,
  log: (line: string) => void,
  path: string,
  body: Buffer,
): Reply {
  const fields = parseObject(body);
  if (!fields) return envelope(code.failure, '请求格式错误', null);
  if (!hasValidSign(fields, key)) return envelope(code.badSign, '签名错误', null);
  const context: Context<ServicePath> & Partial<MemberContext<ServicePath>> = {
    fields,
    state,
    log,
  };
  if (path.startsWith('/home/')) {
    const token = typeof fields.token === 'string' ? fields.token : '';
    const member = state.members.get(state.tokens.get(token) ?? '');
    if (!member) return envelope(code.signedOut, '登录状态已失效，请重新登录', null);
    Object.assign(context, { member, token });
  }
  const handler = handlerOf(path);
  if (!handler) return envelope(code.failure, '接口不存在', null);
  // Counted before the handler runs, so a call still counts when its handler throws, while one
  // refused above does not.
  state.served.set(path, (state.served.get(path) ?? 0) + 1);
  const answer = handler(context);
  return envelope(answer.code, answer.msg, answer.data);
}
