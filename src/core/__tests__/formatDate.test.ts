/*
 * Checks the date formatter against one fixed moment, built from local time parts so that the
 * expected texts hold in any time zone. Formats, input units and unusable times are covered in
 * turn.
 */
import { formatDate } from '../formatDate';

// 7 May 2024, 09:05:03.045 local time.
const at = new Date(2024, 4, 7, 9, 5, 3, 45);
const ms = at.getTime();
/**
 * Rounding down drops the 45 milliseconds, which is why they are subtracted again where both units
 * are compared.
 */
const seconds = Math.floor(ms / 1000);

describe('formatDate', () => {
  // Letter case and repetition matter: 'Y' gives the full year, but 'YYYY' gives '24' and 'yyyy'
  // gives '2024'. In 'M-MM' only the first month mark is replaced, which leaves '5-MM'.
  it.each([
    ['Y-MM-dd hh:mm', '2024-05-07 09:05'],
    ['Y/MM/dd', '2024/05/07'],
    ['YMMdd', '20240507'],
    ['h:m', '9:5'],
    ['hh:mm:ss', '09:05:03'],
    ['YYYY', '24'],
    ['yy年', '24年'],
    ['yyyy', '2024'],
    ['q', '2'],
    ['M-MM', '5-MM'],
  ])('%s gives %s', (format, expected) => {
    expect(formatDate(format, seconds)).toBe(expected);
  });

  it('reads ten digits as seconds and thirteen as milliseconds', () => {
    expect(formatDate('Y-MM-dd hh:mm', seconds)).toBe(formatDate('Y-MM-dd hh:mm', ms - 45));
    expect(formatDate('Y-MM-dd hh:mm', String(seconds))).toBe('2024-05-07 09:05');
    expect(formatDate('S', ms)).toBe('45');
  });

  it.each([0, '0', '', null, undefined, 'soon'])('gives nothing for %p', (time) => {
    expect(formatDate('Y-MM-dd', time)).toBe('');
  });

  it('shows minutes and seconds of a remaining time', () => {
    expect(formatDate('mm:ss', new Date(2024, 0, 1, 0, 14, 9).getTime())).toBe('14:09');
  });
});
