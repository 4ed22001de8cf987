/*
 * Pins down which texts count as an identity card number. The test is one of shape: month and day
 * must lie in range, but neither the calendar nor a check digit is consulted.
 */
import { isIdCardNumber } from '../idCardNumber';

describe('isIdCardNumber', () => {
  // The long form splits as 110101 19900101 123x; the old one as 110101 900101 123, with a
  // two-digit year and no closing letter.
  it.each([
    ['an 18-character number', '110101199001011234'],
    ['a last character x', '11010119900101123x'],
    ['a last character X', '11010119900101123X'],
    ['a year of the 1800s', '110101188512311234'],
    ['a year 20xx', '110101201002291234'],
    ['a year 3xxx (shape only)', '110101305012201234'],
    ['the old 15-digit form', '110101900101123'],
    ['day 31 in a short month (no calendar test)', '110101199002311234'],
    ['days 10, 20 and 30', '110101199001301234'],
  ])('accepts %s', (_case, text) => {
    expect(isIdCardNumber(text)).toBe(true);
  });

  // The 16-digit text begins with a valid 15-digit number, so the whole text has to match, not
  // just its start.
  it.each([
    ['17 digits', '11010119900101123'],
    ['19 characters', '1101011990010112345'],
    ['month 13', '110101199013011234'],
    ['month 00', '110101199000011234'],
    ['day 00', '110101199001001234'],
    ['day 32', '110101199001321234'],
    ['a leading 0', '010101199001011234'],
    ['a year 17xx', '110101179001011234'],
    ['an X in the 15-digit form', '11010190010112X'],
    ['an X before the end', '1101011990010112X4'],
    ['a blank around it', ' 110101199001011234'],
    ['the empty text', ''],
    ['a 16-digit text', '1101019001011234'],
  ])('refuses %s', (_case, text) => {
    expect(isIdCardNumber(text)).toBe(false);
  });
});
