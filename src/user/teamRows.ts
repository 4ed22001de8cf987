import { zichanbao } from '../core/config';
import { formatDate } from '../core/formatDate';
import { isRecord } from '../core/isRecord';
import { fieldText } from '../core/readFields';
import { levelBadge } from './memberText';

/** One statistics card: the label above the value. */
export interface StatCard {
  label: string;
  value: string;
}

/** The `groupkeyval` list of the member record, in server order; anything else shows no cards. */
export function statCards(data: unknown): StatCard[] {
  const list = isRecord(data) ? data.groupkeyval : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((stat) => ({ label: fieldText(stat.key), value: fieldText(stat.val) }));
}

/** Room around each statistics card and at the ends of their row, in points. */
export const statGap = 12;
export const statInset = 14;
const statWidest = 110;
const statNarrowest = 90;

/**
 * The width of a statistics card in a row `rowWidth` wide: the cards share the row when all fit
 * (at most 110 each); otherwise the last card in view shows by half, a sign that the row scrolls.
 */
export function statCardWidth(rowWidth: number, count: number): number {
  const even = (rowWidth - 2 * statInset) / count - statGap;
  if (count <= 0 || even >= statNarrowest) return Math.min(statWidest, even);
  const from = rowWidth - statInset;
  const whole = Math.max(1, Math.floor(from / (statNarrowest + statGap) - 0.5));
  return from / (whole + 0.5) - statGap;
}

/** A team member as the row shows it; every field already as text. */
export interface TeamRow {
  key: string;
  picture: string;
  nickname: string;
  certified: boolean;
  uniqueId: string;
  badge: number;
  phone: string;
  joined: string;
  figures: StatCard[];
}

const dateOf = (time: unknown): string =>
  typeof time === 'number' || typeof time === 'string' ? formatDate('Y/MM/dd', time) : '';

/** Reads one member of a team page; `index` keys rows whose account number is missing. */
export function teamRow(member: Record<string, unknown>, index: number): TeamRow {
  const uniqueId = fieldText(member.unique_id);
  const certification = member.certification;
  return {
    key: uniqueId !== '' ? uniqueId : `row-${index}`,
    picture: fieldText(member.picture),
    nickname: fieldText(member.nickname),
    certified: certification === true || (typeof certification === 'number' && certification !== 0),
    uniqueId,
    badge: levelBadge(member.group_level),
    phone: fieldText(member.phone),
    joined: dateOf(member.create_time),
    figures: [
      { label: '直推已认证人数', value: fieldText(member.sub_count_active) },
      { label: '团队已认证人数', value: fieldText(member.group_count_active) },
      { label: `团队累计${zichanbao}`, value: fieldText(member.package_count_active) },
    ],
  };
}

/** The dialler address of a member's phone, or null when there is no number to dial. */
export function dialAddress(phone: string): string | null {
  const digits = phone.trim();
  return /^\+?[\d-]+$/.test(digits) ? `tel:${digits}` : null;
}
