import { isRecord } from '../core/isRecord';

/** A navigation entry as the hall shows it; `url` empty when the entry has none. */
export interface NavEntry {
  name: string;
  icon: string;
  url: string;
}

/** One title of a section, every field text. */
export interface VodCell {
  pic: string;
  remarks: string;
  name: string;
  /** `vod_sub`, or `vod_actor` when the subtitle is empty. */
  line: string;
  url: string;
}

export interface HallSection {
  name: string;
  more: string;
  groups: VodCell[][];
}

/** What the hall holds from the video server. */
export interface HallContent {
  nav: NavEntry[];
  sections: HallSection[];
  search: string;
}

/** The persisted copy: the answer's own lists, as they came. */
export interface StoredHall {
  navData: unknown;
  dataSource: unknown;
  searchUrl: unknown;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** 1000 as a number or a text, as a loose comparison would take it. */
export function isGoodCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 1000;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1000;
}

function readCell(value: unknown): VodCell | undefined {
  if (!isRecord(value)) return undefined;
  const sub = text(value.vod_sub);
  return {
    pic: text(value.vod_pic),
    remarks: text(value.vod_remarks),
    name: text(value.vod_name),
    line: sub !== '' ? sub : text(value.vod_actor),
    url: text(value.url),
  };
}

const isCell = (cell: VodCell | undefined): cell is VodCell => cell !== undefined;

/** Reads the three lists defensively: entries that are not records are left out. */
export function readHall(nav: unknown, sections: unknown, search: unknown): HallContent {
  return {
    nav: list(nav)
      .filter(isRecord)
      .map((entry) => ({ name: text(entry.name), icon: text(entry.icon), url: text(entry.url) })),
    sections: list(sections)
      .filter(isRecord)
      .map((section) => ({
        name: text(section.name),
        more: text(section.more),
        groups: list(section.data).map((group) => list(group).map(readCell).filter(isCell)),
      })),
    search: text(search),
  };
}

/** A good answer of the video server, as content and as the copy to persist; else undefined. */
export function readHomeAnswer(
  body: unknown,
): { content: HallContent; stored: StoredHall } | undefined {
  if (!isRecord(body) || !isGoodCode(body.code)) return undefined;
  return {
    content: readHall(body.nav, body.data, body.search),
    stored: { navData: body.nav, dataSource: body.data, searchUrl: body.search },
  };
}

/** The persisted copy, when it is an object. */
export function readStoredHall(value: unknown): HallContent | undefined {
  if (!isRecord(value)) return undefined;
  return readHall(value.navData, value.dataSource, value.searchUrl);
}

/** The banners' picture addresses, one per banner record. */
export function readBanners(data: unknown): string[] {
  return list(data)
    .filter(isRecord)
    .map((banner) => text(banner.pic));
}
