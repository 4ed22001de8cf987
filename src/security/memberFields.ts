/** A finite number, also when the service writes it as text; anything else is null. */
export function numberOf(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

/** `issetpay` of the member record: a payment password exists for any number but 0. */
export function payPasswordIsSet(issetpay: unknown): boolean {
  const flag = numberOf(issetpay);
  return flag !== null && flag !== 0;
}
