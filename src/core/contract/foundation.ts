/*
 * Holds types only, so nothing here checks an answer at run time. The contract's index intersects
 * this map with those of the other areas, and `$fetch` takes the permitted paths and their fields
 * from the result. `Record<string, never>` stands for a request without fields, passed as `{}`.
 */
import type { ConfigList, UpdateInfo, UserInfo } from './session';
import type { MemberInfo } from './user';

/** Request fields and answer `data` of the start-up, configuration and sign-in paths. */
export interface FoundationPaths {
  '/index/index/getconfigs': { request: Record<string, never>; data: ConfigList };
  '/index/index/checkupdate': {
    request: { device: 'android' | 'ios'; app_version: string };
    data: UpdateInfo;
  };
  '/home/index/clockin': { request: Record<string, never>; data: unknown };
  '/index/user/login': {
    request: { phone: string; password: string; vcode: '' };
    data: UserInfo;
  };
  '/index/user/register': {
    request: { phone: string; password: string; code: string; invite_code: string };
    data: UserInfo;
  };
  '/index/user/sendmsg': { request: { phone: string; bcode: unknown }; data: unknown };
  '/index/user/changepwd': {
    request: { password: string; phone: string; code: string };
    data: unknown;
  };
  '/home/user/info': { request: Record<string, never>; data: MemberInfo };
}
