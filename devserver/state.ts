import { randomBytes } from 'node:crypto';
import type {
  ConfigList,
  MarketListing,
  PayWay,
  PayWayKey,
  UpdateInfo,
  UserInfo,
} from '../src/core/contract';
import { Faults } from './faults';
import { seedSecurity, type SecurityState } from './securityState';
import { seedUserCentre, type UserCentreState } from './userCentre';
import { emptyOrderBook, seedOrders, type OrderBook } from './orders';
import { newSellingBook, seedSelling, type SellingBook } from './selling';
import { newWalletBook, seedWallets, type WalletBook } from './wallet';

export interface Member {
  password: string;
  /** The six-digit payment password; absent until the member sets one. */
  payPassword?: string;
  /** The record as answered, without the sign-in token. */
  info: UserInfo;
}

export interface StoredFile {
  type: string;
  body: Buffer;
}

/** Everything the stand-in remembers; all of it lives in memory and `reset` restores the seed. */
export interface DevState {
  origin: string;
  /** By phone number. */
  members: Map<string, Member>;
  /** Sign-in token to phone number. */
  tokens: Map<string, string>;
  /** Last SMS code sent to each phone number. */
  smsCodes: Map<string, string>;
  /** Proofs handed out by the verification page and not yet used. */
  proofs: Set<string>;
  config: ConfigList;
  update: UpdateInfo;
  /** Seconds an upload policy stays valid. */
  policyLifetime: number;
  listings: MarketListing[];
  /** Uploaded files by object name. */
  files: Map<string, StoredFile>;
  /** Buy orders and the sellers of listings. */
  orderBook: OrderBook;
  faults: Faults;
  /** How many requests of each path reached its handler, for tests that count moves. */
  served: Map<string, number>;
  security: SecurityState;
  userCentre: UserCentreState;
  /** Balances, ledgers and exchange packages (see `wallet.ts`). */
  wallet: WalletBook;
  /** Receive-money codes and the stages of listings (see `selling.ts`). */
  selling: SellingBook;
}

export const seedPassword = 'abc12345';
export const seedPayPassword = '123456';

/** Whether a payment request carries the member's payment password. */
export function payPasswordMatches(member: Member, typed: unknown): boolean {
  return member.payPassword !== undefined && typed === member.payPassword;
}

export function randomToken(): string {
  return randomBytes(16).toString('hex');
}

export function memberRecord(member: Member, token: string): UserInfo {
  return { ...member.info, access_token: token };
}

function inviteLink(origin: string, code: string): string {
  return `${origin}/share?tgcode=${code}`;
}

/** A member as registration creates it; the n-th member gets account 100000000n. */
export function addMember(
  state: DevState,
  phone: string,
  password: string,
  extra: UserInfo = {},
): Member {
  const n = state.members.size + 1;
  const tjcode = `INV${String(n).padStart(3, '0')}`;
  const member: Member = {
    password,
    info: {
      unique_id: String(1000000000 + n),
      phone,
      nickname: `用户${phone.slice(-4)}`,
      picture: `${state.origin}/static/avatar/${n}.png`,
      group_level: 0,
      iscertification: 0,
      certification_note: { name: '', id_card_number: '' },
      issetpay: 0,
      tglink: inviteLink(state.origin, tjcode),
      tjcode,
      ...extra,
    },
  };
  state.members.set(phone, member);
  return member;
}

const on = (show = ''): { value: string; show: string } => ({ value: '1', show });

