import { gbkLeads, gbkPointer, gbkTrails } from '../src/platform/gbk/layout';
import { nodeGbkTable } from '../src/platform/gbk/testing/nodeTable';

let codes: Map<string, number> | undefined;

/** The app's GBK decoding table turned round: character → two-byte code (built once). */
function encodingTable(): Map<string, number> {
  if (codes) return codes;
  codes = new Map();
  const table = nodeGbkTable();
  for (const lead of gbkLeads) {
    for (const trail of gbkTrails) {
      const char = String.fromCharCode(table[gbkPointer(lead, trail)]);
      if (char !== '\ufffd' && !codes.has(char)) codes.set(char, (lead << 8) | trail);
    }
  }
  return codes;
}

/** Encodes text as GBK; a character GBK lacks becomes a numeric character reference. */
export function encodeGbk(text: string): Buffer {
  const table = encodingTable();
  const bytes: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    const code = point < 0x80 ? point : table.get(char);
    if (code === undefined) {
      for (const ascii of `&#${point};`) bytes.push(ascii.charCodeAt(0));
    } else if (code < 0x80) {
      bytes.push(code);
    } else {
      bytes.push(code >> 8, code & 0xff);
    }
  }
  return Buffer.from(bytes);
}
