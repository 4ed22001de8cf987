import { createHash } from 'node:crypto';

import { md5Hex } from '../md5';

const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

// The published test suite of the digest.
it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['a', '0cc175b9c0f1b6a831c399e269772661'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
  [
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789',
    'd174ab98d277d9f5a5611c2c9f419d9f',
  ],
  ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
])('digests %j', (text, digest) => {
  expect(md5Hex(text)).toBe(digest);
});

// Lengths around the padding's block edges, and texts beyond ASCII (UTF-8 of two, three and four bytes).
it.each([
  ...[55, 56, 57, 63, 64, 65, 119, 120, 128, 1000].map((length) => 'x'.repeat(length)),
  'é',
  '交易密码',
  '😀 key=value&',
  'a%3D1%26key%3Dsecret'.repeat(20),
])('agrees with the platform digest for %j', (text) => {
  expect(md5Hex(text)).toBe(nodeMd5(text));
});
