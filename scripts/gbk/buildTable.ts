/**
 * Writes the two-byte GBK table file `src/platform/gbk/gbkTable.bin` from Node's own GBK decoder:
 * one character for every lead byte 0x81–0xFE and trail byte 0x40–0xFE (but 0x7F), in that
 * order (the format is in `src/platform/gbk/tableFile.ts`). Run with
 * `npx tsx scripts/gbk/buildTable.ts` and commit the result.
 */
import { writeFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { gbkLeads, gbkTrails } from '../../src/platform/gbk/layout';
import { gbkTableFile, gbkTableLength } from '../../src/platform/gbk/tableFile';
import { gbkTablePath } from '../../src/platform/gbk/testing/nodeTable';

const decoder = new TextDecoder('gbk');

export function buildTable(): Uint16Array {
  const table = new Uint16Array(gbkTableLength);
  let pointer = 0;
  for (const lead of gbkLeads) {
    for (const trail of gbkTrails) {
      const text = decoder.decode(new Uint8Array([lead, trail]));
      if (text.length !== 1) throw new Error(`${lead.toString(16)} ${trail.toString(16)}: ${text}`);
      table[pointer] = text.charCodeAt(0);
      pointer += 1;
    }
  }
  return table;
}

if (require.main === module) {
  writeFileSync(gbkTablePath, gbkTableFile(buildTable()));
  console.log(`wrote ${gbkTablePath}`);
}
