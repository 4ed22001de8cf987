import { isRecord } from './isRecord';

/**
 * The paging rule of the app's lists: a first-page load replaces the rows, a next-page load
 * appends them, and a failure changes nothing but the flags. A list ends on an empty next page,
 * or, for lists that count pages by the answer's `last_page`, once that page is loaded. A page
 * whose rows were all left out (none the screen can show) is not empty: the load goes on to the
 * page after it.
 */
export interface PagedList<T> {
  rows: T[];
  /** The page the next next-page load asks for, counted from 1. */
  page: number;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** The end of the list was reached: "暂无更多" shows under the last row. */
  ended: boolean;
  /** False until the first answer (or failure), so a list being loaded is not shown as empty. */
  settled: boolean;
  /** The last first-page load failed; with no rows the list offers a retry, not "empty". */
  loadFailed: boolean;
}

export type PageLoad = 'first' | 'next';

export type PagingEvent<T> =
  | { type: 'firstPageStarted'; pull: boolean }
  /**
   * `lastPage` only for lists counted by `last_page`: the last page there is, 0 when the answer
   * gave none that can be read (the list then ends with this page).
   */
  | {
      type: 'answered';
      load: PageLoad;
      rows: T[];
      lastPage?: number;
      /** Pages the load went past before these rows, their rows all left out. */
      skipped?: number;
    }
  /**
   * The load went past `pages` pages in a row whose rows were all left out, and stopped asking
   * (`skipLimit`): nothing to add, and the list has not ended.
   */
  | { type: 'passedOver'; load: PageLoad; pages: number }
  | { type: 'failed'; load: PageLoad };

/** How many pages in a row whose rows were all left out one load goes past before it stops. */
export const skipLimit = 5;

export function initialPagedList<T>(): PagedList<T> {
  return {
    rows: [],
    page: 1,
    refreshing: false,
    ended: false,
    settled: false,
    loadFailed: false,
  };
}

/** Whether the page just loaded is the last, by the answer's own count. */
export const lastLoaded = (loaded: number, lastPage: number | undefined) =>
  lastPage !== undefined && loaded >= lastPage;

export function pagingReducer<T>(state: PagedList<T>, event: PagingEvent<T>): PagedList<T> {
  switch (event.type) {
    case 'firstPageStarted': {
      // A retry after a failed empty list shows the loading state again, not the retry.
      const retrying = state.loadFailed && state.rows.length === 0;
      const next = {
        ended: false,
        loadFailed: false,
        settled: state.settled && !retrying,
        refreshing: event.pull || state.refreshing,
      };
      // The same list when nothing shown changes (a list's first load): nothing to draw again.
      const same = (Object.keys(next) as (keyof typeof next)[]).every(
        (key) => next[key] === state[key],
      );
      return same ? state : { ...state, ...next };
    }
    case 'failed':
      return {
        ...state,
        refreshing: false,
        settled: true,
        loadFailed: state.loadFailed || event.load === 'first',
      };
    case 'passedOver': {
      const answered = { ...state, refreshing: false, settled: true, loadFailed: false };
      return event.load === 'first'
        ? { ...answered, rows: [], page: 1 + event.pages, ended: false }
        : { ...answered, page: state.page + event.pages };
    }
    case 'answered': {
      const answered = { ...state, refreshing: false, settled: true, loadFailed: false };
      const { rows, lastPage } = event;
      // The page these rows came from.
      const loaded = (event.load === 'first' ? 1 : state.page) + (event.skipped ?? 0);
      if (event.load === 'first') {
        return rows.length > 0
          ? { ...answered, rows, page: loaded + 1, ended: lastLoaded(loaded, lastPage) }
          : { ...answered, rows: [], page: 1 };
      }
      return rows.length > 0
        ? {
            ...answered,
            rows: [...state.rows, ...rows],
            page: loaded + 1,
            ended: lastLoaded(loaded, lastPage),
          }
        : { ...answered, ended: true };
    }
  }
}

/** "暂无更多" belongs under a last row; an empty list shows its placeholder alone. */
export function showsEndFooter(state: PagedList<unknown>): boolean {
  return state.ended && state.rows.length > 0;
}

/** The list is really empty: it was answered with no rows. */
export function showsPlaceholder(state: PagedList<unknown>): boolean {
  return state.settled && state.rows.length === 0 && !state.loadFailed;
}

/** Nothing to show because the load failed: "网络错误，点击重试". */
export function showsRetry(state: PagedList<unknown>): boolean {
  return state.settled && state.rows.length === 0 && state.loadFailed;
}

/**
 * A next-page load is pointless with nothing listed or while another load of the same list is
 * open (the end of the list is reported again on every layout), and after the end unless the
 * list asks again past it (`afterEnd`).
 */
export function wantsNextPage(
  state: PagedList<unknown>,
  loading: boolean,
  afterEnd = false,
): boolean {
  return !loading && (afterEnd || !state.ended) && state.rows.length > 0;
}

/**
 * The rows of a page answer, `data.data`. Anything but a list counts as no rows, and entries that
 * are not records are dropped, so a malformed answer shows as an empty page rather than crashing.
 */
export function pageRows(data: unknown): Record<string, unknown>[] {
  const rows = isRecord(data) ? data.data : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/**
 * The rows of a page answer that a screen can offer: each record goes through `read`, which
 * gives the typed row or null for one lacking what the row needs (an id, an amount, a price).
 * Those are left out rather than shown half empty, and counted in a development warning.
 */
export function usableRows<T>(
  data: unknown,
  read: (row: Record<string, unknown>) => T | null,
  listName: string,
): T[] {
  const rows = pageRows(data);
  const usable: T[] = [];
  for (const row of rows) {
    const typed = read(row);
    if (typed !== null) usable.push(typed);
  }
  const dropped = rows.length - usable.length;
  if (dropped > 0 && __DEV__) console.warn(`[${listName}] ${dropped} malformed row(s) left out`);
  return usable;
}

/**
 * The last page of a page answer, `data.last_page`: a whole number of at least 1 (or its decimal
 * text). Anything else gives 0, which ends the list, so a bad count never keeps asking.
 */
export function pageLastPage(data: unknown): number {
  const raw = isRecord(data) ? data.last_page : undefined;
  const count = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 ? count : 0;
}
