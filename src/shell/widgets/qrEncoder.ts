/**
 * The QR code of a text as the app draws it: the text's UTF-8 bytes in byte mode, error
 * correction level L, the smallest version (1–40) that holds them, and of the eight masks the one
 * with the least penalty, laid out as the QR standard (ISO/IEC 18004) says.
 */

/** Level L by version (index 0 unused): error correction codewords per block, and blocks. */
const eccPerBlock = [
  0, 7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30,
  26, 28, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
];
const blockCount = [
  0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14,
  15, 16, 17, 18, 19, 19, 20, 21, 22, 24, 25,
];

export interface QrMatrix {
  /** Modules a side. */
  size: number;
  /** 1 for a dark module, row by row: `dark[row * size + col]`. */
  dark: Uint8Array;
}

/** All codewords of a version: its modules less the finder, timing, alignment and format ones. */
function totalCodewords(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const aligns = Math.floor(version / 7) + 2;
    modules -= (25 * aligns - 10) * aligns - 55;
    if (version >= 7) modules -= 36;
  }
  return modules >> 3;
}

const dataCodewords = (version: number) =>
  totalCodewords(version) - eccPerBlock[version] * blockCount[version];

/** Bits of the byte count after the mode's four. */
const countBits = (version: number) => (version < 10 ? 8 : 16);

/** The smallest version that holds `bytes` bytes, or 0 when none does. */
export function versionFor(bytes: number): number {
  for (let version = 1; version <= 40; version += 1) {
    if (4 + countBits(version) + 8 * bytes <= 8 * dataCodewords(version)) return version;
  }
  return 0;
}

// GF(256) with the QR polynomial x⁸ + x⁴ + x³ + x² + 1.
const exp = new Uint8Array(255);
const log = new Uint8Array(256);
for (let power = 0, value = 1; power < 255; power += 1) {
  exp[power] = value;
  log[value] = power;
  value = (value << 1) ^ (value & 0x80 ? 0x11d : 0);
}
const times = (a: number, b: number) => (a && b ? exp[(log[a] + log[b]) % 255] : 0);

/** The Reed–Solomon generator of `degree`, highest power first (its leading 1 included). */
function generator(degree: number): number[] {
  let poly = [1];
  for (let root = 0; root < degree; root += 1) {
    const next = [...poly, 0];
    poly.forEach((coefficient, at) => (next[at + 1] ^= times(coefficient, exp[root])));
    poly = next;
  }
  return poly;
}

/** The error correction codewords of one block: the remainder of its division by `poly`. */
function remainder(block: Uint8Array, poly: number[]): number[] {
  const rest = new Array<number>(poly.length - 1).fill(0);
  for (const byte of block) {
    const factor = byte ^ (rest.shift() as number);
    rest.push(0);
    rest.forEach((value, at) => (rest[at] = value ^ times(poly[at + 1], factor)));
  }
  return rest;
}

/** The codewords in the order they are placed: data, then error correction, block by block. */
function codewords(version: number, bytes: Uint8Array): number[] {
  const data = new Uint8Array(dataCodewords(version));
  let bit = 0;
  const put = (value: number, length: number) => {
    for (let at = length - 1; at >= 0; at -= 1, bit += 1) {
      if ((value >>> at) & 1) data[bit >> 3] |= 0x80 >> (bit & 7);
    }
  };
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  bytes.forEach((byte) => put(byte, 8));
  // The terminator: four light bits, which always fit and end on a codeword (the bits so far
  // are four short of whole bytes).
  bit += 4;
  for (let at = bit >> 3, pad = 0xec; at < data.length; at += 1, pad ^= 0xec ^ 0x11) {
    data[at] = pad;
  }

  const blocks = blockCount[version];
  const poly = generator(eccPerBlock[version]);
  // The last blocks hold one data codeword more than the first.
  const shortData = Math.floor(data.length / blocks);
  const firstLong = blocks - (data.length % blocks);
  const dataBlocks: Uint8Array[] = [];
  for (let block = 0, from = 0; block < blocks; block += 1) {
    const length = shortData + (block >= firstLong ? 1 : 0);
    dataBlocks.push(data.subarray(from, from + length));
    from += length;
  }
  const eccBlocks = dataBlocks.map((block) => remainder(block, poly));
  const placed: number[] = [];
  for (let at = 0; at <= shortData; at += 1) {
    dataBlocks.forEach((block) => at < block.length && placed.push(block[at]));
  }
  for (let at = 0; at < poly.length - 1; at += 1) eccBlocks.forEach((ecc) => placed.push(ecc[at]));
  return placed;
}

