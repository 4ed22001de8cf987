export type PayWayKey = 'wechatpay' | 'alipay' | 'unionpay';

/** One receive-money method of a member, as listings, buy orders and the member's own list carry it. */
export interface PayWay {
  key: PayWayKey;
  title: string;
  /** The member's payment QR-code image; empty or absent when none is set. */
  pic?: string;
  /** The small method icon shown on the board. */
  logo: string;
}

export interface ListingSeller {
  picture?: string;
  nickname?: string;
}

/** One open sale listing of the market board. */
export interface MarketListing {
  id: number;
  order_no: string;
  /** Coin key, "acoin" or "bcoin". */
  coin: string;
  num: number;
  /** Unit price in yuan: a number or a decimal text such as "1.50". */
  price: number | string;
  min_num: number;
  paylist?: PayWay[];
  userinfo?: ListingSeller;
}

/**
 * The stage of a buy order. Delivered as a number; a code sent as text matches none of these.
 * 4 is a further finished stage without a name of its own.
 */
export const OrderStatus = {
  /** Placed; the buyer has not posted the payment proof yet. */
  placed: 0,
  /** Proof posted; waiting for the seller. */
  proofPosted: 1,
  completed: 2,
  /** Cancelled or failed. */
  cancelled: 3,
  closed: 4,
} as const;

export type OrderStatusCode = (typeof OrderStatus)[keyof typeof OrderStatus];

/** One buy order: a purchase from a listing, from placing to completion. */
export interface BuyOrder {
  id?: number;
  order_no: string;
  /** Unix time, seconds or milliseconds. */
  create_time: number;
  num: number;
  coin: string;
  price: number | string;
  /** Total price in yuan, as the service computed it. */
  money: number | string;
  /** The seller's receive-money methods. */
  paylist?: PayWay[];
  /** Seconds left to pay and post the proof; 0 or absent when no countdown applies. */
  last_time?: number;
  status: number;
  /** `key` of the method recorded for the payment; absent before the proof is posted. */
  paytool_key?: string;
  /** Address of the payment proof picture; absent before it is posted. */
  certificate?: string;
}

/**
 * The stage of one of the member's own sale listings. Delivered as a number and compared exactly.
 */
export const ListingStatus = {
  onSale: 1,
  completed: 2,
  withdrawn: 3,
} as const;

/** One of the member's own sale listings: a board listing with its stage and times. */
export interface OwnListing extends MarketListing {
  status: number;
  /** When it was put on sale; Unix time, seconds or milliseconds. */
  create_time: number;
  /** When it was completed or withdrawn; Unix time, seconds or milliseconds. */
  update_time?: number;
}

/** The `status` filter of the order lists: running ("-1"), completed ("2"), failed ("3"). */
export type OrderListFilter = '-1' | '2' | '3';

export interface MarketPaths {
  '/home/market/getlists': {
    request: { page: number; type: string };
    data: { data?: MarketListing[] };
  };
  '/home/market/buyInfos': {
    /** `orderno` is the listing's number; `num` the quantity as typed. */
    request: { orderno: string; num: string };
    data: { order_no?: string };
  };
  '/home/market/getbuyinfos': { request: { orderno: string }; data: BuyOrder };
  '/home/market/buyupdates': {
    /** `paytype` is left out when no method is active. */
    request: { order_no: string; path: string; paytype?: string };
    data: unknown;
  };
  '/home/user/sellordersubmit': {
    request: { orderno: string; paypassward: string };
    data: unknown;
  };
  '/home/user/sellordererror': { request: { orderno: string }; data: unknown };
  '/home/market/addInfos': {
    /** `min_num` is always the empty text: the app has no field for it. */
    request: { num: string; price: string; type: string; min_num: string; paypassward: string };
    /** `isneedpay` 1: the member has no receive-money method yet, so nothing was listed. */
    data: { isneedpay?: number };
  };
  '/home/user/buyorderlist': {
    request: { page: number; status: OrderListFilter };
    data: { data?: BuyOrder[] };
  };
  '/home/user/sellorderlist': {
    request: { page: number; status: OrderListFilter };
    data: { data?: BuyOrder[] };
  };
  '/home/market/buyinfoscancel': { request: { order_no: string }; data: unknown };
  '/home/user/orderlist': {
    request: { page: number; status: '1' };
    data: { data?: OwnListing[] };
  };
  '/home/user/sellordercancle': {
    request: { paypassward: string; orderno: string };
    data: unknown;
  };
  '/home/user/getPayway': { request: Record<string, never>; data: PayWay[] };
  '/home/user/setpayway': { request: { payurl: string; type: string }; data: unknown };
}
