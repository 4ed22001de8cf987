/*
 * Pins which edits an amount field accepts while typing and which plain decimal text a typed
 * amount is turned into.
 */
import { acceptsAmountEdit, normaliseAmount } from '../amountField';

describe('acceptsAmountEdit', () => {
  it.each(['', '0', '12', '12.', '1.23456', `1.${'9'.repeat(50)}`])('takes %p', (text) => {
    expect(acceptsAmountEdit(text)).toBe(true);
  });

  // The limit is 50 decimals, so the last case fails with its 51st.
  it.each(['a', '1a', '1.2.3', '.5', '.', '-1', '1,5', ' 1', '1e3', `1.${'9'.repeat(51)}`])(
    'refuses %p',
    (text) => {
      expect(acceptsAmountEdit(text)).toBe(false);
    },
  );
});

describe('normaliseAmount', () => {
  // Halves round up at the fourth decimal: 0.00005 becomes 0.0001, while 0.00004 drops to 0. The
  // 400 nines overflow a double, so their typed whole part is kept.
  it.each([
    ['1.23456', '1.2346'],
    ['100', '100'],
    ['0.5', '0.5'],
    ['0.00004', '0'],
    ['0.00005', '0.0001'],
    ['2.50000', '2.5'],
    ['12.', '12'],
    ['007', '7'],
    ['', '0'],
    ['.', '0'],
    [`${'9'.repeat(400)}.5`, '9'.repeat(400)],
  ])('%p holds %p', (text, held) => {
    expect(normaliseAmount(text)).toBe(held);
  });

  it('writes amounts beyond 1e21 in plain digits, never in exponent notation', () => {
    const held = normaliseAmount('123456789012345678901234.5');
    expect(held).toMatch(/^12345678901234568\d{7}$/);
  });
});
