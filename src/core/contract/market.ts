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

export interface MarketPaths {
  '/home/market/getlists': {
    request: { page: number; type: string };
    data: { data?: MarketListing[] };
  };
}