function seedConfig(origin: string): ConfigList {
  return {
    user_home_menu: {
      value: JSON.stringify([
        { name: '隐私政策', type: 'local', url: 'PrivacyPolicy' },
        { name: '服务协议', type: 'local', url: 'ServiceAgreement' },
        {
          name: '新手指南',
          type: 'web',
          url: `${origin}/content/index/index/article?id=1`,
          pic: `${origin}/content/static/guide.png`,
        },
      ]),
      show: '',
    },
    market_coin_type: { value: '["acoin","bcoin"]', show: '["粉钻","权益通"]' },
    acoin: { value: 'acoin', show: '粉钻' },
    bcoin: { value: 'bcoin', show: '权益通' },
    selling_open: on(),
    app_share_open: on(),
    package_open: on(),
    xx: on(),
    movie_show_certification_open: { value: '0', show: '' },
    a_coin_transfer_open: on(),
    b_coin_transfer_open: on(),
    a_coin_recharge_open: on(),
    b_coin_recharge_open: on(),
    a_coin_withdraw_open: on(),
    b_coin_withdraw_open: on(),
    a_coin_transfer_fee: { value: '0.05', show: '5%' },
    b_coin_transfer_fee: { value: '0.03', show: '3%' },
    a_coin_withdraw_fee: { value: '0.05', show: '5%' },
    b_coin_withdraw_fee: { value: '0.02', show: '2%' },
    user_realname_mark: {
      value: '',
      show: '实名认证需支付认证费用，提交后请耐心等待审核，认证通过后信息不可修改。',
    },
  };
}

const payTitles: Record<PayWayKey, string> = {
  wechatpay: '微信',
  alipay: '支付宝',
  unionpay: '银行卡',
};
const sellers = ['金色海岸', '晴空万里', '山间清风', '星河入梦', '南风知我意'];

/**
 * Listings of one coin. The i-th row varies so that every shape the board must read occurs:
 * prices as numbers and as decimal texts, one to three methods, no `paylist` or an empty one,
 * and now and then no seller.
 */
function seedListings(
  origin: string,
  coin: string,
  count: number,
  firstId: number,
): MarketListing[] {
  const way = (key: PayWayKey): PayWay => ({
    key,
    title: payTitles[key],
    pic: `${origin}/static/qr/${key}.png`,
    logo: `${origin}/static/methods/${key}.png`,
  });
  const methodSets: PayWayKey[][] = [
    ['wechatpay'],
    ['alipay', 'unionpay'],
    ['wechatpay', 'alipay', 'unionpay'],
  ];
  return Array.from({ length: count }, (_, i) => {
    const listing: MarketListing = {
      id: firstId + i,
      order_no: `S${coin === 'acoin' ? 'A' : 'B'}${String(20250001 + i)}`,
      coin,
      num: 100 + i * 10,
      price: [1.5, '1.50', 2, '0.85'][i % 4],
      min_num: i % 2 === 0 ? 10 : 5,
    };
    if (i % 5 === 3) listing.paylist = [];
    else if (i % 5 !== 4) listing.paylist = methodSets[i % 3].map(way);
    if (i % 7 !== 6) {
      const seller = i % sellers.length;
      listing.userinfo = {
        nickname: sellers[seller],
        picture: `${origin}/static/avatar/${seller + 1}.png`,
      };
    }
    return listing;
  });
}

export function seedState(origin: string): DevState {
  const state: DevState = {
    origin,
    members: new Map(),
    tokens: new Map(),
    smsCodes: new Map(),
    proofs: new Set(),
    config: seedConfig(origin),
    update: {
      need_grade: 0,
      content: '1. 修复已知问题\n2. 优化使用体验',
      download: `${origin}/download/lumendock.apk`,
      app_url: `${origin}/download`,
    },
    policyLifetime: 120,
    listings: [...seedListings(origin, 'acoin', 25, 1), ...seedListings(origin, 'bcoin', 12, 101)],
    files: new Map(),
    orderBook: emptyOrderBook(),
    faults: new Faults(),
    served: new Map(),
    security: seedSecurity(),
    userCentre: { teams: new Map(), tasks: new Map() },
    wallet: newWalletBook(),
    selling: newSellingBook(),
  };
  const first = addMember(state, '13800000001', seedPassword, {
    nickname: '金色海岸',
    group_level: 3,
    iscertification: 1,
    certification_note: { name: '张晓明', id_card_number: '110101199001011234' },
    issetpay: 1,
  });
  first.payPassword = seedPayPassword;
  addMember(state, '13800000002', seedPassword, { nickname: '晴空万里' });
  state.userCentre = seedUserCentre(state);
  seedOrders(state);
  seedWallets(state);
  seedSelling(state);
  return state;
}
