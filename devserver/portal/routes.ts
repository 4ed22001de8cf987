/*
 * Answers requests to the four portal hosts by matching the path against a table of patterns for
 * the host's role. A matched pattern reads codes or an id from the path, looks titles up in the
 * catalogue and hands them to the page builders; the text then leaves as GBK bytes, as JSON for
 * fragments, or as a PNG for posters. A handler signals an unreadable code or unknown title by
 * returning undefined, which the outer function turns into a 404.
 */
import { drawPng } from '../images';
import { json, notFound, type Reply } from '../http';
import { encodeGbk } from '../gbk';
import { catalog, type Channel, type PortalTitle } from './catalog';
import {
  desktopPage,
  detailPage,
  homePage,
  listBody,
  listItems,
  listPage,
  pageSize,
  playPage,
  searchPage,
  varietyEpisodes,
  varietyApi,
  varietyMonths,
  type Codes,
  type PortalHostNames,
} from './pages';

export type PortalHostRole = keyof PortalHostNames;

/** Pages are GBK bytes; the TV host claims another charset, as the app decodes GBK regardless. */
const page = (role: PortalHostRole, text: string): Reply => ({
  status: 200,
  type: role === 'tv' ? 'text/html; charset=utf-8' : 'text/html; charset=gbk',
  body: encodeGbk(text),
});

/**
 * Empty codes match everything and the rest must all agree. A well-formed but unknown code gives
 * an empty list rather than a 404.
 */
const matching = (channel: Channel, codes: Codes) =>
  catalog[channel].filter(
    (item) =>
      (!codes.type || item.type === codes.type) &&
      (!codes.area || item.area === codes.area) &&
      (!codes.time || item.time === codes.time),
  );

const findTitle = (channel: Channel, id: string) => catalog[channel].find((item) => item.id === id);

/** A further page of a list: the list body of page N (empty past the end) as `html`. */
function fragment(hosts: PortalHostNames, channel: Channel, codes: Codes, pageText: string | null) {
  // A missing or empty page parameter converts to 0 and text to NaN, so both end in the 404 below,
  // as do fractions and negatives.
  const n = Number(pageText);
  if (!Number.isInteger(n) || n < 1) return notFound();
  // Pages count from 1: page 2 starts at offset 9 and takes positions 9 to 17.
  const offset = (n - 1) * pageSize;
  const items = matching(channel, codes).slice(offset, offset + pageSize);
  return json({ html: listBody(listItems(hosts, channel, items, offset)), page: n });
}

/** Codes joined without separators: c<n> for the type, a<n> for the area, y<year> for the time. */
function joinedCodes(text: string): Codes | undefined {
  // Each group is optional but the order is fixed. "c1a2" gives type c1, area a2 and no time; an
  // empty text is valid and selects everything; "a2c1" is refused. The letters stay in the codes
  // because the catalogue stores them that way.
  const match = /^(c\d+)?(a\d+)?(y\d{4})?$/.exec(text);
  return match ? { type: match[1] ?? '', area: match[2] ?? '', time: match[3] ?? '' } : undefined;
}

/**
 * The number of parts must match exactly; "time" is the index of the time code among them.
 * "dongzuo-neidi---2024--" splits into 7 parts with 2024 at index 4, the empty ones being unused
 * positions.
 */
function dashedCodes(text: string, parts: number, time: number): Codes | undefined {
  const split = text.split('-');
  return split.length === parts ? { type: split[0], area: split[1], time: split[time] } : undefined;
}

const poster = (item: PortalTitle | undefined) => {
  if (!item) return notFound();
  // Sums the character codes of the id, so a title keeps its colour on every request. "lm1001"
  // sums to 411 and gives 67, 83, 171. Ids with the same characters in another order, such as
  // "lm1010", share a colour.
  const seed = [...item.id].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const colour: [number, number, number] = [
    60 + ((seed * 37) % 160),
    60 + ((seed * 53) % 160),
    90 + ((seed * 71) % 150),
  ];
  return {
    status: 200,
    type: 'image/png',
    body: drawPng(96, (x, y) => (y > 70 ? [30, 30, 42] : x > 80 ? [223, 184, 113] : colour)),
  };
};

/**
 * A result of undefined means the address had the right shape but named nothing known.
 */
type Route = [RegExp, (match: string[], url: URL) => Reply | undefined];

