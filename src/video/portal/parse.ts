import { settings } from '../../core/settings';
import { chain, every, first, skip, take } from './scan';
import type {
  ChannelKind,
  DetailInfo,
  DetailPage,
  EpisodeSources,
  FilterLink,
  FilterSet,
  HomeSection,
  ListPage,
  PortalHosts,
  SearchHit,
  SourceSet,
  SourceTab,
  VarietyEpisode,
  VarietySources,
} from './records';

const configuredHosts: PortalHosts = settings;

/** Deletes line feeds, carriage returns and tabs: the patterns are written for one-line text. */
export function stripBreaks(text: string): string {
  return text.replace(/[\r\n\t]+/g, '');
}

/** Deletes every white-space character, non-breaking and ideographic spaces included. */
function noBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Completes an address taken from a page; a site-relative path is not joined to any host. */
export function loadUrl(address: string | undefined | null): string {
  if (!address) return '';
  if (address.startsWith('http')) return address;
  if (address.startsWith('//')) return `https:${address}`;
  return `https://${address}`;
}

/** Drops a single numeric character reference and what follows it from a title. */
export function oto(title: string | undefined | null): string {
  if (!title) return '';
  const pieces = title.split('&#');
  return pieces.length === 2 ? pieces[0] : title;
}

/** The text between the first "//" and the next "/"; empty when there is none. */
export function hostOf(address: string): string {
  const start = address.indexOf('//');
  if (start < 0) return '';
  const end = address.indexOf('/', start + 2);
  return end < 0 ? '' : address.slice(start + 2, end);
}

/** Which channel an address belongs to, read from its host. */
export function channelKind(address: string, hosts: PortalHosts = configuredHosts): ChannelKind {
  const host = hostOf(address);
  if (!host) return 'normal';
  if (host === hosts.portalMainHost) return 'zongyi';
  if (host === hosts.portalMovieHost) return 'movie';
  if (host === hosts.portalAnimeHost) return 'dongman';
  if (host === hosts.portalTvHost) return 'tv';
  return 'normal';
}

// List pages and list fragments.
const filterBlock = chain(
  '<ul class="filter-con">',
  skip,
  '<li class="filter-row type">',
  skip,
  '<ul class="filter-list clearfix">',
  take,
  '</ul>',
  skip,
  '<li class="filter-row area">',
  skip,
  '<ul class="filter-list clearfix">',
  take,
  '</ul>',
  skip,
  '<li class="filter-row time">',
  skip,
  '<ul class="filter-list clearfix">',
  take,
  '</ul>',
);
const filterLink = chain('href="//', take, '">', take, '</a>');
const listBody = chain('<section class="mod-bd">', take, '</section>');
const listItem = chain(
  '<li>',
  skip,
  '<a href="',
  take,
  '"',
  skip,
  'src="//',
  take,
  '"',
  skip,
  '<em>',
  take,
  '</em>',
  skip,
  'class="title">',
  take,
  '</p>',
);

const filterLinks = (row: string): FilterLink[] =>
  every(row, filterLink, ([href, name]) => ({ name: noBlanks(name), href }));

/** The filter rows (when the page has them) and the items of a list page or list fragment. */
export function parseListPage(text: string): ListPage {
  const rows = first(text, filterBlock);
  const filters: FilterSet | undefined = rows && {
    type: filterLinks(rows[0]),
    area: filterLinks(rows[1]),
    time: filterLinks(rows[2]),
  };
  const body = first(text, listBody);
  const items = body
    ? every(body[0], listItem, ([href, img, score, title]) => ({ title, score, href, img }))
    : [];
  return filters ? { filters, items } : { items };
}

// Detail pages.
const head = chain('<section class="mod detail-head clearfix">', take, '</section>');
const actorLine = chain('<span class="des actor">', take, '</span>');
const nameLink = chain('<a href=', skip, '">', take, '</a>');
const description = chain('<p class="detail" id="_togdetail">', take, '<');
const playLink = chain('<div class="button clearfix">', skip, 'href="', take, '"');
const headDetails = chain(
  '<div class="pic">',
  skip,
  'src="',
  take,
  '"',
  skip,
  '<h1>',
  take,
  '</h1>',
  skip,
  'score"',
  take,
  '</span>',
  skip,
  '<span class="des data">',
  take,
  '</span>',
);
const scoreElement = chain('>', take, '</em>');
const sourcesBlock = chain('<section class="mod detail-source mod-mt">', take, '</section><');
const tabRow = chain('class="source-bd">', skip, 'ul', take, '</ul>');
const varietyTab = chain('<li', skip, ' id="', take, '"', skip, 'href=', skip, '>', take, '<');
const sourceTab = chain('href=', skip, '>', take, '<');
const varietyList = chain('<ul class="con-list', take, '</ul>');
const episodeGroup = chain('class="con-subs"', take, '</div>');
const episode = chain('href="', take, '"', skip, '<p>', take, '</p>');
const varietyEpisode = chain(
  'href="',
  take,
  '"',
  skip,
  'title="',
  take,
  '"',
  skip,
  'src="',
  take,
  '"',
  skip,
  'emYellow">',
  take,
  '</em>',
);

