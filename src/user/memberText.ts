import { isRecord } from '../core/isRecord';

const certificationTexts: Record<number, string> = {
  0: '未进行实名认证',
  1: '已进行实名认证',
  2: '审核中',
  3: '认证失败',
};

/** The real-name status line; compared exactly, so a number sent as text shows nothing. */
export function certificationText(value: unknown): string {
  return typeof value === 'number' ? (certificationTexts[value] ?? '') : '';
}

/** The level badge to show, 0 to 5; an absent, unknown or out-of-range level shows badge 0. */
export function levelBadge(level: unknown): number {
  const n = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
}

/**
 * What a refresh of the member record changes: the level when it differs, and the real-name
 * status together with its note when the status differs.
 */
export function refreshedFields(
  held: Record<string, unknown>,
  answer: unknown,
): Record<string, unknown> {
  if (!isRecord(answer)) return {};
  const changed: Record<string, unknown> = {};
  if ('group_level' in answer && answer.group_level !== held.group_level) {
    changed.group_level = answer.group_level;
  }
  if ('iscertification' in answer && answer.iscertification !== held.iscertification) {
    changed.iscertification = answer.iscertification;
    changed.certification_note = answer.certification_note;
  }
  return changed;
}

export const nicknameLimit = 9;

/** The first reason a nickname is refused, or null; length is in UTF-16 code units. */
export function nicknameFailure(nickname: string): string | null {
  if (nickname === '') return '请输入昵称';
  if (nickname.length > nicknameLimit) return '昵称长度不得大于9个字符';
  return null;
}
