/*
 * Holds the encoder to the `qrcode` package, module by module, for texts at both ends of the byte
 * range of each of the 40 versions. The texts are generated from fixed seeds, so runs are
 * repeatable, and a separate test proves that they bring up all eight masks. The size limits are
 * checked on their own, and `jsQR` reads a few painted symbols as a check that does not rest on
 * the package.
 */
import jsQR from 'jsqr';
import { create } from 'qrcode';

import { encodeQr, versionFor } from '../qrEncoder';

/** The package's symbol of `text` in byte mode at level L: the reference the encoder matches. */
function reference(text: string) {
  // The segment names byte mode outright, because for a plain string the package picks modes
  // itself and would pack '1234567890' as numeric.
  const { modules, maskPattern, version } = create(
    [{ data: new TextEncoder().encode(text), mode: 'byte' }],
    {
      errorCorrectionLevel: 'L',
    },
  );
  return { size: modules.size, dark: Array.from(modules.data), mask: maskPattern, version };
}

/** `length` ASCII characters, varied by `seed` so the symbols take different masks. */
function textOf(length: number, seed: number): string {
  // A small repeatable generator; codes run from 33 to 126, so a character is one UTF-8 byte and
  // `length` is also the byte count.
  let state = seed * 7919 + 1;
  return Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return String.fromCharCode(33 + (state % 94));
  }).join('');
}

/** The most bytes each version holds (byte mode, level L). */
const capacity = [
  17, 32, 53, 78, 106, 134, 154, 192, 230, 271, 321, 367, 425, 458, 520, 586, 644, 718, 792, 858,
  929, 1003, 1091, 1171, 1273, 1367, 1465, 1528, 1628, 1732, 1840, 1952, 2068, 2188, 2303, 2431,
  2563, 2699, 2809, 2953,
];

// Every version, filled up and with one byte more than the version before holds.
const texts = capacity.flatMap((most, at) => [
  [at + 1, textOf(most, at)],
  [at + 1, textOf((capacity[at - 1] ?? 0) + 1, at + 40)],
]) as [number, string][];

// Version 2, for example, gets texts of 32 and 18 bytes; version 1 gets 17 and 1.
it.each(texts)('version %i: the symbol of a %#th text is the package’s', (version, text) => {
  const ours = encodeQr(text)!;
  const theirs = reference(text);
  expect(theirs.version).toBe(version);
  expect(ours.size).toBe(theirs.size);
  expect(Array.from(ours.dark)).toEqual(theirs.dark);
});

it('the table of texts takes every mask', () => {
  const masks = new Set(texts.map(([, text]) => reference(text).mask));
  expect([...masks].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
});

it.each(['汉字 and ASCII', '😀 € ü', '0x72db7d953017b5020b9ef55e7c7f4b4a97eea93d', '1234567890'])(
  'encodes the UTF-8 bytes of %s as the package does in byte mode',
  (text) => {
    expect(Array.from(encodeQr(text)!.dark)).toEqual(reference(text).dark);
  },
);

// Version 1 has 19 data codewords, 152 bits: 17 bytes need 4 + 8 + 136 = 148, while 18 need 156
// and move on to version 2.
it.each([
  [0, 1],
  [17, 1],
  [18, 2],
  [2953, 40],
  [2954, 0],
])('%i bytes take version %i (0: none)', (bytes, version) => {
  expect(versionFor(bytes)).toBe(version);
});

it.each([
  ['a', 21],
  ['0x' + 'ab'.repeat(20), 29],
  ['x'.repeat(2953), 177],
])('the code of text %# has %i modules a side', (text, modules) => {
  expect(encodeQr(text)?.size).toBe(modules);
});

// The limit is on bytes, not characters: 985 characters of three bytes each make 2,955.
it.each([['x'.repeat(2954)], ['汉'.repeat(985)], ['汉'.repeat(2000)], ['a'.repeat(10_000)]])(
  'a text over 2,953 bytes has no code',
  (text) => {
    expect(encodeQr(text)).toBeNull();
  },
);

/** The symbol painted black on white, `scale` pixels a module, inside four light modules. */
function painted({ size, dark }: { size: number; dark: ArrayLike<number> }, scale: number) {
  const side = (size + 8) * scale;
  const image = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const [row, col] = [Math.floor(y / scale) - 4, Math.floor(x / scale) - 4];
      const inside = row >= 0 && col >= 0 && row < size && col < size;
      if (inside && dark[row * size + col])
        image.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { image, side };
}

// The generated texts reach version 7, the first with version information, and version 10, the
// first with a 16-bit byte count.
it.each([
  ['a'],
  ['http://127.0.0.1:8710/share?tgcode=INV001'],
  ['0x72db7d953017b5020b9ef55e7c7f4b4a97eea93d'],
  [textOf(capacity[6], 1)],
  [textOf(capacity[9], 2)],
  ['存入地址 ' + textOf(600, 3)],
])('a reader decodes the code of text %#', (text) => {
  const { image, side } = painted(encodeQr(text)!, 3);
  expect(jsQR(image, side, side)?.data).toBe(text);
});
