/** Address and title rules of the web player. */

const joiner = (address: string) => (address.includes('?') ? '&' : '?');

/** The first address shown: marked as opened inside the app, without a time. */
export function withAppMark(url: string): string {
  return `${url}${joiner(url)}isApp=1`;
}

/**
 * An address on the video server that lacks the mark is not followed as it stands: it is loaded
 * again with the mark and the time. Undefined for every address that loads as it is.
 */
export function markedReload(address: string, videoHost: string, now: number): string | undefined {
  if (videoHost === '' || address.includes('isApp') || !address.includes(videoHost))
    return undefined;
  return `${address}${joiner(address)}isApp=1&times=${now}`;
}

/** A page title that is an address keeps the current title; any other, the empty one too, replaces it. */
export function nextTitle(current: string, pageTitle: string | undefined): string {
  if (pageTitle === undefined || pageTitle.includes('http')) return current;
  return pageTitle;
}
