/*
 * Checks the text that is signed and the digest made from it. signingText joins the usable fields
 * in sorted order, appends the key and percent-encodes the whole; getMd5Sign hashes that text in
 * upper case. Node's own digest serves as the independent result.
 */
import { createHash } from 'node:crypto';

import { getMd5Sign, signingText } from '../sign';

const key = '0123456789abcdef0123456789abcdef';
const md5Upper = (text: string) => createHash('md5').update(text).digest('hex').toUpperCase();

describe('request signature', () => {
  it('signs the update check in code-unit order with the key last', () => {
    const fields = {
      device: 'android',
      app_version: 12,
      appid: 'a1b2c3d4e5f6',
      unique_str: 'dev-1',
    };
    // '_' sorts before 'i', so app_version precedes appid. The key is appended after sorting;
    // sorted in, it would stand before unique_str.
    const joined = `app_version=12&appid=a1b2c3d4e5f6&device=android&unique_str=dev-1&key=${key}`;
    expect(signingText(fields, key)).toBe(encodeURIComponent(joined));
    expect(getMd5Sign(fields, key)).toBe(md5Upper(encodeURIComponent(joined)));
    expect(getMd5Sign(fields, key)).toMatch(/^[0-9A-F]{32}$/);
  });

  it.each([
    [
      'booleans, lists, maps and null are left out',
      { a: true, b: [1], c: { d: 1 }, e: null, f: 'x' },
      'f=x',
    ],
    ['an empty text is signed as its name and "="', { name: '' }, 'name='],
    ['numbers in their shortest form', { half: 1.5, two: 2.0 }, 'half=1.5&two=2'],
    [
      'upper case before "_" before lower case',
      { b: '1', B: '2', _b: '3', a_b: '4', ab: '5' },
      'B=2&_b=3&a_b=4&ab=5&b=1',
    ],
    ['a name that begins a longer one comes first', { ab: '1', a: '2' }, 'a=2&ab=1'],
    [
      'numbers the JSON body carries as null are left out',
      { a: Number.NaN, b: Infinity, c: -Infinity, d: 0 },
      'd=0',
    ],
  ])('%s', (_case, fields, items) => {
    expect(signingText(fields, key)).toBe(encodeURIComponent(`${items}&key=${key}`));
  });

  it.each([
    ['texts and numbers', { a: 'x', b: 1.5, c: -0, d: '' }],
    ['values the body cannot carry as numbers', { a: Number.NaN, b: Infinity, c: 'x' }],
    ['absent and unsigned values', { a: undefined, b: null, c: [1], d: { e: 1 }, f: false }],
  ])('matches the signature the service computes from the JSON body: %s', (_case, fields) => {
    // The round trip turns NaN and Infinity into null, drops undefined and writes -0 as 0. Both
    // sides agree only if the signer skips or formats those values the same way.
    const received = JSON.parse(JSON.stringify(fields)) as typeof fields;
    expect(getMd5Sign(fields, key)).toBe(getMd5Sign(received, key));
  });

  it('percent-encodes Chinese text as UTF-8 and keeps the unreserved marks', () => {
    const text = signingText({ nickname: "金 -_.!~*'()" }, key);
    // Encoding runs over the joined text, so '=' and '&' become %3D and %26 too.
    expect(text.startsWith("nickname%3D%E9%87%91%20-_.!~*'()%26key%3D")).toBe(true);
  });

  it('changes with any signed field and with the key', () => {
    const base = getMd5Sign({ phone: '13800000001' }, key);
    expect(getMd5Sign({ phone: '13800000002' }, key)).not.toBe(base);
    // replace with a string changes only the first '0', so a single different character in the key
    // must alter the signature.
    expect(getMd5Sign({ phone: '13800000001' }, key.replace('0', '1'))).not.toBe(base);
    // A list is not signed, so adding one leaves the signature as it was.
    expect(getMd5Sign({ phone: '13800000001', extra: [1, 2] }, key)).toBe(base);
  });
});
