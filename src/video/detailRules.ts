import type { ConfigList } from '../core/contract';

/** The film's desktop detail page, from the mobile address's "detail/ID.html"; else undefined. */
export function desktopDetailAddress(address: string, movieHost: string): string | undefined {
  const at = address.indexOf('detail/');
  if (at < 0) return undefined;
  const from = at + 'detail/'.length;
  const end = address.indexOf('.html', from);
  if (end < 0) return undefined;
  return `https://${movieHost}/detail/${address.slice(from, end)}.html`;
}

/** A variety tab's episode list, from an `id` of exactly four parts joined by "-". */
export function varietyEpisodesAddress(
  mainHost: string,
  id: string | undefined,
): string | undefined {
  const parts = id?.split('-');
  if (!parts || parts.length !== 4) return undefined;
  const [p0, p1, p2, p3] = parts;
  return `https://${mainHost}/m/zyDetail/ajaxList/?id=${p0}&api=${p1}&year=${p2}&month=${p3}`;
}

/**
 * Escapes a source as a whole address: letters, digits and the marks allowed anywhere in an
 * address stay, so its own "?", "&" and "=" are kept; the rest becomes UTF-8 escapes.
 */
export function encodeWholeAddress(source: string): string {
  try {
    return encodeURI(source);
  } catch {
    // A lone surrogate cannot be written in UTF-8: drop it rather than fail the tap.
    return encodeURI(source.replace(/[\uD800-\uDFFF]/g, ''));
  }
}

/** The service's play page for a source; the title goes in as it is. */
export function playAddress(baseUrl: string, title: string, source: string): string {
  return `${baseUrl}/index/movie/play?title=${title}&movieurl=${encodeWholeAddress(source)}`;
}

/** A web address anywhere in the text: http, https or ftp, then a host of two labels or more. */
const webAddress = /(?:https?|ftp):\/\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+/;

export function hasWebAddress(source: string): boolean {
  return webAddress.test(source);
}

export type PlayGate = 'play' | 'under-review' | 'ask';

/** Whether the member may play now, when the configuration asks for real-name authentication. */
export function playGate(config: ConfigList, iscertification: unknown): PlayGate {
  const value = config.movie_show_certification_open?.value;
  if (value !== '1' && value !== 1) return 'play';
  if (iscertification === 2 || iscertification === '2') return 'under-review';
  return iscertification === 1 || iscertification === '1' ? 'play' : 'ask';
}

/**
 * Whether a text limited to `lines` lines hides part of itself: its whole height (`fullHeight`,
 * 0 before it is measured) is more than those lines take.
 */
export function hidesLines(fullHeight: number, lineHeight: number, lines: number): boolean {
  // Half a line of room absorbs the rounding of measured heights.
  return fullHeight > (lines + 0.5) * lineHeight;
}
