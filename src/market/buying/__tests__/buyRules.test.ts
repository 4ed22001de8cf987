/*
 * Checks the pure rules of the buying screens with tables of inputs and results, without rendering
 * anything. The quantity rules work on a field value that is passed from one call to the next and
 * remembers whether a point was just typed; the other rules each map order data of any type to a
 * text, number, boolean or colour.
 */
import {
  belowMinimum,
  countdownText,
  emptyQuantity,
  leaveQuantity,
  methodColour,
  methodName,
  nextQuantity,
  secondsToPay,
  totalText,
  type QuantityField,
} from '../buyRules';

describe('nextQuantity', () => {
  const shown = (text: string): QuantityField => ({ text, afterPoint: false });
  /** The field after typing the texts one after the other, each the field's whole text. */
  const typing = (texts: string[]) => texts.reduce(nextQuantity, emptyQuantity).text;

  // Leading zeros go, a fraction is cut off and not rounded, and a zero result becomes an empty
  // field. Up to 50 digits may follow the point; 51 are refused below. The 30-digit case must come
  // back unchanged, which a conversion to a number would not manage.
  it.each([
    ['007', '7'],
    ['12.5', '12'],
    ['3.9', '3'],
    ['12.', '12'],
    ['0', ''],
    ['000', ''],
    ['.5', ''],
    ['.', ''],
    ['', ''],
    [`1.${'9'.repeat(50)}`, '1'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('accepts %j as %j', (typed, expected) => {
    expect(nextQuantity(shown('8'), typed).text).toBe(expected);
  });

  it.each([[`1.${'9'.repeat(51)}`], ['1a'], ['-1'], ['1.2.3'], ['1,5'], [' 1'], ['1e3']])(
    'refuses %j and keeps the previous field',
    (typed) => {
      const previous = { text: '8', afterPoint: true };
      // toBe compares identity: a refused text returns the very same object, so afterPoint
      // survives as well.
      expect(nextQuantity(previous, typed)).toBe(previous);
    },
  );

  // The field drops the point, so the next key arrives appended to the whole number.
  it.each([
    [['1', '12', '12.', '125'], '12'],
    [['3', '3.', '39'], '3'],
    [['3', '3.', '39', '399'], '3'],
    [['.', '5'], '5'],
    [['1', '12', '12.', '125', '1'], '1'],
    [['1', '12', '12.', '125', '12'], '12'],
    [['1', '12', '12.', '125', '132'], '132'],
    [['1', '12', '125'], '125'],
  ])('typing %j ends at %j', (texts, expected) => {
    expect(typing(texts)).toBe(expected);
  });

  it('counts digits typed after leaving the field and coming back', () => {
    // Leaving the field forgets the point, so the same "125" is now a whole number.
    const left = leaveQuantity(['1', '12', '12.'].reduce(nextQuantity, emptyQuantity));
    expect(nextQuantity(left, '125').text).toBe('125');
  });
});

describe('totalText', () => {
  // The product is not rounded, hence the long result of 3 times 0.1. An empty quantity counts as
  // 0, but a price that cannot be read gives an empty text.
  it.each([
    ['3', 0.1, '0.30000000000000004'],
    ['4', 2.5, '10'],
    ['4', '2.50', '10'],
    ['', 1.5, '0'],
    ['10', '0.85', '8.5'],
    ['2', null, ''],
    ['2', 'abc', ''],
    ['2', '', ''],
    ['2', { price: 1 }, ''],
  ])('of %j at %j is %j', (quantity, price, expected) => {
    expect(totalText(quantity, price)).toBe(expected);
  });
});

describe('belowMinimum', () => {
  // The comparison is numeric even when both sides are text; compared as text, "100" would sort
  // before "20". A minimum that cannot be read blocks nothing.
  it.each([
    ['9', 10, true],
    ['10', 10, false],
    ['9', '10', true],
    ['100', '20', false],
    ['1', null, false],
    ['1', 'x', false],
  ])('%j against %j is %s', (quantity, minimum, expected) => {
    expect(belowMinimum(quantity, minimum)).toBe(expected);
  });
});

describe('countdownText', () => {
  it.each([
    [900, '15:00'],
    [3700, '01:40'],
    [2, '00:02'],
    [59, '00:59'],
    [61, '01:01'],
    [0, '00:00'],
  ])('shows %d seconds as %s', (seconds, expected) => {
    expect(countdownText(seconds)).toBe(expected);
  });
});

describe('secondsToPay', () => {
  // Fractions are cut, negatives become 0, and [3] gives 0 although JavaScript's Number would turn
  // it into 3.
  it.each([
    [900, 900],
    ['120', 120],
    [2.7, 2],
    [0, 0],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    ['soon', 0],
    [[3], 0],
  ])('of last_time %j is %d', (lastTime, expected) => {
    expect(secondsToPay(lastTime)).toBe(expected);
  });
});

describe('method colour and name', () => {
  // "constructor" is found on any plain object through its prototype, so a careless lookup would
  // return a function instead of the fallback.
  it.each([
    ['wechatpay', '#7fd53e', '微信'],
    ['alipay', '#1e82d2', '支付宝'],
    ['unionpay', '#f12121', '银联'],
    ['paypal', '#fff', ''],
    ['constructor', '#fff', ''],
    [undefined, '#fff', ''],
    [7, '#fff', ''],
  ])('of %j is %s and %j', (key, colour, name) => {
    expect(methodColour(key)).toBe(colour);
    expect(methodName(key)).toBe(name);
  });
});
