import { isRecord } from '../core/isRecord';
import { fieldText } from '../core/readFields';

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

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** 1000 as a number or a text, as a loose comparison would take it. */
export function isGoodCode(code: unknown): boolean {
  if (typeof code === 'number') return code === 1000;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1000;
}

function readCell(value: unknown): VodCell | undefined {
  if (!isRecord(value)) return undefined;
  const sub = fieldText(value.vod_sub);
  return {
    pic: fieldText(value.vod_pic),
    remarks: fieldText(value.vod_remarks),
    name: fieldText(value.vod_name),
    line: sub !== '' ? sub : fieldText(value.vod_actor),
    url: fieldText(value.url),
  };
}

const isCell = (cell: VodCell | undefined): cell is VodCell => cell !== undefined;

/** Reads the three lists defensively: entries that are not records are left out. */
export function readHall(nav: unknown, sections: unknown, search: unknown): HallContent {
  return {
    nav: list(nav)
      .filter(isRecord)
      .map((entry) => ({
        name: fieldText(entry.name),
        icon: fieldText(entry.icon),
        url: fieldText(entry.url),
      })),
    sections: list(sections)
      .filter(isRecord)
      .map((section) => ({
        name: fieldText(section.name),
        more: fieldText(section.more),
        groups: list(section.data).map((group) => list(group).map(readCell).filter(isCell)),
      })),
    search: fieldText(search),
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
    .map((banner) => fieldText(banner.pic));
}
