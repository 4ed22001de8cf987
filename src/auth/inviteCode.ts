const marker = 'tgcode=';

/**
 * The invitation code carried by a scanned invitation link: everything after the one
 * "tgcode=" marker. Null when the text has no marker or more than one.
 */
export function inviteCodeFromScan(text: string): string | null {
  const parts = text.split(marker);
  return parts.length === 2 ? parts[1] : null;
}
