import { portalMainHost } from '../../core/config';
import { isRecord } from '../../core/isRecord';
import { plainGet } from '../../core/plainGet';
import { fetchPortalPage } from '../../platform/portalPage';
import {
  parseDetailPage,
  parseHomeSections,
  parseListPage,
  parsePlaySource,
  parseSearchHits,
  parseVarietyEpisodes,
  stripBreaks,
} from './parse';
import type {
  DetailPage,
  FilterSet,
  HomeSection,
  ListItem,
  SearchHit,
  VarietyEpisode,
} from './records';

/** How the parser reaches the portal: each resolves with one-line text or rejects. */
export interface PortalFetch {
  /** A whole page, decoded from GBK. */
  page(url: string): Promise<string>;
  /** A list fragment: the `html` member of a small JSON answer. */
  fragment(url: string): Promise<string>;
}

/** Reads a list fragment; a refused answer, a body that is not JSON or lacks `html` fails. */
export async function fetchFragment(url: string): Promise<string> {
  const answer = await plainGet(url);
  if (!answer.ok) throw new Error(`fragment answered ${answer.status}`);
  const body: unknown = JSON.parse(await answer.text());
  if (!isRecord(body) || typeof body.html !== 'string') throw new Error('fragment has no html');
  return body.html;
}

const ignore = () => undefined;

/**
 * The portal operations: each fetches, parses and reports once through its callback. A failed
 * fetch ends the operation silently, so a callback is never called with a made-up result.
 */
export function createPortalParser(fetcher: PortalFetch, mainHost: string) {
  const page = (url: string, use: (text: string) => void) => {
    fetcher.page(url).then((text) => use(stripBreaks(text)), ignore);
  };
  const fragment = (url: string, use: (text: string) => void) => {
    fetcher.fragment(url).then((text) => use(stripBreaks(text)), ignore);
  };
  return {
    /** A channel's first list page: its filter rows when it has them, then always its items. */
    kindLink(
      url: string,
      onFilters: (filters: FilterSet) => void,
      onList: (items: ListItem[]) => void,
    ) {
      page(url, (text) => {
        const { filters, items } = parseListPage(text);
        if (filters) onFilters(filters);
        onList(items);
      });
    },
    /** A filtered list page. */
    kindSelLink(url: string, onList: (items: ListItem[]) => void) {
      page(url, (text) => onList(parseListPage(text).items));
    },
    /** A further page of a list, as a fragment. */
    kindMoreLink(url: string, onList: (items: ListItem[]) => void) {
      fragment(url, (text) => onList(parseListPage(text).items));
    },
    /** A detail page's head and sources, read for the given channel kind. */
    detailLink(url: string, onResult: (result: DetailPage) => void, kind: string) {
      page(url, (text) => onResult(parseDetailPage(text, kind)));
    },
    /** The preferred play address of a film's desktop detail page, only when there is one. */
    detailMovieLink(url: string, onAddress: (href: string) => void) {
      page(url, (text) => {
        const href = parsePlaySource(text);
        if (href) onAddress(href);
      });
    },
    /** The episodes of one tab of a variety show. */
    detailInfo_zongyi(url: string, onList: (episodes: VarietyEpisode[]) => void) {
      fragment(url, (text) => onList(parseVarietyEpisodes(text)));
    },
    /** The sections of the mobile home page. */
    mainLink(onSections: (sections: HomeSection[]) => void) {
      page(`https://${mainHost}/m/`, (text) => onSections(parseHomeSections(text)));
    },
    /** The hits of a search page. */
    souLink(url: string, onList: (hits: SearchHit[]) => void) {
      page(url, (text) => onList(parseSearchHits(text)));
    },
  };
}

export type PortalParserApi = ReturnType<typeof createPortalParser>;

export const PortalParser: PortalParserApi = createPortalParser(
  { page: fetchPortalPage, fragment: fetchFragment },
  portalMainHost,
);
