const marker = 'tgcode=';

/**
 * Codes are 8 characters when typed, and a scanned one may be longer; but a text far beyond any
 * invitation code is no invitation, and would be kept in the field and sent as it stands.
 */
export const scannedInviteLimit = 32;

/**
 * The invitation code carried by a scanned invitation link: everything after the one
 * "tgcode=" marker. Null when the text has no marker, more than one, or a code too long to be one.
 */
export function inviteCodeFromScan(text: string): string | null {
  const parts = text.split(marker);
  if (parts.length !== 2 || parts[1].length > scannedInviteLimit) return null;
  return parts[1];
}
