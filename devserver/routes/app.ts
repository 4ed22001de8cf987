import type { MemberRoutes, OpenRoutes } from './types';
import { ok } from './types';

export const appRoutes: OpenRoutes = {
  '/index/index/getconfigs': ({ state }) => ok(structuredClone(state.config)),
  '/index/index/checkupdate': ({ state }) => ok({ ...state.update }),
};

export const appMemberRoutes: MemberRoutes = {
  '/home/index/clockin': () => ok(null, '签到成功'),
};
