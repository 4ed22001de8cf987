import { createHash } from 'node:crypto';
import type {
  LedgerDetailRow,
  LedgerEffect,
  LedgerEntry,
  LedgerEntryDetail,
  PackageItem,
  PackageLevel,
  PackageStatus,
  WalletCoin,
  WalletRecord,
} from '../src/core/contract';
import type { DevState, Member } from './state';

/**
 * The stand-in's wallets: balances per member, ledger lines and exchange packages. Amounts are
 * kept as whole ten-thousandths so that sums never drift; they leave as decimal texts.
 */

export const coins: readonly WalletCoin[] = ['acoin', 'bcoin'];
const scale = 10000;

export interface LedgerLine {
  id: number;
  coin: WalletCoin;
  effect: LedgerEffect;
  /** Ten-thousandths. */
  units: number;
  note: string;
  /** Seconds, or milliseconds for some seeded lines (the service sends both). */
  time: number;
  /** Rows of the detail record after the time and the description. */
  rows: LedgerDetailRow[];
}

export interface WalletPackage {
  id: number;
  status: PackageStatus;
  /** Key of the activated level; empty while waiting. */
  level: string;
  /** Days of payout left once activated. */
  days: number;
  /** Ten-thousandths of `bcoin` exchanged so far. */
  exchanged: number;
  /** Order of purchase; newer packages list first. */
  bought: number;
}

export interface Wallet {
  balances: Record<WalletCoin, number>;
  /** Newest last. */
  ledger: LedgerLine[];
  packages: WalletPackage[];
}

export interface PackageLevelRule extends PackageLevel {
  /** Ten-thousandths of `acoin` paid for this level. */
  units: number;
  days: number;
  /** Ten-thousandths of `bcoin` paid out per day. */
  daily: number;
}

export interface WalletBook {
  /** By the member's account number (`unique_id`). */
  wallets: Map<string, Wallet>;
  nextLine: number;
  nextPackage: number;
  /** Ten-thousandths of `bcoin` one package costs. */
  packagePrice: number;
  levels: PackageLevelRule[];
  /** Ten-thousandths; smallest sale quantity per coin. */
  sellMin: Record<WalletCoin, number>;
  /** The clock of new ledger lines, in seconds. */
  now: () => number;
}

export type MoveResult = { ok: true; lines: LedgerLine[] } | { ok: false; msg: string };

export interface Movement {
  /** The member whose balance goes down; absent when the coins come from outside. */
  from?: Member;
  /** The member whose balance goes up; absent when the coins leave the platform. */
  to?: Member;
  coin: WalletCoin;
  /** What the receiver gets, in coins (up to 4 decimals). */
  amount: number;
  /** Charged to the sender on top of `amount`, in coins. */
  fee?: number;
  /** Description of the ledger lines. */
  title: string;
  /** Description of the receiver's line when it differs from `title`. */
  titleTo?: string;
  /** Extra detail rows on both lines. */
  rows?: LedgerDetailRow[];
}

export const pageSize = { ledger: 10, packages: 5 } as const;

export function toUnits(amount: number): number {
  return Math.round(amount * scale);
}

/** Plain decimal text without trailing zeros: 12500 units → "1.25". */
export function fromUnits(units: number): string {
  const sign = units < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(units) / scale);
  const part = String(Math.abs(units) % scale)
    .padStart(4, '0')
    .replace(/0+$/, '');
  return `${sign}${whole}${part ? `.${part}` : ''}`;
}

export function isWalletCoin(value: unknown): value is WalletCoin {
  return value === 'acoin' || value === 'bcoin';
}

export const coinName: Record<WalletCoin, string> = { acoin: '粉钻', bcoin: '权益通' };

export function accountOf(member: Member): string {
  return String(member.info.unique_id ?? '');
}

/** The member's wallet; a member without one (newly registered) starts empty. */
export function walletOf(state: DevState, member: Member): Wallet {
  const account = accountOf(member);
  let wallet = state.wallet.wallets.get(account);
  if (!wallet) {
    wallet = { balances: { acoin: 0, bcoin: 0 }, ledger: [], packages: [] };
    state.wallet.wallets.set(account, wallet);
  }
  return wallet;
}

/** A member found by account number or phone. */
export function memberByAccount(state: DevState, account: string): Member | undefined {
  if (account === '') return undefined;
  return (
    state.members.get(account) ??
    [...state.members.values()].find((member) => accountOf(member) === account)
  );
}

