import type { MemberRoutes } from './types';
import { ok } from './types';

/** Three drawn banners for the hall's carousel. */
export const videoMemberRoutes = {
  '/home/movie/advert': ({ state }) =>
    ok([1, 2, 3].map((n) => ({ id: n, pic: `${state.origin}/static/banner/${n}.png` }))),
} satisfies Partial<MemberRoutes>;
