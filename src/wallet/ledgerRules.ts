import { configShow, isSwitchOn } from '../core/configList';
import type { ConfigList, LedgerFilter, WalletCoin } from '../core/contract';
import { formatDate } from '../core/formatDate';
import { fieldText } from '../core/readFields';

/** The coin of a ledger: 1 is `acoin`, 2 is `bcoin`, anything else none. */
export function ledgerCoin(type: unknown): WalletCoin | undefined {
  return type === 1 ? 'acoin' : type === 2 ? 'bcoin' : undefined;
}

/** The coin a transfer or withdrawal moves: `acoin` for 1, `bcoin` for anything else. */
export function movedCoin(type: unknown): WalletCoin {
  return type === 1 ? 'acoin' : 'bcoin';
}

export type LedgerAction = 'Zczz' | 'Zczr' | 'Zczc';

const actionSwitches: { label: string; route: LedgerAction; keys: Record<WalletCoin, string> }[] = [
  {
    label: '转账',
    route: 'Zczz',
    keys: { acoin: 'a_coin_transfer_open', bcoin: 'b_coin_transfer_open' },
  },
  {
    label: '转入',
    route: 'Zczr',
    keys: { acoin: 'a_coin_recharge_open', bcoin: 'b_coin_recharge_open' },
  },
  {
    label: '转出',
    route: 'Zczc',
    keys: { acoin: 'a_coin_withdraw_open', bcoin: 'b_coin_withdraw_open' },
  },
];

/** The buttons of a ledger's header that the configuration switches on, in fixed order. */
export function ledgerActions(list: ConfigList, type: unknown) {
  const coin = ledgerCoin(type);
  if (!coin) return [];
  return actionSwitches
    .filter((action) => isSwitchOn(list, action.keys[coin]))
    .map(({ label, route }) => ({ label, route }));
}

export const filterLabels: Record<LedgerFilter, string> = { 0: '全部', 1: '收入', 2: '支出' };
const filters: LedgerFilter[] = [0, 1, 2];

/** The filters the sheet offers: the two that are not current, in fixed order. */
export function otherFilters(current: LedgerFilter): LedgerFilter[] {
  return filters.filter((filter) => filter !== current);
}

/** The sign shown before a line's amount. */
export function ledgerAmount(row: Record<string, unknown>): string {
  const sign = row.effect_type === 1 ? '+' : row.effect_type === 2 ? '-' : '';
  return `${sign}${fieldText(row.balance)}`;
}

export function ledgerDate(time: unknown, pattern = 'Y-MM-dd'): string {
  return typeof time === 'number' || typeof time === 'string' ? formatDate(pattern, time) : '';
}

/** One ledger line as its row shows it. */
export interface LedgerLine {
  /** What its detail is asked for with: a number id as delivered, any other as its text. */
  id: number | string;
  note: string;
  date: string;
  /** The signed amount. */
  amount: string;
}

export function readLedgerLine(row: Record<string, unknown>): LedgerLine {
  return {
    id: typeof row.id === 'number' ? row.id : fieldText(row.id),
    note: fieldText(row.note),
    date: ledgerDate(row.create_time),
    amount: ledgerAmount(row),
  };
}

/** The fee line of a transfer or withdrawal, or empty when the entry has no `show` text. */
export function feeNote(list: ConfigList, action: 'transfer' | 'withdraw', type: unknown): string {
  const prefix = movedCoin(type) === 'acoin' ? 'a' : 'b';
  const show = configShow(list, `${prefix}_coin_${action}_fee`);
  return show ? `转账需收取${show}手续费` : '';
}
