import type { AppStateStatus } from 'react-native';

import { isRecord } from '../../core/isRecord';
import { numberOf, textOnly } from '../../core/readFields';
import { isWebAddress } from '../../platform/links';

/** After the member answers an optional-update prompt, returns skip the check for a day. */
export const promptQuietMs = 86_400_000;

/** Whether a return to the foreground runs the update check. */
export function updateCheckDue(lastAnswerAt: number | null, now: number): boolean {
  return lastAnswerAt === null || now - lastAnswerAt >= promptQuietMs;
}

/** Only background → active is a return; inactive → active (a dialog, the app switcher) is not. */
export function isForegroundReturn(previous: AppStateStatus, next: AppStateStatus): boolean {
  return previous === 'background' && next === 'active';
}

export type UpdateDecision =
  /** `appUrl` is null when the answer gave no address the member could open. */
  | { kind: 'forced'; appUrl: string | null }
  | { kind: 'optional'; content: string; download: string }
  | { kind: 'none' };

/**
 * What the answer of the update check asks for; anything unreadable asks for nothing. A required
 * update stays required without an address the member could open, so no screen calls it "up to
 * date"; a wall without such an address would only lock the app, so none is shown for it.
 */
export function updateDecision(data: unknown): UpdateDecision {
  if (!isRecord(data)) return { kind: 'none' };
  const { need_grade, app_url, content, download } = data;
  // The grade comes as a number or as decimal text.
  const grade = numberOf(need_grade);
  if (grade === 2) {
    return { kind: 'forced', appUrl: isWebAddress(app_url) ? app_url : null };
  }
  if (grade === 1)
    return { kind: 'optional', content: textOnly(content), download: textOnly(download) };
  return { kind: 'none' };
}
