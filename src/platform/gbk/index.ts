import { gbkPointer } from './layout';

const euro = 0x20ac;
const replacement = 0xfffd;
/** Code units turned into text per call: well under every engine's limit on arguments. */
const chunk = 8192;

/** The text of the first `length` code units. */
function textOf(units: Uint16Array, length: number): string {
  const parts: string[] = [];
  for (let at = 0; at < length; at += chunk) {
    const part = units.subarray(at, Math.min(length, at + chunk));
    parts.push(String.fromCharCode.apply(null, part as unknown as number[]));
  }
  return parts.join('');
}

/**
 * Decodes GBK bytes for engines without a GBK `TextDecoder` (Hermes), with the two-byte `table`
 * (`loadGbkTable`). Broken input reads as the browsers read it: a lead byte with no valid trail
 * gives U+FFFD and an ASCII trail byte is read again on its own; 0x80 is the euro sign. Every
 * byte gives at most one code unit, so they go into one typed array: linear time.
 */
export function decodeGbk(bytes: Uint8Array, table: Uint16Array): string {
  const units = new Uint16Array(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (byte < 0x80) units[length++] = byte;
    else if (byte === 0x80) units[length++] = euro;
    else if (byte === 0xff) units[length++] = replacement;
    else {
      const pointer = i + 1 < bytes.length ? gbkPointer(byte, bytes[i + 1]) : -1;
      if (pointer >= 0) {
        units[length++] = table[pointer];
        i += 1;
      } else {
        units[length++] = replacement;
        // A trail byte that is not ASCII belongs to the broken code; an ASCII one is read again.
        if (i + 1 < bytes.length && bytes[i + 1] >= 0x80) i += 1;
      }
    }
  }
  return textOf(units, length);
}
