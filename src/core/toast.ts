import { showToast } from '../platform/toast';

/** Shows a short message; an absent or empty text shows nothing. */
export function toast(text: unknown): void {
  if (typeof text === 'number') text = String(text);
  if (typeof text !== 'string' || text === '') return;
  showToast(text);
}
