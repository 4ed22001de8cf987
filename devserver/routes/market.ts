/*
 * Serves the market's listings for one coin, a page at a time; a page number that is not a whole
 * number of at least 1 becomes page 1.
 */
import { ok, text, type MemberRoutes } from './types';

export const pageSize = 10;

export const marketRoutes = {
  '/home/market/getlists': ({ fields, state }) => {
    const requested = Number(fields.page);
    const page = Number.isInteger(requested) && requested >= 1 ? requested : 1;
    const rows = state.listings.filter((listing) => listing.coin === text(fields.type));
    return ok({ data: rows.slice((page - 1) * pageSize, page * pageSize) });
  },
} satisfies Partial<MemberRoutes>;
