/** The hall's banners from the service, and the home data of the platform's video server. */

export interface AdvertBanner {
  pic?: string;
  [field: string]: unknown;
}

export interface VideoPaths {
  '/home/movie/advert': { request: Record<string, never>; data: AdvertBanner[] };
}

/** A navigation entry of the hall; `url` may be empty. */
export interface HomeNavEntry {
  name?: string;
  icon?: string;
  url?: string;
}

/** One title of a section. */
export interface VodRecord {
  vod_pic?: string;
  vod_remarks?: string;
  vod_name?: string;
  vod_sub?: string;
  vod_actor?: string;
  url?: string;
}

export interface HomeSectionData {
  name?: string;
  more?: string;
  /** Groups of titles, each shown as its own grid. */
  data?: VodRecord[][];
}

/** The video server's answer to `/api.php/provide/indexData` (not a service envelope). */
export interface HomeData {
  /** 1000 when good, as a number or a text. */
  code: number | string;
  msg?: string;
  nav?: HomeNavEntry[];
  data?: HomeSectionData[];
  search?: string;
}
