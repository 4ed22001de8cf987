import { TextDecoder } from 'node:util';

let table: Map<string, number> | undefined;

/** Every two-byte GBK code, keyed by the character it decodes to (built once, from Node's decoder). */
function gbkTable(): Map<string, number> {
  if (table) return table;
  table = new Map();
  const decoder = new TextDecoder('gbk');
  for (let lead = 0x81; lead <= 0xfe; lead++) {
    for (let trail = 0x40; trail <= 0xfe; trail++) {
      if (trail === 0x7f) continue;
      const char = decoder.decode(new Uint8Array([lead, trail]));
      if (char.length === 1 && char !== '\ufffd' && !table.has(char)) {
        table.set(char, (lead << 8) | trail);
      }
    }
  }
  return table;
}

/** Encodes text as GBK; a character GBK lacks becomes a numeric character reference. */
export function encodeGbk(text: string): Buffer {
  const codes = gbkTable();
  const bytes: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (point < 0x80) {
      bytes.push(point);
      continue;
    }
    const code = codes.get(char);
    if (code === undefined) {
      for (const ascii of `&#${point};`) bytes.push(ascii.charCodeAt(0));
    } else {
      bytes.push(code >> 8, code & 0xff);
    }
  }
  return Buffer.from(bytes);
}