const names = (text: string) => every(text, nameLink, ([name]) => name);

function scores(scoreText: string): string[] {
  const compact = noBlanks(scoreText);
  const parts = every(compact, scoreElement, ([part]) => part);
  // A bare number: the text behind the ">" that closes the score element's tag.
  return parts.length > 0 ? parts : [compact.slice(1)];
}

function detailInfo(text: string): DetailInfo | undefined {
  const headText = first(text, head);
  const details = headText && first(headText[0], headDetails);
  if (!details) return undefined;
  const [pic, title, scoreText, data] = details;
  const info: DetailInfo = { title, pic, score: scores(scoreText), kind: names(data) };
  const actors = first(text, actorLine);
  if (actors) info.actor = names(actors[0]);
  const desc = first(text, description);
  if (desc) info.desc = noBlanks(desc[0]);
  const curHref = first(text, playLink);
  if (curHref) info.cur_href = curHref[0];
  return info;
}

function varietySources(block: string, tabs: string): VarietySources | undefined {
  const list = first(block, varietyList);
  if (!list) return undefined;
  const tab = every(tabs, varietyTab, ([id, title]): SourceTab => ({ title: noBlanks(title), id }));
  return { kind: 'variety', tab, many: parseVarietyEpisodes(list[0]) };
}

function episodeSources(block: string, tabs: string): EpisodeSources {
  return {
    kind: 'episodes',
    tab: every(tabs, sourceTab, ([title]): SourceTab => ({ title })),
    many: every(block, episodeGroup, ([group]) =>
      every(group, episode, ([href, title]) => ({ title, href })),
    ),
  };
}

function sources(text: string, kind: string): SourceSet | undefined {
  const block = first(text, sourcesBlock);
  const tabs = block && first(block[0], tabRow);
  if (!block || !tabs) return undefined;
  return kind === 'zongyi' ? varietySources(block[0], tabs[0]) : episodeSources(block[0], tabs[0]);
}

/** The head of a detail page (only when its details are found too) and its sources. */
export function parseDetailPage(text: string, kind: 'zongyi'): DetailPage<VarietySources>;
export function parseDetailPage(text: string, kind: string): DetailPage;
export function parseDetailPage(text: string, kind: string): DetailPage {
  const result: DetailPage = {};
  const info = detailInfo(text);
  if (info) result.info = info;
  const many = sources(text, kind);
  if (many) result.many = many;
  return result;
}

/** The episodes of a variety show's list. */
export function parseVarietyEpisodes(text: string): VarietyEpisode[] {
  return every(text, varietyEpisode, ([href, title, pic, date]) => ({ date, title, pic, href }));
}

// A film's desktop detail page.
const playPanel = chain('<div class="playSource">', take, '</div>');
const playEntry = chain('href="', take, '"', skip, 'src="', take, '"', skip, '>', take, '<');
const sourceRank = new Map([
  ['爱奇艺', 4],
  ['腾讯', 3],
  ['优酷', 2],
  ['芒果', 1],
]);

/** The `href` of the best-ranked play source; the first in page order among equals. */
export function parsePlaySource(text: string): string | undefined {
  const panel = first(text, playPanel);
  if (!panel) return undefined;
  let best: string | undefined;
  let bestRank = 0;
  for (const { href, rank } of every(panel[0], playEntry, ([href, , name]) => ({
    href,
    rank: sourceRank.get(name) ?? 0,
  }))) {
    if (rank > bestRank) {
      best = href;
      bestRank = rank;
    }
  }
  return best;
}

// The mobile home page.
const homeSection = chain(
  '<section class="show">',
  skip,
  '<p class="txt-tit">',
  take,
  '</p>',
  skip,
  'href="',
  take,
  '"',
  skip,
  '<ul class="clearfix">',
  take,
  '</ul>',
);
const homeItem = chain(
  '<li>',
  skip,
  'href="//',
  take,
  '"',
  skip,
  'src="',
  take,
  '"',
  skip,
  '<em>',
  take,
  '</em>',
  skip,
  '<p class="title">',
  take,
  '</p>',
  skip,
  '<p class="desc">',
  take,
  '</p>',
);

/** The sections of the mobile home page. */
export function parseHomeSections(text: string): HomeSection[] {
  return every(text, homeSection, ([title, more, items]) => ({
    title,
    more,
    data: [
      every(items, homeItem, ([href, img, explain, itemTitle, desc]) => ({
        title: oto(itemTitle),
        desc,
        href,
        img,
        explain,
      })),
    ],
  }));
}

// The search page.
const searchCandidate = chain('<div class="item clearfix">', take, '<div class="wholeTxt">');
const searchHit = chain(
  '<div class="pic">',
  skip,
  'data-src="',
  take,
  '"',
  skip,
  '<h2>',
  skip,
  'href="',
  take,
  '"',
  skip,
  'title="',
  take,
  '"',
);

/** The hits of a search page; a candidate without the hit's shape is skipped. */
export function parseSearchHits(text: string): SearchHit[] {
  return every(text, searchCandidate, ([candidate]) => first(candidate, searchHit)).flatMap(
    (hit): SearchHit[] => (hit ? [{ title: hit[2], img: hit[0], href: hit[1] }] : []),
  );
}
