import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPagedList,
  pagingReducer,
  wantsNextPage,
  type PageLoad,
  type PagedList,
  type PagingEvent,
} from './paging';

/** How a loader reports the outcome of one page request; only the first report counts. */
export interface PageReply<T> {
  rows: (rows: T[]) => void;
  failed: () => void;
}

/** Requests one page (counted from 1) and reports through `reply`. */
export type PageLoader<T> = (page: number, reply: PageReply<T>) => void;

export interface PagedListControls<T> {
  list: PagedList<T>;
  /** Pull-to-refresh: the indicator on, then a first-page load. */
  refresh: () => void;
  /** The end of the list was reached. */
  loadMore: () => void;
}

/**
 * Holds one paged list: a first-page load each time its screen gains focus (the first time being
 * its creation) and on pull-to-refresh, a next-page load when the end is reached.
 *
 * A first-page load supersedes any load still open: a late answer to an earlier request is dropped,
 * so an old next page is never appended to fresh rows. Answers after the list is gone are dropped.
 */
export function usePagedList<T>(loadPage: PageLoader<T>): PagedListControls<T> {
  const [list, setList] = useState(initialPagedList<T>);
  // The ref is the truth for decisions taken in the same frame; the state re-renders.
  const current = useRef(list);
  const loader = useRef(loadPage);
  loader.current = loadPage;
  const latestLoad = useRef(0);
  const loading = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const apply = useCallback((event: PagingEvent<T>) => {
    current.current = pagingReducer(current.current, event);
    setList(current.current);
  }, []);

  const start = useCallback(
    (load: PageLoad, pull = false) => {
      latestLoad.current += 1;
      const id = latestLoad.current;
      loading.current = true;
      if (load === 'first') apply({ type: 'firstPageStarted', pull });
      let reported = false;
      const settle = (event: PagingEvent<T>) => {
        if (reported) return;
        reported = true;
        if (!alive.current || id !== latestLoad.current) return;
        loading.current = false;
        apply(event);
      };
      loader.current(load === 'first' ? 1 : current.current.page, {
        rows: (rows) => settle({ type: 'answered', load, rows }),
        failed: () => settle({ type: 'failed' }),
      });
    },
    [apply],
  );

  useFocusEffect(useCallback(() => start('first'), [start]));

  const refresh = useCallback(() => start('first', true), [start]);
  const loadMore = useCallback(() => {
    if (wantsNextPage(current.current, loading.current)) start('next');
  }, [start]);

  return { list, refresh, loadMore };
}
