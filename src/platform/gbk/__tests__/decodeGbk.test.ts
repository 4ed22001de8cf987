/*
 * Compares the decoder with Node's own GBK decoder over the two-byte codes, then with written-out
 * results for ASCII and broken input, and checks that the committed table file equals a fresh
 * build and survives a round trip. The cases share one table read from that file as the module
 * loads, so a missing or wrongly sized file fails the whole suite before a case runs.
 */
import { readFileSync } from 'node:fs';
// Node's own decoder: the app's global one (as on phones) knows only UTF-8.
import { TextDecoder } from 'node:util';

import { buildTable } from '../../../../scripts/gbk/buildTable';
import { decodeGbk as decodeWith } from '..';
import { gbkLeads, gbkTrails } from '../layout';
import { gbkTableFile, readGbkTableFile } from '../tableFile';
import { gbkTablePath, nodeGbkTable } from '../testing/nodeTable';

const nodeGbk = new TextDecoder('gbk');
const bytes = (...list: number[]) => new Uint8Array(list);
const table = nodeGbkTable();
const decodeGbk = (input: Uint8Array) => decodeWith(input, table);

describe('decodeGbk', () => {
  it('decodes every two-byte code as the GBK TextDecoder does', () => {
    // Collected instead of asserted one by one, so a failure lists every wrong code in hex.
    const mismatches: string[] = [];
    for (const lead of gbkLeads) {
      for (const trail of gbkTrails) {
        const code = bytes(lead, trail);
        const expected = nodeGbk.decode(code);
        if (decodeGbk(code) !== expected)
          mismatches.push(`${lead.toString(16)}${trail.toString(16)}`);
      }
    }
    expect(mismatches).toEqual([]);
    // 126 leads times 190 trails; a layout cut short would otherwise pass by checking fewer codes.
    expect(gbkLeads.length * gbkTrails.length).toBe(23940);
  });

  it('decodes a page of every code run together, with ASCII between', () => {
    const page: number[] = [];
    for (const lead of gbkLeads) {
      for (const trail of gbkTrails) page.push(lead, trail);
      // `<br>` and a line break end each lead's run. The page decodes to 126 * (190 + 5) = 24570
      // code units, so `textOf` has to join three chunks of up to 8192.
      page.push(0x3c, 0x62, 0x72, 0x3e, 0x0a);
    }
    const all = Uint8Array.from(page);
    expect(decodeGbk(all)).toBe(nodeGbk.decode(all));
  });

  it.each<[string, Uint8Array, string]>([
    [
      'ASCII as it is',
      bytes(0x3c, 0x61, 0x20, 0x68, 0x72, 0x65, 0x66, 0x3d, 0x22, 0x3e),
      '<a href=">',
    ],
    ['a Chinese word', bytes(0xc4, 0xe3, 0xba, 0xc3), '你好'],
    ['0x80 as the euro sign', bytes(0x80), '€'],
    ['a lead byte at the end', bytes(0x41, 0xc4), 'A\ufffd'],
    ['a lead byte before a line break, which is kept', bytes(0xc4, 0x0a, 0x41), '\ufffd\nA'],
    ['a lead byte before 0x7F, which is kept', bytes(0xc4, 0x7f), '\ufffd\u007f'],
    ['0xFF as a broken byte', bytes(0x41, 0xff, 0x42), 'A\ufffdB'],
    ['a lead byte before 0xFF as one broken code', bytes(0xc4, 0xff, 0x42), '\ufffdB'],
    ['nothing as nothing', bytes(), ''],
  ])('reads %s', (_case, input, expected) => {
    expect(decodeGbk(input)).toBe(expected);
  });
});

describe('the table file', () => {
  it('is the one the build script makes from this Node', () => {
    expect(Buffer.from(readFileSync(gbkTablePath)).equals(gbkTableFile(buildTable()))).toBe(true);
  });

  it('reads back every code unit, the high byte second', () => {
    // Spreads values over both bytes, so swapped bytes would show: index 1 gives 0x9e37.
    const units = Uint16Array.from({ length: table.length }, (_, i) => (i * 2654435761) >>> 16);
    expect(readGbkTableFile(gbkTableFile(units))).toEqual(units);
    expect(gbkTableFile(Uint16Array.of(0x4e02, 0xfffd, 0, 0)).subarray(0, 4)).toEqual(
      bytes(0x02, 0x4e, 0xfd, 0xff),
    );
  });

  it('refuses a file of another size', () => {
    expect(() => readGbkTableFile(new Uint8Array(table.length * 2 - 2))).toThrow(
      'the GBK table file has',
    );
  });
});
