import type { SheetAnimation } from './sheetMotion.types';

/**
 * The browser shows and hides the keypad sheet at once: a modal that fades out keeps the
 * page's focus inside it until it has gone, so the next field would not take the focus.
 */
export const sheetAnimation: SheetAnimation = 'none';
