/** How the keypad sheet comes and goes: phones fade it in and out. */
export const sheetAnimation = 'fade' as const;