function routesFor(hosts: PortalHostNames, role: PortalHostRole): Route[] {
  const show = (text: string) => page(role, text);
  // These helpers return handlers, so a table entry only names its channel and, for lists, the
  // reader for that host's code format.
  const detail = (channel: Channel) => (match: string[]) => {
    const item = findTitle(channel, match[1]);
    return item && show(detailPage(hosts, channel, item));
  };
  const list =
    (channel: Channel, read: (text: string) => Codes | undefined) => (match: string[]) => {
      const codes = read(match[1]);
      return codes && show(listPage(hosts, channel, matching(channel, codes)));
    };
  const more =
    (channel: Channel, read: (text: string) => Codes | undefined) =>
    (match: string[], url: URL) => {
      const codes = read(match[1]);
      return codes && fragment(hosts, channel, codes, url.searchParams.get('page'));
    };
  // Shows the id and part straight from the path without a catalogue lookup, so any well-formed
  // play address gets a page.
  const play: Route = [
    /^\/play\/([a-z]+\d+)\/([\w-]+)\.html$/,
    ([, id, part]) => show(playPage(`${id} ${part}`)),
  ];
  const posters = (channel: Channel): Route => [
    /^\/poster\/([a-z]+\d+)\.png$/,
    ([, id]) => poster(findTitle(channel, id)),
  ];
  switch (role) {
    case 'main':
      return [
        [/^\/m\/$/, () => show(homePage(hosts))],
        [/^\/zongyi\/m\/l([^/]*)$/, list('variety', joinedCodes)],
        [/^\/zongyi\/mAjaxlist\/l([^/]*)$/, more('variety', joinedCodes)],
        [/^\/zongyi\/m\/detail\/([a-z]+\d+)\.html$/, detail('variety')],
        [
          /^\/m\/zyDetail\/ajaxList\/$/,
          (_match, url) => {
            const item = findTitle('variety', url.searchParams.get('id') ?? '');
            const month = url.searchParams.get('month') ?? '';
            // All four query values must fit the tab ids written into the detail page; otherwise
            // the handler returns undefined.
            const known =
              item &&
              url.searchParams.get('api') === varietyApi &&
              url.searchParams.get('year') === '2024' &&
              varietyMonths.includes(month);
            return known ? json({ html: varietyEpisodes(hosts, item, month) }) : undefined;
          },
        ],
        [
          /^\/m\/search\/$/,
          (_match, url) => show(searchPage(hosts, url.searchParams.get('wd') ?? '')),
        ],
        play,
        posters('variety'),
      ];
    case 'movie':
      // The list and further-page addresses carry the same codes in different layouts: seven parts
      // with the time at index 4, against three with it last. In "/mAjaxlist/dongzuo-neidi-2024-2"
      // the closing number is matched but dropped; the page comes from the query.
      return [
        [/^\/m\/list\/([^/]*)\.html$/, list('movie', (text) => dashedCodes(text, 7, 4))],
        [/^\/mAjaxlist\/([^/]*)-\d+$/, more('movie', (text) => dashedCodes(text, 3, 2))],
        [/^\/m\/detail\/([a-z]+\d+)\.html$/, detail('movie')],
        [
          /^\/detail\/([a-z]+\d+)\.html$/,
          ([, id]) => {
            const item = findTitle('movie', id);
            return item && show(desktopPage(hosts, item));
          },
        ],
        play,
        posters('movie'),
      ];
    case 'tv':
      // The list pattern requires a dash and allows no further slash, which keeps it apart from
      // "/tv/cs1001.html" and the play addresses.
      return [
        [/^\/(?:m\/)?([^/]*-[^/]*)\.html$/, list('tv', (text) => dashedCodes(text, 4, 3))],
        [/^\/mAjaxlist\/([^/]*)-\d+$/, more('tv', (text) => dashedCodes(text, 3, 2))],
        [/^\/tv\/([a-z]+\d+)\.html$/, detail('tv')],
        play,
        posters('tv'),
      ];
    case 'anime':
      return [
        [/^\/m\/lt([^/]*)$/, list('anime', joinedCodes)],
        [/^\/mAjaxlist\/lt([^/]*)$/, more('anime', joinedCodes)],
        [/^\/m\/detail\/([a-z]+\d+)\.html$/, detail('anime')],
        play,
        posters('anime'),
      ];
  }
}

/** Answers one portal host: GET only, every other address 404. */
export function portalAnswer(hosts: PortalHostNames, role: PortalHostRole) {
  // The host names may still be empty when this function is created, since startPortal fills the
  // same object as each server starts. They have to be read while answering, not copied
  // beforehand.
  return (method: string, url: URL): Reply => {
    if (method !== 'GET') return notFound();
    for (const [pattern, answer] of routesFor(hosts, role)) {
      const match = pattern.exec(url.pathname);
      // The first matching pattern decides; when its handler returns undefined, later entries are
      // not tried.
      if (match) return answer(match, url) ?? notFound();
    }
    return notFound();
  };
}
