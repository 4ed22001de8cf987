import type { MemberRoutes } from './types';
import { ok } from './types';

/** Three drawn banners for the hall's carousel. */
export const videoMemberRoutes: MemberRoutes = {
  '/home/movie/advert': ({ state }) =>
    ok([1, 2, 3].map((n) => ({ id: n, pic: `${state.origin}/static/banner/${n}.png` }))),
};
