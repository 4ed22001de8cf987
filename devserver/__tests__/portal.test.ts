import { TextDecoder } from 'node:util';

import {
  parseDetailPage,
  parseHomeSections,
  parseListPage,
  parsePlaySource,
  parseSearchHits,
  parseVarietyEpisodes,
  stripBreaks,
} from '../../src/video/portal/parse';
import type { FilterLink } from '../../src/video/portal/records';
import { httpsGet } from '../https';
import { catalog, type Channel } from '../portal/catalog';
import { pageSize } from '../portal/pages';
import { startPortal, type PortalStandIn } from '../portal/server';

let portal: PortalStandIn;
beforeAll(async () => {
  // Port 0 lets the system choose free ports, so tests must take every address from
  // `portal.hosts`.
  portal = await startPortal({ main: 0, movie: 0, tv: 0, anime: 0 });
});
afterAll(() => portal.close());

const gbk = new TextDecoder('gbk');
/**
 * Decodes as GBK whatever charset the header declares, because the TV host declares UTF-8 and
 * still sends GBK.
 */
const page = async (url: string) => {
  const answer = await httpsGet(url);
  expect(answer.status).toBe(200);
  return stripBreaks(gbk.decode(answer.body));
};
/**
 * The JSON around the HTML is UTF-8, unlike the whole pages, so the GBK decoder must not be used
 * here.
 */
const fragment = async (url: string) => {
  const answer = await httpsGet(url);
  expect(answer.status).toBe(200);
  return stripBreaks((JSON.parse(answer.body.toString('utf8')) as { html: string }).html);
};

/**
 * Takes the filter code out of a link as its parts, or gives undefined when the link does not have
 * the channel's form.
 */
type Rule = (link: string) => string[] | undefined;
/**
 * The search for `end` begins behind `start`, so an earlier match is ignored. If either marker is
 * missing, `to` is -1 and the result is undefined, which differs from an empty text between two
 * adjacent markers.
 */
const between = (text: string, start: string, end: string) => {
  const from = text.indexOf(start);
  const to = from < 0 ? -1 : text.indexOf(end, from + start.length);
  return to < 0 ? undefined : text.slice(from + start.length, to);
};
/**
 * Empty parts count. With 7 parts and `/list/`, the address `/m/list/------.html` has six dashes
 * and gives seven empty texts, meaning no filter; any other number of dashes is rejected.
 */
const dashed =
  (parts: number, start: string): Rule =>
  (link) => {
    const split = between(link, start, '.html')?.split('-');
    return split?.length === parts ? split : undefined;
  };
/**
 * Gives everything behind the marker as a single part, up to a second marker if there is one. For
 * `m/lt`, the link `/m/lt` gives an empty code, which still counts as a match.
 */
const after =
  (marker: string): Rule =>
  (link) => {
    const at = link.indexOf(marker);
    return at < 0 ? undefined : [link.slice(at + marker.length).split(marker)[0]];
  };

/** Each channel: its first page, how a filter link gives its code, and the address of one choice. */
const channels: {
  channel: Channel;
  host: () => string;
  first: string;
  rule: Rule;
  filtered: (typeCode: string) => string;
  more: (n: number) => string;
}[] = [
  {
    channel: 'movie',
    host: () => portal.hosts.movie,
    first: '/m/list/------.html',
    rule: dashed(7, '/list/'),
    filtered: (t) => `/m/list/${t}------.html`,
    more: (n) => `/mAjaxlist/---${n}?page=${n}`,
  },
  {
    channel: 'tv',
    host: () => portal.hosts.tv,
    first: '/---.html',
    rule: dashed(4, 'm/'),
    filtered: (t) => `/${t}---.html`,
    more: (n) => `/mAjaxlist/---${n}?page=${n}`,
  },
  {
    channel: 'anime',
    host: () => portal.hosts.anime,
    first: '/m/lt',
    rule: after('m/lt'),
    filtered: (t) => `/m/lt${t}`,
    more: (n) => `/mAjaxlist/lt?page=${n}`,
  },
  {
    channel: 'variety',
    host: () => portal.hosts.main,
    first: '/zongyi/m/l',
    rule: after('m/l'),
    filtered: (t) => `/zongyi/m/l${t}`,
    more: (n) => `/zongyi/mAjaxlist/l?page=${n}`,
  },
];

