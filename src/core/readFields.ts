/** Checks for fields of untrusted answers that a screen cannot do without. */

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
