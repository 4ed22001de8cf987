/** Decimals an amount keeps once normalised. */
export const amountDecimals = 4;

const amountEdit = /^(\d+(\.\d{0,50})?)?$/;

/** An edit of an amount field is taken only when it is empty or digits with at most one point. */
export function acceptsAmountEdit(text: string): boolean {
  return amountEdit.test(text);
}

/**
 * The amount that is tested and sent: the typed value rounded to 4 decimals (halves upward), in
 * plain decimal notation without trailing zeros. Empty text or a lone point gives "0".
 */
export function normaliseAmount(text: string, decimals = amountDecimals): string {
  const value = Number(text);
  if (text === '' || text === '.' || !Number.isFinite(value)) return wholeDigits(text);
  const scale = 10 ** decimals;
  const rounded = Math.round(value * scale) / scale;
  if (!Number.isFinite(rounded)) return wholeDigits(text);
  // Beyond 1e21 doubles have no fraction left and toString would switch to exponent notation.
  return rounded >= 1e21 ? BigInt(rounded).toString() : plainDecimal(rounded, decimals);
}

function plainDecimal(value: number, decimals: number): string {
  return value
    .toFixed(decimals)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
}

/** A value too large for a double keeps its typed whole part (without leading zeros). */
function wholeDigits(text: string): string {
  const whole = text.split('.')[0].replace(/^0+(?=\d)/, '');
  return whole === '' ? '0' : whole;
}