export function balanceOf(state: DevState, member: Member, coin: WalletCoin): number {
  return walletOf(state, member).balances[coin] / scale;
}

function addLine(
  state: DevState,
  wallet: Wallet,
  line: Omit<LedgerLine, 'id' | 'time'> & { time?: number },
): LedgerLine {
  const stored: LedgerLine = {
    ...line,
    id: state.wallet.nextLine++,
    time: line.time ?? state.wallet.now(),
  };
  wallet.ledger.push(stored);
  return stored;
}

/**
 * Moves coins and writes the ledger: an expense line for the sender (amount plus fee) and an
 * income line for the receiver. Refuses, changing nothing, when the sender cannot pay.
 */
export function moveCoins(state: DevState, movement: Movement): MoveResult {
  const { from, to, coin, title, titleTo = title } = movement;
  const units = toUnits(movement.amount);
  const fee = toUnits(movement.fee ?? 0);
  if (!Number.isFinite(units) || units <= 0 || !Number.isFinite(fee) || fee < 0) {
    return { ok: false, msg: '请输入正确的数量' };
  }
  if (!from && !to) return { ok: false, msg: '缺少转账双方' };
  const source = from && walletOf(state, from);
  const target = to && walletOf(state, to);
  if (source && source.balances[coin] < units + fee) {
    return { ok: false, msg: `${coinName[coin]}余额不足` };
  }
  const extra = movement.rows ?? [];
  const lines: LedgerLine[] = [];
  if (source && from) {
    source.balances[coin] -= units + fee;
    const rows: LedgerDetailRow[] = [{ key: '数量', val: fromUnits(units) }];
    if (fee > 0) rows.push({ key: '手续费', val: fromUnits(fee) });
    if (to) rows.push({ key: '对方账号', val: accountOf(to) });
    rows.push(...extra, { key: '余额', val: fromUnits(source.balances[coin]) });
    lines.push(addLine(state, source, { coin, effect: 2, units: units + fee, note: title, rows }));
  }
  if (target && to) {
    target.balances[coin] += units;
    const rows: LedgerDetailRow[] = [{ key: '数量', val: fromUnits(units) }];
    if (from) rows.push({ key: '对方账号', val: accountOf(from) });
    rows.push(...extra, { key: '余额', val: fromUnits(target.balances[coin]) });
    lines.push(addLine(state, target, { coin, effect: 1, units, note: titleTo, rows }));
  }
  return { ok: true, lines };
}

/** The answer of the wallet record for one member. */
export function walletRecord(state: DevState, member: Member): WalletRecord {
  const wallet = walletOf(state, member);
  const today = state.wallet.now() - 86400;
  const figures = (coin: WalletCoin) => {
    const income = wallet.ledger.filter((line) => line.coin === coin && line.effect === 1);
    const total = income.reduce((sum, line) => sum + line.units, 0);
    const recent = income.filter((line) => toSeconds(line.time) >= today);
    const earning = recent.reduce((sum, line) => sum + line.units, 0);
    return {
      new: fromUnits(wallet.balances[coin]),
      total: `累计收入 ${fromUnits(total)}`,
      earning: `今日收入 ${fromUnits(earning)}`,
    };
  };
  const a = figures('acoin');
  const b = figures('bcoin');
  const book = state.wallet;
  return {
    acoin: fromUnits(wallet.balances.acoin),
    bcoin: fromUnits(wallet.balances.bcoin),
    package_buy_coin: fromUnits(book.packagePrice),
    packagelist: book.levels.map(({ key, value }) => ({ key, value })),
    acoin_new: a.new,
    acoin_new_total: a.total,
    acoin_new_earning: a.earning,
    bcoin_new: b.new,
    bcoin_new_total: b.total,
    bcoin_new_earning: b.earning,
    acoin_sell_min: fromUnits(book.sellMin.acoin),
    bcoin_sell_min: fromUnits(book.sellMin.bcoin),
  };
}

function toSeconds(time: number): number {
  return time > 1e12 ? Math.floor(time / 1000) : time;
}

export function ledgerEntry(line: LedgerLine): LedgerEntry {
  return {
    id: line.id,
    note: line.note,
    create_time: line.time,
    balance: fromUnits(line.units),
    effect_type: line.effect,
  };
}

export function ledgerDetail(line: LedgerLine): LedgerEntryDetail {
  return { create_time: line.time, note: line.note, content: line.rows.map((row) => ({ ...row })) };
}

