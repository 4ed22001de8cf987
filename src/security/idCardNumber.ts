const month = '(0[1-9]|10|11|12)';
const day = '([0-2][1-9]|10|20|30|31)';

/** The 18-character card (year 18xx, 19xx, 2xxx or 3xxx, last character a digit or X) or the old 15-digit one. */
const idCardNumber = new RegExp(
  `^([1-9]\\d{5}(18|19|[23]\\d)\\d{2}${month}${day}\\d{3}[0-9Xx]` +
    `|[1-9]\\d{5}\\d{2}${month}${day}\\d{3})$`,
);

/** The shape of a resident identity card number; no check digit, no calendar test. */
export function isIdCardNumber(text: string): boolean {
  return idCardNumber.test(text);
}
