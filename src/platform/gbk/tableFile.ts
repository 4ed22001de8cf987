import { gbkLeads, gbkTrails } from './layout';

/** One character for every lead and trail byte of a two-byte code. */
export const gbkTableLength = gbkLeads.length * gbkTrails.length;

/**
 * The table's file: the UTF-16 code unit of every two-byte code in the order of `gbkPointer`,
 * two bytes each, low byte first.
 */
export function gbkTableFile(table: Uint16Array): Uint8Array {
  const bytes = new Uint8Array(table.length * 2);
  table.forEach((unit, pointer) => {
    bytes[2 * pointer] = unit & 0xff;
    bytes[2 * pointer + 1] = unit >> 8;
  });
  return bytes;
}

/** The table read back from its file; a file of another size is refused rather than misread. */
export function readGbkTableFile(bytes: Uint8Array): Uint16Array {
  if (bytes.length !== gbkTableLength * 2) {
    throw new Error(`the GBK table file has ${bytes.length} bytes`);
  }
  const table = new Uint16Array(gbkTableLength);
  for (let pointer = 0; pointer < table.length; pointer += 1) {
    table[pointer] = bytes[2 * pointer] | (bytes[2 * pointer + 1] << 8);
  }
  return table;
}
