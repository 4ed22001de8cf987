import { gbkPointer } from './layout';
import { gbkTable } from './table';

const replacement = '\ufffd';

/**
 * Decodes GBK bytes for engines without a GBK `TextDecoder` (Hermes). Broken input reads as the
 * browsers read it: a lead byte with no valid trail gives U+FFFD and an ASCII trail byte is read
 * again on its own; 0x80 is the euro sign.
 */
export function decodeGbk(bytes: Uint8Array): string {
  const parts: string[] = [];
  let run = '';
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (byte < 0x80) run += String.fromCharCode(byte);
    else if (byte === 0x80) run += '\u20ac';
    else if (byte === 0xff) run += replacement;
    else {
      const pointer = i + 1 < bytes.length ? gbkPointer(byte, bytes[i + 1]) : -1;
      if (pointer >= 0) {
        run += gbkTable[pointer];
        i += 1;
      } else {
        run += replacement;
        // A trail byte that is not ASCII belongs to the broken code; an ASCII one is read again.
        if (i + 1 < bytes.length && bytes[i + 1] >= 0x80) i += 1;
      }
    }
    // Joining pieces keeps a long page from building one huge string by repeated appends.
    if (run.length >= 4096) {
      parts.push(run);
      run = '';
    }
  }
  parts.push(run);
  return parts.join('');
}
