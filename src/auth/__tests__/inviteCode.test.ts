/*
 * Runs scanned texts through inviteCodeFromScan and compares the result with toBe, which keeps an
 * empty code apart from null.
 */
import { inviteCodeFromScan } from '../inviteCode';

describe('inviteCodeFromScan', () => {
  // A marker with nothing after it gives '', no marker gives null. The 32 and 33 character rows
  // sit on either side of the limit.
  it.each([
    ['one marker', 'https://h5.example/reg?tgcode=INV001', 'INV001'],
    ['a code longer than 8, taken whole', 'https://x/?tgcode=ABCDEFGHIJ12', 'ABCDEFGHIJ12'],
    ['everything after the marker', 'tgcode=AB&from=poster', 'AB&from=poster'],
    ['nothing after the marker', 'https://x/?tgcode=', ''],
    ['no marker', 'https://x/?code=INV001', null],
    ['two markers', 'https://x/?tgcode=A&tgcode=B', null],
    ['a marker of another case', 'https://x/?TGCODE=INV001', null],
    ['empty text', '', null],
    ['a code of 32 characters', `tgcode=${'A'.repeat(32)}`, 'A'.repeat(32)],
    ['a code of 33 characters', `tgcode=${'A'.repeat(33)}`, null],
    ['a code of 10,000 characters', `tgcode=${'A'.repeat(10_000)}`, null],
  ])('%s', (_case, text, expected) => {
    expect(inviteCodeFromScan(text)).toBe(expected);
  });
});