describe('the portal stand-in', () => {
  it.each([
    ['main', '/m/', 'text/html; charset=gbk'],
    ['movie', '/m/list/------.html', 'text/html; charset=gbk'],
    ['tv', '/---.html', 'text/html; charset=utf-8'],
    ['anime', '/m/lt', 'text/html; charset=gbk'],
  ] as const)(
    'serves the %s host (%s) over HTTPS for 127.0.0.1 with CORS, in GBK declared as %s',
    async (role, path, type) => {
      const answer = await httpsGet(`https://${portal.hosts[role]}${path}`);
      expect(answer.headers['content-type']).toBe(type);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      // Chinese text in GBK is not valid UTF-8, so decoding it that way leaves replacement
      // characters. This proves the encoding of the bytes independently of the declared charset.
      expect(answer.body.toString('utf8')).toContain('\ufffd');
      expect(gbk.decode(answer.body)).toMatch(/[电视动综]/);
    },
  );

  it.each(channels)(
    '$channel: filter links follow the channel code rule and filter the list',
    async ({ channel, host, first, rule, filtered }) => {
      const { filters, items } = parseListPage(await page(`https://${host()}${first}`));
      expect(items).toHaveLength(Math.min(pageSize, catalog[channel].length));
      const rows = filters as Record<'type' | 'area' | 'time', FilterLink[]>;
      for (const row of Object.values(rows)) {
        expect(row[0].name).toBe('全部');
        for (const link of row) {
          // Links in the filter rows begin with the host and carry no scheme.
          expect(link.href.startsWith(`${host()}/`)).toBe(true);
          expect(link.name).not.toMatch(/\s/);
          expect(rule(link.href)).toBeDefined();
        }
      }
      // Entry 0 is the choice for everything, so entry 1 is the first that really filters.
      const typeLink = rows.type[1];
      // The type is the first part of the code in all four channels, whether the code has several
      // parts or one.
      const typeCode = rule(typeLink.href)?.[0] ?? '';
      const chosen = parseListPage(await page(`https://${host()}${filtered(typeCode)}`)).items;
      const expected = catalog[channel].filter((item) => item.type === typeCode);
      // A list shows the title with its suffix, if the catalog gives one, and only the first page
      // of matches is compared.
      expect(chosen.map((item) => item.title)).toEqual(
        expected.slice(0, pageSize).map((item) => item.title + (item.listSuffix ?? '')),
      );
    },
  );

  it.each(channels)('$channel: further pages run out', async ({ channel, host, more }) => {
    const total = catalog[channel].length;
    // Goes one page past the last one with content. With 45 titles and 20 a page, for example,
    // `last` would be 4, and pages 2 to 4 would hold 20, 5 and 0.
    const last = Math.ceil(total / pageSize) + 1;
    const counts: number[] = [];
    const expected: number[] = [];
    for (let n = 2; n <= last; n++) {
      counts.push(parseListPage(await fragment(`https://${host()}${more(n)}`)).items.length);
      expected.push(Math.max(0, Math.min(pageSize, total - (n - 1) * pageSize)));
    }
    expect(counts).toEqual(expected);
    // Keeps the loop honest: the final page asked for must be empty, and not an error or a repeat
    // of earlier rows.
    expect(counts[counts.length - 1]).toBe(0);
  });

  it.each([
    ['movie', () => `https://${portal.hosts.movie}/m/detail/lm1001.html`, 1],
    ['tv', () => `https://${portal.hosts.tv}/tv/cs1002.html`, 2],
    ['dongman', () => `https://${portal.hosts.anime}/m/detail/dm1001.html`, 2],
  ])('%s: a detail page has its head and one episode list per tab', async (kind, url, tabs) => {
    const { info, many } = parseDetailPage(await page(url()), kind);
    expect(info?.title).toBeTruthy();
    expect(info?.actor?.length).toBeGreaterThan(0);
    expect(info?.cur_href).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/play\//);
    expect(many?.tab).toHaveLength(tabs);
    // Tabs and episode lists are matched by position, so their numbers have to agree.
    expect(many?.many).toHaveLength(tabs);
  });

  it('serves a list item of the TV channel at its site-relative address on the TV host', async () => {
    const [item] = parseListPage(await page(`https://${portal.hosts.tv}/---.html`)).items;
    // The address has no host, so the caller must join it to the host the list came from.
    expect(item.href).toMatch(/^\/tv\//);
    expect(
      parseDetailPage(await page(`https://${portal.hosts.tv}${item.href}`), 'tv').info,
    ).toBeDefined();
  });

  it('serves a taken-down title as a page without a head', async () => {
    const broken = catalog.tv.find((item) => item.broken);
    const text = await page(`https://${portal.hosts.tv}/tv/${broken?.id}.html`);
    // The page still answers 200, so an empty result from the parser is the only sign that the
    // title is gone.
    expect(parseDetailPage(text, 'tv')).toEqual({});
  });

  it.each([
    ['lm1001', 'src-4'],
    ['lm1002', 'src-1'],
    ['lm1003', undefined],
    ['lm1004', undefined],
  ])('film %s: the desktop page ranks to %s', async (id, source) => {
    const href = parsePlaySource(await page(`https://${portal.hosts.movie}/detail/${id}.html`));
    // Where no source is expected, `source &&` keeps the value undefined instead of building an
    // address from it.
    expect(href).toBe(source && `https://${portal.hosts.movie}/play/${id}/${source}.html`);
  });

  it('gives a film without its own play link no cur_href', async () => {
    const { info } = parseDetailPage(
      await page(`https://${portal.hosts.movie}/m/detail/lm1004.html`),
      'movie',
    );
    expect(info).toBeDefined();
    // The key itself must be absent; `cur_href` present with the value undefined would fail here.
    expect(info).not.toHaveProperty('cur_href');
  });

  it('serves a variety show with month tabs whose ids address each month’s episodes', async () => {
    const { many } = parseDetailPage(
      await page(`https://${portal.hosts.main}/zongyi/m/detail/zy1001.html`),
      'zongyi',
    );
    expect(many?.many.length).toBeGreaterThan(0);
    const months = new Set<string>();
    for (const tab of many?.tab ?? []) {
      // A tab's id packs the title's id, the source, the year and the month, joined by dashes, and
      // these become the four query values.
      const [p0, p1, p2, p3] = tab.id?.split('-') ?? [];
      const episodes = parseVarietyEpisodes(
        await fragment(
          `https://${portal.hosts.main}/m/zyDetail/ajaxList/?id=${p0}&api=${p1}&year=${p2}&month=${p3}`,
        ),
      );
      expect(episodes.length).toBeGreaterThan(0);
      // The first two characters of an episode's date are its month.
      episodes.forEach((episode) => months.add(episode.date.slice(0, 2)));
    }
    // As many distinct months as tabs shows that each tab led to its own episodes; if two tabs
    // returned the same month, the set would be smaller.
    expect(months.size).toBe(many?.tab.length);
  });

  it('serves the mobile home with one section per channel, and a search page', async () => {
    const sections = parseHomeSections(await page(`https://${portal.hosts.main}/m/`));
    expect(sections.map((section) => section.title)).toEqual(['电影', '电视剧', '动漫', '综艺']);
    expect(sections.every((section) => section.data[0].length === 3)).toBe(true);
    const word = catalog.tv[0].title;
    const hits = parseSearchHits(
      await page(`https://${portal.hosts.main}/m/search/?wd=${encodeURIComponent(word)}`),
    );
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every((hit) => hit.title.includes(word))).toBe(true);
  });

  it.each([
    ['an unknown title', () => `https://${portal.hosts.movie}/m/detail/lm9999.html`],
    [
      'a list address without the channel form',
      () => `https://${portal.hosts.movie}/m/list/a-b.html`,
    ],
    [
      'a further page without a number',
      () => `https://${portal.hosts.movie}/mAjaxlist/---1?page=x`,
    ],
    [
      'an episode list of an unknown month',
      () => `https://${portal.hosts.main}/m/zyDetail/ajaxList/?id=zy1001&api=kx&year=2024&month=12`,
    ],
  ])('answers %s with 404', async (_case, url) => {
    // Uses `httpsGet` directly because the page helpers insist on status 200.
    expect((await httpsGet(url())).status).toBe(404);
  });
});
