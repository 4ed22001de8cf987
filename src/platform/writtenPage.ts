const headTag = /<head(?:\s[^>]*)?>/i;

const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A fetched page made ready to be written into a frame as it is: a `<base>` of the address it
 * came from, first in its head, so its own relative addresses (scripts, requests) still lead
 * there.
 */
export function withBaseAddress(html: string, address: string): string {
  const base = `<base href="${attributeText(address)}">`;
  const head = headTag.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}
