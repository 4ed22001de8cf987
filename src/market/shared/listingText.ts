import { isRecord } from '../../core/isRecord';
import { fieldText, isAmount, isIdentifier, textOnly } from '../../core/readFields';
import { readPayWays, type PayMethod } from './payMethods';

/**
 * A board listing as the market screens show it, read from the service's row once: a missing
 * or wrongly typed field reads as empty.
 */
export interface ListingView {
  /** The row's id as text, for the list key; empty when it has none. */
  id: string;
  /** Sent back as `orderno` when an order is placed. */
  orderNo: string;
  /** The coin key: only "acoin" and "bcoin" have a name and an icon. */
  coin: string;
  num: string;
  /** The unit price as the service wrote it ("1.50" stays "1.50"). */
  price: string;
  minNum: string;
  /** The seller's methods offered for payment, in the listing's order. */
  payWays: PayMethod[];
  /** The method icons of the seller's methods that have one, in the listing's order. */
  logos: string[];
  seller: SellerView;
}

export interface SellerView {
  picture: string;
  nickname: string;
}

function readLogos(paylist: unknown): string[] {
  if (!Array.isArray(paylist)) return [];
  return paylist
    .map((way: unknown) => (isRecord(way) ? fieldText(way.logo) : ''))
    .filter((logo) => logo !== '');
}

function readSeller(seller: unknown): SellerView {
  if (!isRecord(seller)) return { picture: '', nickname: '' };
  return { picture: fieldText(seller.picture), nickname: fieldText(seller.nickname) };
}

/** The view of any listing row, however malformed: what cannot be read shows as empty. */
export function readListing(row: Record<string, unknown>): ListingView {
  return {
    id: fieldText(row.id),
    orderNo: fieldText(row.order_no),
    coin: textOnly(row.coin),
    num: fieldText(row.num),
    price: fieldText(row.price),
    minNum: fieldText(row.min_num),
    payWays: readPayWays(row.paylist),
    logos: readLogos(row.paylist),
    seller: readSeller(row.userinfo),
  };
}

/**
 * A board row that can be offered for purchase, as its view: its order number, a quantity and a
 * price above zero and a minimum of zero or more. Anything less is no listing a member could buy.
 */
export function usableListing(row: Record<string, unknown>): ListingView | null {
  const { order_no, num, price, min_num } = row;
  if (!isIdentifier(order_no) || !isAmount(num) || !isAmount(price)) return null;
  if (!isAmount(min_num) && min_num !== 0 && min_num !== '0') return null;
  return readListing(row);
}

export function quantityText(listing: ListingView): string {
  return `数量：${listing.num}`;
}

export function priceText(listing: ListingView): string {
  return `${listing.price}¥/个`;
}

export function minimumText(listing: ListingView): string {
  return `单次最低限购${listing.minNum}个`;
}
