/*
 * Answers the configuration, update and clock-in calls; the first two send copies of the current
 * state, never the shared objects.
 */
import type { MemberRoutes, OpenRoutes } from './types';
import { ok } from './types';

export const appRoutes = {
  '/index/index/getconfigs': ({ state }) => ok(structuredClone(state.config)),
  '/index/index/checkupdate': ({ state }) => ok({ ...state.update }),
} satisfies Partial<OpenRoutes>;

export const appMemberRoutes = {
  '/home/index/clockin': () => ok(null, '签到成功'),
} satisfies Partial<MemberRoutes>;
