const boundaries = new Set(['', '/', '?', '#']);

/**
 * Whether a page address lies under a base address (scheme and host, maybe a path): the base
 * must be followed by the end or by "/", "?" or "#", so "http://a.com.evil" is not under
 * "http://a.com". Scheme and host compare without case. Plain text: phones lack a full URL.
 */
export function isUnderAddress(url: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (root === '' || url.length < root.length) return false;
  if (url.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  return boundaries.has(url.charAt(root.length));
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** A browser message counts only from the expected origin and from the frame itself. */
export function isFrameMessage(
  event: { origin: string; source: unknown },
  messageOrigin: string,
  frame: unknown,
): boolean {
  const expected = originOf(messageOrigin);
  return (
    expected !== null &&
    expected !== 'null' &&
    event.origin === expected &&
    frame != null &&
    event.source === frame
  );
}
