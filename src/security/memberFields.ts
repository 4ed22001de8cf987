import { numberOf } from '../core/readFields';

/** `issetpay` of the member record: a payment password exists for any number but 0. */
export function payPasswordIsSet(issetpay: unknown): boolean {
  const flag = numberOf(issetpay);
  return flag !== null && flag !== 0;
}
