import { isRecord } from './isRecord';

/**
 * The paging rule of the lists that stop on an empty page (market board, order lists, listing
 * list, team list): a first-page load replaces the rows, a next-page load appends them, an empty
 * next page marks the end, and a failure changes nothing but the refreshing flag.
 */
export interface PagedList<T> {
  rows: T[];
  /** The page the next next-page load asks for, counted from 1. */
  page: number;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** Set by an empty next page: "暂无更多" shows under the last row. */
  ended: boolean;
  /** False until the first answer (or failure), so a list being loaded is not shown as empty. */
  settled: boolean;
}

export type PageLoad = 'first' | 'next';

export type PagingEvent<T> =
  | { type: 'firstPageStarted'; pull: boolean }
  | { type: 'answered'; load: PageLoad; rows: T[] }
  | { type: 'failed' };

export function initialPagedList<T>(): PagedList<T> {
  return { rows: [], page: 1, refreshing: false, ended: false, settled: false };
}

export function pagingReducer<T>(state: PagedList<T>, event: PagingEvent<T>): PagedList<T> {
  switch (event.type) {
    case 'firstPageStarted':
      return { ...state, ended: false, refreshing: event.pull || state.refreshing };
    case 'failed':
      return { ...state, refreshing: false, settled: true };
    case 'answered': {
      const answered = { ...state, refreshing: false, settled: true };
      if (event.load === 'first') {
        return event.rows.length > 0
          ? { ...answered, rows: event.rows, page: 2 }
          : { ...answered, rows: [], page: 1 };
      }
      return event.rows.length > 0
        ? { ...answered, rows: [...state.rows, ...event.rows], page: state.page + 1 }
        : { ...answered, ended: true };
    }
  }
}

/** "暂无更多" belongs under a last row; an empty list shows its placeholder alone. */
export function showsEndFooter(state: PagedList<unknown>): boolean {
  return state.ended && state.rows.length > 0;
}

export function showsPlaceholder(state: PagedList<unknown>): boolean {
  return state.settled && state.rows.length === 0;
}

/**
 * A next-page load is pointless with nothing listed, after the end, or while another load of the
 * same list is open (the end of the list is reported again on every layout).
 */
export function wantsNextPage(state: PagedList<unknown>, loading: boolean): boolean {
  return !loading && !state.ended && state.rows.length > 0;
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
