import { toast } from '../../core/toast';
import { openAddress } from '../../platform/links';
import { showAlert } from '../dialogs';
import type { UpdateDecision } from './updateRules';

type Optional = Extract<UpdateDecision, { kind: 'optional' }>;

export const badDownloadText = '下载地址无效';

/**
 * The optional-update alert: "稍后" cancels, "确定" takes the update; neither a tap outside nor
 * the back action answers it. Resolves with whether the member took the update.
 */
export async function askToUpdate(prompt: Optional): Promise<boolean> {
  const answer = await showAlert({
    title: '更新提醒',
    message: prompt.content,
    buttons: [{ text: '稍后', style: 'cancel' }, { text: '确定' }],
    testID: 'update-prompt',
  });
  return answer === 1;
}

/** Opens the offered download; an address the opener refuses says so. */
export function openDownload(address: string): void {
  if (!openAddress(address)) toast(badDownloadText);
}
