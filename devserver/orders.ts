import { OrderStatus, type BuyOrder, type MarketListing, type PayWay } from '../src/core/contract';
import type { DevState } from './state';
import { accountOf } from './wallet';

/** Seconds a buyer has to pay and post the proof after placing an order. */
export const payWindowSeconds = 15 * 60;

/** A buy order as the stand-in keeps it: the record the app reads, plus its two members. */
export interface StoredOrder {
  id: number;
  order_no: string;
  /** `order_no` of the listing it was bought from. */
  listing_no: string;
  /** Account numbers of the two members. */
  buyer: string;
  seller: string;
  /** Unix time in seconds. */
  create_time: number;
  num: number;
  coin: string;
  price: number | string;
  money: string;
  paylist: PayWay[];
  /** When the time to pay runs out, in milliseconds since the epoch. */
  pay_until: number;
  status: number;
  paytool_key?: string;
  certificate?: string;
  /** The seller reported the proof as wrong; customer service takes it up. */
  disputed: boolean;
}

/** The orders and who sells each listing; part of the stand-in's state. */
export interface OrderBook {
  orders: StoredOrder[];
  /** Listing number to the seller's account number. */
  listingSellers: Map<string, string>;
  nextId: number;
}

/** Total price as the service computes it: to the fen, as a decimal text. */
export function orderMoney(num: number, price: number | string): string {
  return (Math.round(num * Number(price) * 100) / 100).toFixed(2);
}

/** Seconds left to pay, counted from the clock at each read; 0 once the order left `placed`. */
export function secondsLeft(order: StoredOrder, now: number): number {
  if (order.status !== OrderStatus.placed) return 0;
  return Math.max(0, Math.ceil((order.pay_until - now) / 1000));
}

/** The order as `/home/market/getbuyinfos` and the order lists answer it. */
export function orderRecord(order: StoredOrder, now: number): BuyOrder {
  const record: BuyOrder = {
    id: order.id,
    order_no: order.order_no,
    create_time: order.create_time,
    num: order.num,
    coin: order.coin,
    price: order.price,
    money: order.money,
    paylist: order.paylist.map((way) => ({ ...way })),
    last_time: secondsLeft(order, now),
    status: order.status,
  };
  if (order.paytool_key !== undefined) record.paytool_key = order.paytool_key;
  if (order.certificate !== undefined) record.certificate = order.certificate;
  return record;
}

/** The order is cancelled; its quantity goes back to the listing it was bought from. */
export function cancelOrder(state: DevState, order: StoredOrder): void {
  order.status = OrderStatus.cancelled;
  const listing = state.listings.find((row) => row.order_no === order.listing_no);
  if (listing) listing.num += order.num;
}

/** An unpaid order whose time ran out is cancelled, as the buyer would, when next looked at. */
export function expireIfLate(state: DevState, order: StoredOrder, now: number): void {
  if (order.status === OrderStatus.placed && now >= order.pay_until) cancelOrder(state, order);
}

export interface NewOrder {
  listing: MarketListing;
  buyer: string;
  seller: string;
  num: number;
  now: number;
}

/** Records an order; the caller has already reserved the quantity on the listing. */
export function addOrder(book: OrderBook, { listing, buyer, seller, num, now }: NewOrder) {
  const id = book.nextId++;
  const order: StoredOrder = {
    id,
    order_no: `B${20260000 + id}`,
    listing_no: listing.order_no,
    buyer,
    seller,
    create_time: Math.floor(now / 1000),
    num,
    coin: listing.coin,
    price: listing.price,
    money: orderMoney(num, listing.price),
    paylist: (listing.paylist ?? []).map((way) => ({ ...way })),
    pay_until: now + payWindowSeconds * 1000,
    status: OrderStatus.placed,
    disputed: false,
  };
  book.orders.push(order);
  return order;
}

export function emptyOrderBook(): OrderBook {
  return { orders: [], listingSellers: new Map(), nextId: 1 };
}

/**
 * Every listing is sold by the member whose nickname it shows, the first member otherwise; and
 * one order in each stage between the first two members, both ways, so that both sides' lists
 * have rows of every status.
 */
export function seedOrders(state: DevState, now = Date.now()): void {
  const book = state.orderBook;
  const members = [...state.members.values()];
  const [first, second] = members.map(accountOf);
  const byNickname = new Map(
    members.map((member) => [String(member.info.nickname), accountOf(member)]),
  );
  for (const listing of state.listings) {
    const seller = byNickname.get(listing.userinfo?.nickname ?? '') ?? first;
    book.listingSellers.set(listing.order_no, seller);
  }
  const proof = `${state.origin}/static/proof/1.png`;
  const stages = Object.values(OrderStatus);
  for (const [seller, buyer] of [
    [first, second],
    [second, first],
  ]) {
    const listing = state.listings.find(
      (row) => book.listingSellers.get(row.order_no) === seller && (row.paylist?.length ?? 0) > 1,
    );
    if (!listing) continue;
    stages.forEach((status, i) => {
      const order = addOrder(book, {
        listing,
        buyer,
        seller,
        num: listing.min_num + i,
        now: now - (stages.length - i) * 3_600_000,
      });
      order.status = status;
      // A placed seed order still has most of its time to pay.
      if (status === OrderStatus.placed) order.pay_until = now + payWindowSeconds * 1000;
      if (status !== OrderStatus.placed && status !== OrderStatus.cancelled) {
        order.paytool_key = order.paylist[0]?.key;
        order.certificate = proof;
      }
    });
  }
}
