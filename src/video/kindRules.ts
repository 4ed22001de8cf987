import { loadUrl } from './portal/parse';
import type { FilterLink, PortalHosts } from './portal/records';

export type FilterRow = 'type' | 'area' | 'time';

/** A value per filter row: the codes (T, A, Y) or the chosen names. */
export type RowValues<T = string> = Record<FilterRow, T>;

export const noCodes: RowValues = { type: '', area: '', time: '' };
export const allNames: RowValues = { type: '全部', area: '全部', time: '全部' };

export interface FilterChoice {
  names: RowValues;
  codes: RowValues;
  /** The filtered first page; absent when the link has not the shape its channel needs. */
  url?: string;
}

/** The text after `start` and before the next `end` ("" end: up to a second `start`, if any). */
function between(text: string, start: string, end: string): string | undefined {
  const at = text.indexOf(start);
  if (at < 0) return undefined;
  const from = at + start.length;
  const stop = text.indexOf(end, from);
  if (end === start) return stop < 0 ? text.slice(from) : text.slice(from, stop);
  return stop < 0 ? undefined : text.slice(from, stop);
}

/** Dashed codes: exactly `parts` pieces, the row's code at its own place. */
function dashed(text: string | undefined, parts: number, places: RowValues<number>) {
  const split = text?.split('-');
  if (!split || split.length !== parts) return undefined;
  return (row: FilterRow) => split[places[row]];
}

/**
 * A filter link of row `row` chosen on the channel of `host`: the new names and codes and the
 * filtered list address, by the channel's own rule.
 */
export function chooseFilter(
  host: string,
  hosts: PortalHosts,
  row: FilterRow,
  link: FilterLink,
  codes: RowValues,
  names: RowValues,
): FilterChoice {
  const chosen: RowValues = { ...names, [row]: link.name };
  const unchanged = { names: chosen, codes };
  const L = link.href;
  const base = `https://${host}`;
  const join = (next: RowValues, address: (c: RowValues) => string): FilterChoice => ({
    names: chosen,
    codes: next,
    url: address(next),
  });

  if (host === '') return unchanged;
  if (host === hosts.portalMovieHost) {
    const code = dashed(between(L, '/list/', '.html'), 7, { type: 0, area: 1, time: 4 });
    if (!code) return unchanged;
    return join(
      { ...codes, [row]: code(row) },
      (c) => `${base}/m/list/${c.type}-${c.area}---${c.time}--.html`,
    );
  }
  if (host === hosts.portalTvHost) {
    const code = dashed(between(L, 'm/', '.html'), 4, { type: 0, area: 1, time: 3 });
    if (!code) return unchanged;
    return join(
      { ...codes, [row]: code(row) },
      (c) => `${base}/${c.type}-${c.area}--${c.time}.html`,
    );
  }
  if (host === hosts.portalAnimeHost) {
    const code = between(L, 'm/lt', 'm/lt');
    if (code === undefined) return unchanged;
    return join({ ...codes, [row]: code }, (c) => `${base}/m/lt${c.type}${c.area}${c.time}`);
  }
  if (host === hosts.portalMainHost) {
    const code = between(L, 'm/l', 'm/l');
    if (code === undefined) return unchanged;
    const address = (c: RowValues) => `${base}/zongyi/m/l${c.type}${c.area}${c.time}`;
    // Time stands apart from type and area on this channel: choosing one resets the other.
    if (row === 'time') {
      return {
        names: { type: '全部', area: '全部', time: link.name },
        codes: { type: '', area: '', time: code },
        url: address({ type: '', area: '', time: code }),
      };
    }
    const next = { ...codes, [row]: code, time: '' };
    return { names: { ...chosen, time: '全部' }, codes: next, url: address(next) };
  }
  return unchanged;
}

/** The fragment of page `n` with the held codes; absent on a host of no channel. */
export function morePageAddress(
  host: string,
  hosts: PortalHosts,
  codes: RowValues,
  n: number,
): string | undefined {
  if (host === '') return undefined;
  const base = `https://${host}`;
  const { type: T, area: A, time: Y } = codes;
  if (host === hosts.portalMovieHost || host === hosts.portalTvHost) {
    return `${base}/mAjaxlist/${T}-${A}-${Y}-${n}?page=${n}`;
  }
  if (host === hosts.portalAnimeHost) return `${base}/mAjaxlist/lt${T}${A}${Y}?page=${n}`;
  if (host === hosts.portalMainHost) return `${base}/zongyi/mAjaxlist/l${T}${A}${Y}?page=${n}`;
  return undefined;
}

/** The TV channel links its titles site-relative; every other channel's links are completed. */
export function titleAddress(host: string, hosts: PortalHosts, href: string): string {
  if (host !== '' && host === hosts.portalTvHost) return `https://${hosts.portalTvHost}${href}`;
  return loadUrl(href);
}
