import {
  ListingStatus,
  OrderStatus,
  type MarketListing,
  type OrderListFilter,
  type OwnListing,
  type PayWay,
  type PayWayKey,
} from '../src/core/contract';
import type { StoredOrder } from './orders';
import type { DevState, Member } from './state';
import { accountOf } from './wallet';

/**
 * The selling side of the stand-in: each member's receive-money codes and the stage of every
 * listing. Listings on sale are the board's own rows (`state.listings`); a withdrawn one leaves
 * the board and is kept here.
 */

export const payWayKeys: readonly PayWayKey[] = ['wechatpay', 'alipay', 'unionpay'];
export const payWayTitles: Record<PayWayKey, string> = {
  wechatpay: '微信',
  alipay: '支付宝',
  unionpay: '银行卡',
};

export interface ListingStage {
  status: number;
  /** Unix seconds. */
  create_time: number;
  update_time?: number;
}

export interface SellingBook {
  /** By account number: the code picture of each method the member has set up. */
  codes: Map<string, Partial<Record<PayWayKey, string>>>;
  /** By listing number. */
  stages: Map<string, ListingStage>;
  /** Listings no longer on the board, newest last. */
  closed: MarketListing[];
  nextListing: number;
}

export const orderPageSize = 10;

export function isPayWayKey(value: unknown): value is PayWayKey {
  return payWayKeys.includes(value as PayWayKey);
}

export function methodLogo(state: DevState, key: PayWayKey): string {
  return `${state.origin}/static/methods/${key}.png`;
}

/** Every method the service offers, in a fixed order; `pic` is empty until a code is set. */
export function memberPayWays(state: DevState, member: Member): PayWay[] {
  const codes = state.selling.codes.get(accountOf(member)) ?? {};
  return payWayKeys.map((key) => ({
    key,
    title: payWayTitles[key],
    pic: codes[key] ?? '',
    logo: methodLogo(state, key),
  }));
}

export function setPayWayCode(state: DevState, member: Member, key: PayWayKey, pic: string) {
  const account = accountOf(member);
  state.selling.codes.set(account, { ...state.selling.codes.get(account), [key]: pic });
}

/** The methods buyers can pay by: those with a code. */
export function usableWays(state: DevState, member: Member): PayWay[] {
  return memberPayWays(state, member).filter((way) => way.pic !== '');
}

export interface NewListing {
  coin: string;
  num: number;
  price: string;
  minNum: number;
  now: number;
}

/** Puts a listing on the board, first of its coin, sold by this member with the methods they have. */
export function addListing(state: DevState, member: Member, listing: NewListing): MarketListing {
  const id = state.selling.nextListing++;
  const row: MarketListing = {
    id,
    order_no: `S${listing.coin === 'acoin' ? 'A' : 'B'}${20260000 + id}`,
    coin: listing.coin,
    num: listing.num,
    price: listing.price,
    min_num: listing.minNum,
    paylist: usableWays(state, member),
    userinfo: {
      nickname: String(member.info.nickname ?? ''),
      picture: String(member.info.picture ?? ''),
    },
  };
  state.listings.unshift(row);
  state.orderBook.listingSellers.set(row.order_no, accountOf(member));
  state.selling.stages.set(row.order_no, {
    status: ListingStatus.onSale,
    create_time: Math.floor(listing.now / 1000),
  });
  return row;
}

function ownRecord(state: DevState, listing: MarketListing): OwnListing {
  const stage = state.selling.stages.get(listing.order_no) ?? {
    status: ListingStatus.onSale,
    create_time: 0,
  };
  const record: OwnListing = { ...listing, status: stage.status, create_time: stage.create_time };
  if (stage.update_time !== undefined) record.update_time = stage.update_time;
  return record;
}

/** The member's listings at one stage, newest first. */
export function ownListings(state: DevState, member: Member, status: number): OwnListing[] {
  const seller = (listing: MarketListing) =>
    state.orderBook.listingSellers.get(listing.order_no) === accountOf(member);
  const rows = [...state.listings, ...[...state.selling.closed].reverse()].filter(seller);
  return rows.map((listing) => ownRecord(state, listing)).filter((row) => row.status === status);
}

const openStages: number[] = [OrderStatus.placed, OrderStatus.proofPosted];

export function isOpen(order: StoredOrder): boolean {
  return openStages.includes(order.status);
}

/** Takes a listing off the board; refused while one of its orders is still open. */
export function withdrawListing(
  state: DevState,
  member: Member,
  orderNo: string,
  now: number,
): string | null {
  const index = state.listings.findIndex((row) => row.order_no === orderNo);
  const own = state.orderBook.listingSellers.get(orderNo) === accountOf(member);
  if (index < 0 || !own) return '挂单不存在';
  if (state.orderBook.orders.some((order) => order.listing_no === orderNo && isOpen(order))) {
    return '该挂单还有未完成的订单';
  }
  const [listing] = state.listings.splice(index, 1);
  state.selling.closed.push(listing);
  const stage = state.selling.stages.get(orderNo);
  state.selling.stages.set(orderNo, {
    create_time: stage?.create_time ?? Math.floor(now / 1000),
    status: ListingStatus.withdrawn,
    update_time: Math.floor(now / 1000),
  });
  return null;
}

/** Which stages each tab of the order lists holds: running, finished, failed. */
export function inFilter(filter: OrderListFilter | string, status: number): boolean {
  switch (filter) {
    case '-1':
      return openStages.includes(status);
    case '2':
      return status === OrderStatus.completed || status === OrderStatus.closed;
    case '3':
      return status === OrderStatus.cancelled;
    default:
      return false;
  }
}

export function newSellingBook(): SellingBook {
  return { codes: new Map(), stages: new Map(), closed: [], nextListing: 1 };
}

/**
 * Every seed listing is on sale since some hours before the start. The first member has no
 * receive-money code yet (so the offer to set one up can be seen); the second has WeChat Pay.
 */
export function seedSelling(state: DevState, now = Date.now()): void {
  state.listings.forEach((listing, i) => {
    state.selling.stages.set(listing.order_no, {
      status: ListingStatus.onSale,
      create_time: Math.floor(now / 1000) - (i + 1) * 3600,
    });
  });
  const second = [...state.members.values()][1];
  if (second) setPayWayCode(state, second, 'wechatpay', `${state.origin}/static/qr/wechatpay.png`);
}