/** `value` followed by its BCH check bits for the generator `poly` of `degree`. */
function withCheck(value: number, poly: number, degree: number): number {
  let rest = value << degree;
  const top = 31 - Math.clz32(poly);
  while (31 - Math.clz32(rest) >= top) rest ^= poly << (31 - Math.clz32(rest) - top);
  return (value << degree) | rest;
}

/** Whether mask `mask` flips the module at `row`, `col`. */
function flips(mask: number, row: number, col: number): boolean {
  switch (mask) {
    case 0:
      return (row + col) % 2 === 0;
    case 1:
      return row % 2 === 0;
    case 2:
      return col % 3 === 0;
    case 3:
      return (row + col) % 3 === 0;
    case 4:
      return (Math.floor(row / 2) + Math.floor(col / 3)) % 2 === 0;
    case 5:
      return ((row * col) % 2) + ((row * col) % 3) === 0;
    case 6:
      return (((row * col) % 2) + ((row * col) % 3)) % 2 === 0;
    default:
      return (((row * col) % 3) + ((row + col) % 2)) % 2 === 0;
  }
}

/** The penalty of a masked symbol: long runs, 2×2 blocks, finder-like runs, dark balance. */
function penalty({ size, dark }: QrMatrix): number {
  const at = (row: number, col: number) => dark[row * size + col];
  let points = 0;
  for (let line = 0; line < size; line += 1) {
    // Along the row `line` and down the column `line` at once.
    let rowRun = 0;
    let colRun = 0;
    let rowBits = 0;
    let colBits = 0;
    for (let step = 0; step < size; step += 1) {
      const inRow = at(line, step);
      const inCol = at(step, line);
      if (step > 0 && inRow === at(line, step - 1)) rowRun += 1;
      else {
        if (rowRun >= 5) points += rowRun - 2;
        rowRun = 1;
      }
      if (step > 0 && inCol === at(step - 1, line)) colRun += 1;
      else {
        if (colRun >= 5) points += colRun - 2;
        colRun = 1;
      }
      rowBits = ((rowBits << 1) & 0x7ff) | inRow;
      colBits = ((colBits << 1) & 0x7ff) | inCol;
      if (step >= 10 && (rowBits === 0x5d0 || rowBits === 0x05d)) points += 40;
      if (step >= 10 && (colBits === 0x5d0 || colBits === 0x05d)) points += 40;
      if (line < size - 1 && step < size - 1) {
        const square = inRow + at(line, step + 1) + at(line + 1, step) + at(line + 1, step + 1);
        if (square === 0 || square === 4) points += 3;
      }
    }
    if (rowRun >= 5) points += rowRun - 2;
    if (colRun >= 5) points += colRun - 2;
  }
  const darkCount = dark.reduce((sum, module) => sum + module, 0);
  return points + 10 * Math.abs(Math.ceil((darkCount * 100) / dark.length / 5) - 10);
}

/**
 * The QR code of `text`, or null when its bytes are more than the largest version holds (2,953
 * bytes).
 */
