import type { SheetAnimation } from './sheetMotion.types';

/** How the keypad sheet comes and goes: phones fade it in and out. */
export const sheetAnimation: SheetAnimation = 'fade';
