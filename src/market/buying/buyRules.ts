import { numberOf } from '../../core/readFields';

/** Rules of buying: the quantity field, the total, the time left to pay and the method's colour. */

/** Digits, then optionally a point and at most 50 more digits; the empty text too. */
const quantityShape = /^\d*(?:\.\d{0,50})?$/;

/**
 * The quantity field: the whole number shown, and whether the member is typing past a point
 * that was dropped (the digits that follow are its fraction).
 */
export interface QuantityField {
  text: string;
  afterPoint: boolean;
}

export const emptyQuantity: QuantityField = { text: '', afterPoint: false };

const wholeNumber = (digits: string) => digits.replace(/^0+/, '');

/**
 * The quantity field after the member typed `typed` (the field's whole text): a text of another
 * shape is refused (the field keeps `previous`); an accepted one becomes the whole number of its
 * leading digits, without leading zeros, and empty when that is 0 or there are none (007 → 7,
 * 12.5 → 12, 0 and .5 → empty). The point itself is dropped from the field, so digits typed
 * right after it arrive appended to the whole number: those are dropped too (1, 2, ., 5 → 12).
 * Done on the digits themselves, so a long number loses no precision.
 */
export function nextQuantity(previous: QuantityField, typed: string): QuantityField {
  if (!quantityShape.test(typed)) return previous;
  const [whole, fraction] = typed.split('.');
  const text = wholeNumber(whole);
  if (fraction !== undefined) return { text, afterPoint: text !== '' };
  const fractionTyped =
    previous.afterPoint && typed.length > previous.text.length && typed.startsWith(previous.text);
  return fractionTyped ? previous : { text, afterPoint: false };
}

/** Leaving the field ends the fraction: digits typed on return count again. */
export function leaveQuantity(field: QuantityField): QuantityField {
  return field.afterPoint ? { ...field, afterPoint: false } : field;
}

/**
 * Quantity × unit price, unrounded, in the shortest decimal form that reads back to the same
 * double (3 × 0.1 gives 0.30000000000000004). An empty quantity counts as 0; a price that is not
 * a number gives the empty text.
 */
export function totalText(quantity: string, price: unknown): string {
  const unit = numberOf(price);
  if (unit === null) return '';
  const product = (quantity === '' ? 0 : Number(quantity)) * unit;
  return Number.isFinite(product) ? String(product) : '';
}

/** Whether a quantity is below the listing's smallest purchase; an unreadable minimum is none. */
export function belowMinimum(quantity: string, minimum: unknown): boolean {
  const least = numberOf(minimum);
  return least !== null && Number(quantity) < least;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Seconds left as mm:ss; hours are not shown (3700 seconds read 01:40). */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** Seconds a `last_time` gives to count down: a positive whole number, else 0 (no countdown). */
export function secondsToPay(lastTime: unknown): number {
  const seconds = Math.floor(numberOf(lastTime) ?? 0);
  return seconds > 0 ? seconds : 0;
}

/** The entry of a method key in a table, or the fallback for any other value. */
function byMethod(table: Record<string, string>, key: unknown, fallback: string): string {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : fallback;
}

const squareColours: Record<string, string> = {
  wechatpay: '#7fd53e',
  alipay: '#1e82d2',
  unionpay: '#f12121',
};

/** The background of the QR-code square, which marks the method; white for none or another. */
export function methodColour(key: unknown): string {
  return byMethod(squareColours, key, '#fff');
}

const methodNames: Record<string, string> = {
  wechatpay: '微信',
  alipay: '支付宝',
  unionpay: '银联',
};

/** The name of the method recorded for a payment; empty for another key. */
export function methodName(key: unknown): string {
  return byMethod(methodNames, key, '');
}