export function packageItem(book: WalletBook, pack: WalletPackage): PackageItem {
  const level = book.levels.find((rule) => rule.key === pack.level);
  const item: PackageItem = { id: pack.id, totalearning: fromUnits(pack.exchanged) };
  if (pack.status === 1 && level) {
    Object.assign(item, {
      value: level.value,
      earning: fromUnits(level.daily),
      coin: 'bcoin',
      expire: pack.days,
    });
  }
  return item;
}

/** One page of a list paged by `last_page`; a missing or bad page number reads as 1. */
export function pageOf<T>(rows: T[], requested: unknown, size: number) {
  const n = Number(requested);
  const page = Number.isInteger(n) && n >= 1 ? n : 1;
  return {
    data: rows.slice((page - 1) * size, page * size),
    last_page: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** The member's deposit address: fixed per account, the same for both coins. */
export function depositAddress(member: Member): string {
  return `0x${createHash('sha256')
    .update(`deposit:${accountOf(member)}`)
    .digest('hex')
    .slice(0, 40)}`;
}

const seedNotes: { note: string; effect: LedgerEffect }[] = [
  { note: '置换包每日收益', effect: 1 },
  { note: '转账给1000000002', effect: 2 },
  { note: '市场出售', effect: 2 },
  { note: '市场购买', effect: 1 },
  { note: '团队奖励', effect: 1 },
  { note: '转出到钱包地址', effect: 2 },
  { note: '任务奖励', effect: 1 },
];

/**
 * `count` lines of one coin, a day apart, oldest first, the newest an hour old (so today's
 * figures hold still while tests run); every fifth time is in milliseconds.
 */
function seedLedger(state: DevState, wallet: Wallet, coin: WalletCoin, count: number): void {
  const start = state.wallet.now() - (count - 1) * 86400 - 3600;
  for (let i = 0; i < count; i++) {
    const { note, effect } = seedNotes[i % seedNotes.length];
    const units = toUnits(5 + ((i * 37) % 200) + (i % 3) * 0.25);
    const seconds = start + i * 86400;
    addLine(state, wallet, {
      coin,
      effect,
      units,
      note,
      time: i % 5 === 4 ? seconds * 1000 : seconds,
      rows: [
        { key: '数量', val: fromUnits(units) },
        { key: '类型', val: effect === 1 ? '收入' : '支出' },
      ],
    });
  }
}

function seedPackages(book: WalletBook, wallet: Wallet, waiting: number, paying: number): void {
  for (let i = 0; i < waiting + paying; i++) {
    const active = i < paying;
    const level = book.levels[i % book.levels.length];
    wallet.packages.push({
      id: book.nextPackage++,
      status: active ? 1 : 0,
      level: active ? level.key : '',
      days: active ? level.days - i : 0,
      exchanged: active ? level.daily * (i + 1) : book.packagePrice,
      bought: book.nextPackage,
    });
  }
}

export function newWalletBook(): WalletBook {
  return {
    wallets: new Map(),
    nextLine: 1,
    nextPackage: 1,
    packagePrice: toUnits(100),
    levels: [
      { key: 'L1', value: '500', units: toUnits(500), days: 30, daily: toUnits(20) },
      { key: 'L2', value: '1000', units: toUnits(1000), days: 60, daily: toUnits(22) },
      { key: 'L3', value: '2000', units: toUnits(2000), days: 90, daily: toUnits(30) },
    ],
    sellMin: { acoin: toUnits(10), bcoin: toUnits(10) },
    now: () => Math.floor(Date.now() / 1000),
  };
}

/**
 * Seed wallets: the first member has 36 `acoin` lines (four pages), 8 `bcoin` lines and
 * packages in both states (two pages waiting); the second has small balances, no `bcoin`.
 */
export function seedWallets(state: DevState): void {
  const [first, second] = [...state.members.values()];
  if (first) {
    const wallet = walletOf(state, first);
    wallet.balances = { acoin: toUnits(5000), bcoin: toUnits(1200.5) };
    seedLedger(state, wallet, 'acoin', 36);
    seedLedger(state, wallet, 'bcoin', 8);
    seedPackages(state.wallet, wallet, 7, 3);
  }
  if (second) {
    const wallet = walletOf(state, second);
    wallet.balances = { acoin: toUnits(300), bcoin: 0 };
    seedLedger(state, wallet, 'acoin', 3);
  }
}
