/** The digits typed on the payment-password keypads, as one text of at most six digits. */
export const passwordLength = 6;

export type KeypadKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '0' | '←';

/** Fixed layout (never shuffled); null is the blank key, which has no effect. */
export const keypadRows: readonly (readonly (KeypadKey | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', '←'],
];

/** "←" removes the last digit; a digit is appended while fewer than six are typed. */
export function pressKey(digits: string, key: KeypadKey): string {
  if (key === '←') return digits.slice(0, -1);
  return digits.length < passwordLength ? digits + key : digits;
}

export interface KeyOutcome {
  /** The digits held after the key. */
  digits: string;
  /** What the caller is told, or null when the key was ignored. */
  report: string | null;
}

/**
 * The dialog ignores keys while its caller's request is under way, and clears itself as soon as
 * the sixth digit is reported: the caller works with the six it was given.
 */
export function dialogKey(digits: string, key: KeypadKey, reping: boolean): KeyOutcome {
  if (reping) return { digits, report: null };
  const typed = pressKey(digits, key);
  return { digits: typed.length === passwordLength ? '' : typed, report: typed };
}

/** What a reader says for a key: its digit, or what the arrow does. */
export function keyLabel(key: KeypadKey): string {
  return key === '←' ? '删除' : key;
}

/** What a reader hears of the typed password: how many digits, never which. */
export function typedCount(count: number): string {
  return `已输入${count}位`;
}
