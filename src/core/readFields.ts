/**
 * The readers of untrusted answer fields, one meaning each: every screen reads the service's
 * `data` through these into its own view.
 */

/** A text as written, a finite number as its digits; anything else is the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A text as written; anything else, a number too, is the empty text: for fields that are words or
 * addresses, never figures (an update's notes and download, a stored file's name).
 */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A finite number, also when the service writes it as text (" 2 ", "-1.5"); anything else,
 * blank text included, is null.
 */
export function numberOf(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

/** Decimal text as the service writes amounts: "12", "1.50". */
const decimalText = /^\d+(\.\d+)?$/;

/** A quantity or price above zero, as a number or as decimal text. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  return typeof value === 'string' && decimalText.test(value) && Number(value) > 0;
}

/** An id or order number: non-empty text or a whole number. */
export function isIdentifier(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isInteger(value);
  return typeof value === 'string' && value.trim() !== '';
}