export function encodeQr(text: string): QrMatrix | null {
  const bytes = new TextEncoder().encode(text);
  const version = versionFor(bytes.length);
  if (version === 0) return null;
  const size = 17 + 4 * version;
  const dark = new Uint8Array(size * size);
  // The function patterns' modules, which the data and the mask leave alone.
  const fixed = new Uint8Array(size * size);
  const set = (row: number, col: number, on: boolean | number) => {
    dark[row * size + col] = on ? 1 : 0;
    fixed[row * size + col] = 1;
  };

  // Finder patterns with their light separators.
  for (const [top, left] of [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ]) {
    for (let row = -1; row <= 7; row += 1) {
      for (let col = -1; col <= 7; col += 1) {
        const ring = Math.max(Math.abs(row - 3), Math.abs(col - 3));
        const [r, c] = [top + row, left + col];
        if (r >= 0 && r < size && c >= 0 && c < size) set(r, c, ring !== 2 && ring !== 4);
      }
    }
  }
  for (let step = 8; step < size - 8; step += 1) {
    set(step, 6, step % 2 === 0);
    set(6, step, step % 2 === 0);
  }
  // Alignment patterns, on every crossing of their rows and columns but the finders' corners.
  if (version > 1) {
    const count = Math.floor(version / 7) + 2;
    const gap = size === 145 ? 26 : Math.ceil((size - 13) / (2 * count - 2)) * 2;
    // The first row and column, then the last and on inwards.
    const centres = [6, ...Array.from({ length: count - 1 }, (_, at) => size - 7 - at * gap)];
    centres.forEach((row, i) =>
      centres.forEach((col, j) => {
        if (i + j === 0 || i + j === 1) return;
        for (let r = -2; r <= 2; r += 1) {
          for (let c = -2; c <= 2; c += 1)
            set(row + r, col + c, Math.max(Math.abs(r), Math.abs(c)) !== 1);
        }
      }),
    );
  }
  const setFormat = (mask: number) => {
    const bits = withCheck((0b01 << 3) | mask, 0x537, 10) ^ 0x5412;
    for (let at = 0; at < 15; at += 1) {
      const on = (bits >> at) & 1;
      set(at < 6 ? at : at < 8 ? at + 1 : size - 15 + at, 8, on);
      set(8, at < 8 ? size - at - 1 : at < 9 ? 7 : 14 - at, on);
    }
    set(size - 8, 8, true);
  };
  setFormat(0);
  if (version >= 7) {
    const bits = withCheck(version, 0x1f25, 12);
    for (let at = 0; at < 18; at += 1) {
      const [a, b] = [Math.floor(at / 3), (at % 3) + size - 11];
      set(a, b, (bits >> at) & 1);
      set(b, a, (bits >> at) & 1);
    }
  }

  // Data, two columns at a time from the right, up and down in turn, past the timing column.
  const words = codewords(version, bytes);
  let bit = 0;
  for (let right = size - 1, upward = true; right > 0; right -= 2, upward = !upward) {
    if (right === 6) right -= 1;
    for (let step = 0; step < size; step += 1) {
      const row = upward ? size - 1 - step : step;
      for (const col of [right, right - 1]) {
        if (fixed[row * size + col]) continue;
        const byte = words[bit >> 3];
        dark[row * size + col] = byte === undefined ? 0 : (byte >> (7 - (bit & 7))) & 1;
        bit += 1;
      }
    }
  }

  const applyMask = (mask: number) => {
    for (let row = 0; row < size; row += 1) {
      for (let col = 0; col < size; col += 1) {
        if (!fixed[row * size + col] && flips(mask, row, col)) dark[row * size + col] ^= 1;
      }
    }
  };
  let best = 0;
  let least = Infinity;
  for (let mask = 0; mask < 8; mask += 1) {
    setFormat(mask);
    applyMask(mask);
    const points = penalty({ size, dark });
    applyMask(mask);
    if (points < least) [best, least] = [mask, points];
  }
  applyMask(best);
  setFormat(best);
  return { size, dark };
}
