/** What the portal's pages give, as the video screens read it. */

export type ChannelKind = 'zongyi' | 'movie' | 'dongman' | 'tv' | 'normal';

/** The four portal hosts (host and port, no scheme and no path). */
export interface PortalHosts {
  portalMainHost: string;
  portalMovieHost: string;
  portalTvHost: string;
  portalAnimeHost: string;
}

export interface FilterLink {
  /** The link's text with all white space removed. */
  name: string;
  /** The target without its leading "//": it starts with the host. */
  href: string;
}

export interface FilterSet {
  type: FilterLink[];
  area: FilterLink[];
  time: FilterLink[];
}

export interface ListItem {
  /** May still carry a numeric character reference; `oto` trims it. */
  title: string;
  score: string;
  /** As written in the page: absolute, "//"-relative or site-relative. */
  href: string;
  /** Without its leading "//". */
  img: string;
}

export interface ListPage {
  /** Present only when the page has the filter block. */
  filters?: FilterSet;
  items: ListItem[];
}

export interface DetailInfo {
  title: string;
  pic: string;
  score: string[];
  kind: string[];
  /** Absent when the page has no actor line. */
  actor?: string[];
  desc?: string;
  /** The detail page's own play link. */
  cur_href?: string;
}

export interface SourceTab {
  title: string;
  /** Variety shows only: four parts joined by "-" that address the tab's episode list. */
  id?: string;
}

export interface Episode {
  title: string;
  href: string;
}

export interface VarietyEpisode {
  date: string;
  title: string;
  pic: string;
  href: string;
}

/** Sources of a series or film: one episode list per tab position. */
export interface EpisodeSources {
  kind: 'episodes';
  tab: SourceTab[];
  many: Episode[][];
}

/** Sources of a variety show: the episodes the page lists, as one flat list. */
export interface VarietySources {
  kind: 'variety';
  tab: SourceTab[];
  many: VarietyEpisode[];
}

export type SourceSet = EpisodeSources | VarietySources;

export interface DetailPage<S extends SourceSet = SourceSet> {
  /** Absent when the page's head was not found. */
  info?: DetailInfo;
  /** Present only when the page has sources. */
  many?: S;
}

export interface HomeItem {
  title: string;
  desc: string;
  /** Without its leading "//". */
  href: string;
  img: string;
  explain: string;
}

export interface HomeSection {
  title: string;
  more: string;
  /** One element: the section's items. */
  data: HomeItem[][];
}

export interface SearchHit {
  title: string;
  img: string;
  href: string;
}
