import { create } from 'qrcode';

/** The light margin a reader needs around a QR code, in modules. */
export const quietModules = 4;

/**
 * How many modules a side the QR code of `text` has at the lowest error correction, or null
 * when the text cannot be encoded (it is too long for any version).
 */
export function qrModuleCount(text: string): number | null {
  try {
    return create(text, { errorCorrectionLevel: 'L' }).modules.size;
  } catch {
    return null;
  }
}

/**
 * The quiet zone to draw inside a square of `side` points so that it is `quietModules` modules
 * wide, in the drawing's own units (the code is drawn `side` wide, then shrunk to fit the zone).
 */
export function quietZoneFor(side: number, modules: number): number {
  return (quietModules * side) / modules;
}
