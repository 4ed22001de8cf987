/** The per-step constants: the integer part of 2^32 × |sin(i + 1)|. */
const steps = new Int32Array([
  0xd76aa478, 0xe8c7b756, 0x242070db, 0xc1bdceee, 0xf57c0faf, 0x4787c62a, 0xa8304613, 0xfd469501,
  0x698098d8, 0x8b44f7af, 0xffff5bb1, 0x895cd7be, 0x6b901122, 0xfd987193, 0xa679438e, 0x49b40821,
  0xf61e2562, 0xc040b340, 0x265e5a51, 0xe9b6c7aa, 0xd62f105d, 0x02441453, 0xd8a1e681, 0xe7d3fbc8,
  0x21e1cde6, 0xc33707d6, 0xf4d50d87, 0x455a14ed, 0xa9e3e905, 0xfcefa3f8, 0x676f02d9, 0x8d2a4c8a,
  0xfffa3942, 0x8771f681, 0x6d9d6122, 0xfde5380c, 0xa4beea44, 0x4bdecfa9, 0xf6bb4b60, 0xbebfbc70,
  0x289b7ec6, 0xeaa127fa, 0xd4ef3085, 0x04881d05, 0xd9d4d039, 0xe6db99e5, 0x1fa27cf8, 0xc4ac5665,
  0xf4292244, 0x432aff97, 0xab9423a7, 0xfc93a039, 0x655b59c3, 0x8f0ccc92, 0xffeff47d, 0x85845dd1,
  0x6fa87e4f, 0xfe2ce6e0, 0xa3014314, 0x4e0811a1, 0xf7537e82, 0xbd3af235, 0x2ad7d2bb, 0xeb86d391,
]);

/** The left rotation of each step, four per round. */
const rotations = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** The UTF-8 bytes of a text. */
function utf8(text: string): number[] {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so an emoji becomes one four-byte
  // sequence; '€' (0x20AC) takes the three-byte branch and gives e2 82 ac.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** A word's four bytes as hex, lowest first. */
function wordHex(word: number): string {
  let hex = '';
  // 0x67452301 comes out as "01234567"; without the padding a byte below 0x10 would lose its zero
  // and shorten the digest.
  for (let shift = 0; shift < 32; shift += 8)
    hex += ((word >>> shift) & 0xff).toString(16).padStart(2, '0');
  return hex;
}

/** The MD5 digest of a text's UTF-8 bytes, as lower-case hex. */
export function md5Hex(text: string): string {
  const bytes = utf8(text);
  // The bytes, a 1 bit, zeros up to 56 bytes past a 64-byte block, then the length in bits.
  const words = new Int32Array((((bytes.length + 8) >>> 6) + 1) * 16);
  // The first byte goes in the lowest bits of its word: "abc" makes word 0 0x00636261, and the end
  // marker below then turns it into 0x80636261.
  bytes.forEach((byte, at) => {
    words[at >> 2] |= byte << ((at % 4) * 8);
  });
  words[bytes.length >> 2] |= 0x80 << ((bytes.length % 4) * 8);
  // The Int32Array keeps this product modulo 2^32; the next word holds the carry, one for every
  // 2^29 bytes.
  words[words.length - 2] = bytes.length * 8;
  words[words.length - 1] = Math.floor(bytes.length / 0x20000000);

  const state = [0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476];
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = state;
    for (let step = 0; step < 64; step += 1) {
      const round = step >> 4;
      let mixed: number;
      let word: number;
      if (round === 0) {
        mixed = (b & c) | (~b & d);
        word = step;
      } else if (round === 1) {
        // From here each round reads the block's words in its own order: step 16 takes word 1,
        // step 17 word 6.
        mixed = (d & b) | (~d & c);
        word = (5 * step + 1) % 16;
      } else if (round === 2) {
        mixed = b ^ c ^ d;
        word = (3 * step + 5) % 16;
      } else {
        mixed = c ^ (b | ~d);
        word = (7 * step) % 16;
      }
      // Four 32-bit values add up exactly in a double, so one truncation at the end is enough.
      const sum = (a + mixed + steps[step] + words[block + word]) | 0;
      const turn = rotations[round * 4 + (step % 4)];
      // The order matters: each variable is handed on before it is overwritten, and `b` changes
      // last because its new value needs the old one.
      a = d;
      d = c;
      c = b;
      // The unsigned shift fills with zeros; a signed one would smear the sign bit over the
      // rotated bits.
      b = (b + ((sum << turn) | (sum >>> (32 - turn)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  return state.map(wordHex).join('');
}
