import type { MarketListing } from '../../core/contract';
import { fieldText, isAmount, isIdentifier } from '../../core/readFields';

/**
 * What a listing card shows, read defensively: a listing comes from the service untyped, so a
 * missing or wrongly typed field shows as empty.
 */

export function quantityText(listing: MarketListing): string {
  return `数量：${fieldText(listing.num)}`;
}

export function priceText(listing: MarketListing): string {
  return `${fieldText(listing.price)}¥/个`;
}

export function minimumText(listing: MarketListing): string {
  return `单次最低限购${fieldText(listing.min_num)}个`;
}

/** The method icons of the seller's receive-money methods, in the listing's order. */
export function methodLogos(listing: MarketListing): string[] {
  const ways: unknown = listing.paylist;
  if (!Array.isArray(ways)) return [];
  return ways
    .map((way: unknown) =>
      typeof way === 'object' && way !== null ? fieldText((way as { logo?: unknown }).logo) : '',
    )
    .filter((logo) => logo !== '');
}

export interface SellerView {
  picture: string;
  nickname: string;
}

export function sellerOf(listing: MarketListing): SellerView {
  const seller: unknown = listing.userinfo;
  if (typeof seller !== 'object' || seller === null) return { picture: '', nickname: '' };
  const { picture, nickname } = seller as Record<string, unknown>;
  return { picture: fieldText(picture), nickname: fieldText(nickname) };
}

/**
 * A board row that can be offered for purchase: its order number, a quantity and a price above
 * zero and a minimum of zero or more. Anything less is no listing a member could buy.
 */
export function usableListing(row: Record<string, unknown>): MarketListing | null {
  const { order_no, num, price, min_num } = row;
  if (!isIdentifier(order_no) || !isAmount(num) || !isAmount(price)) return null;
  if (!isAmount(min_num) && min_num !== 0 && min_num !== '0') return null;
  return row as unknown as MarketListing;
}
