/** The lead bytes of two-byte GBK codes. */
export const gbkLeads = Array.from({ length: 0xfe - 0x81 + 1 }, (_, i) => 0x81 + i);

/** The trail bytes of two-byte GBK codes: 0x40–0xFE without 0x7F. */
export const gbkTrails = Array.from({ length: 0xfe - 0x40 + 1 }, (_, i) => 0x40 + i).filter(
  (byte) => byte !== 0x7f,
);

/** The place of a two-byte code in the table, or -1 when `trail` cannot follow a lead byte. */
export function gbkPointer(lead: number, trail: number): number {
  if (trail < 0x40 || trail > 0xfe || trail === 0x7f) return -1;
  return (lead - 0x81) * gbkTrails.length + trail - (trail < 0x7f ? 0x40 : 0x41);
}
