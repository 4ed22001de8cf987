import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import {
  initialPagedList,
  lastLoaded,
  pageLastPage,
  pageRows,
  pagingReducer,
  skipLimit,
  wantsNextPage,
  type PageLoad,
  type PagedList,
  type PagingEvent,
} from './paging';
import type { TabEventMap } from './navigation';
import { useScreenLife } from './useScreenLife';
import { whenIdle } from './whenIdle';

/** A screen's navigation, with the tab press a tab navigator tells a tab's screen about. */
type ScreenNavigation = NavigationProp<
  ParamListBase,
  string,
  undefined,
  NavigationState,
  object,
  TabEventMap
>;

/** How a loader reports the outcome of one page request; only the first report counts. */
export interface PageReply<T> {
  /**
   * The page's rows, with the answer's `data`: lists counted by `last_page` read it there, and a
   * list that leaves out rows it cannot show learns from its `data.data` that a page left empty
   * that way was not the service's last.
   */
  rows: (rows: T[], data?: unknown) => void;
  failed: () => void;
  /**
   * The request is over. After `rows` or `failed` this does nothing; alone (an answer the app
   * ignores) it ends the open load and keeps the rows shown, as a failure does.
   */
  settled: () => void;
  /**
   * The list is not on screen yet (its tab was drawn ahead of its first showing): the loader's
   * failures show nothing, as the list asks again when it is shown.
   */
  quiet: boolean;
}

/** Requests one page (counted from 1) and reports through `reply`. */
export type PageLoader<T> = (page: number, reply: PageReply<T>) => void;

export interface PagedListOptions {
  /** A first-page load each time the screen gains focus; when off, only on creation. Default on. */
  reloadOnFocus?: boolean;
  /**
   * How the list ends: on an empty next page (the default), or by the answer's `last_page`, which
   * the loader reports with the rows.
   */
  endBy?: 'emptyPage' | 'lastPage';
  /** Ask for the next page on reaching the end even after the list has ended. */
  nextAfterEnd?: boolean;
}

export interface PagedListControls<T> {
  list: PagedList<T>;
  /** Pull-to-refresh: the indicator on, then a first-page load. */
  refresh: () => void;
  /** A first-page load without the indicator: after a change elsewhere, or the failure's retry. */
  reload: () => void;
  /** The end of the list was reached. */
  loadMore: () => void;
}

/**
 * Holds one paged list: a first-page load each time its screen gains focus (the first time being
 * its creation) or only on creation, on pull-to-refresh and on `reload`; a next-page load when
 * the end is reached. A list created on a tab drawn ahead of its first showing also loads on
 * creation, quietly and drawn in the background.
 *
 * A first-page load supersedes any load still open: a late answer to an earlier request is dropped,
 * so an old next page is never appended to fresh rows. Answers after the list is gone are dropped:
 * loaders ask through their screen's `useScreenLife().fetch`, so such answers show nothing either.
 */
export function usePagedList<T>(
  loadPage: PageLoader<T>,
  options: PagedListOptions = {},
): PagedListControls<T> {
  const { reloadOnFocus = true, endBy = 'emptyPage', nextAfterEnd = false } = options;
  const [list, setList] = useState(initialPagedList<T>);
  // The ref is the truth for decisions taken in the same frame; the state re-renders.
  const current = useRef(list);
  const loader = useRef(loadPage);
  loader.current = loadPage;
  const countsPages = useRef(endBy === 'lastPage');
  countsPages.current = endBy === 'lastPage';
  const latestLoad = useRef(0);
  const loading = useRef(false);
  const { alive } = useScreenLife();

  // A list off screen draws what it hears in the background, without holding up a frame.
  const apply = useCallback((event: PagingEvent<T>, offScreen = false) => {
    current.current = pagingReducer(current.current, event);
    const shown = current.current;
    if (offScreen) startTransition(() => setList(shown));
    else setList(shown);
  }, []);

  const start = useCallback(
    (load: PageLoad, pull = false, quiet = false) => {
      latestLoad.current += 1;
      const id = latestLoad.current;
      const stillWanted = () => alive() && id === latestLoad.current;
      loading.current = true;
      if (load === 'first') apply({ type: 'firstPageStarted', pull });
      const firstPage = load === 'first' ? 1 : current.current.page;

      // Asks for one page; a page whose rows were all left out asks for the next in its place.
      const ask = (skipped: number) => {
        const page = firstPage + skipped;
        let reported = false;
        const settle = (event: PagingEvent<T>) => {
          if (reported) return;
          reported = true;
          if (!stillWanted()) return;
          loading.current = false;
          apply(event, quiet);
        };
        loader.current(page, {
          rows: (rows, data) => {
            if (reported) return;
            const lastPage = countsPages.current ? pageLastPage(data) : undefined;
            const leftOut = rows.length === 0 && pageRows(data).length > 0;
            if (leftOut && !lastLoaded(page, lastPage)) {
              if (skipped + 1 >= skipLimit) {
                settle({ type: 'passedOver', load, pages: skipped + 1 });
                return;
              }
              reported = true;
              if (stillWanted()) ask(skipped + 1);
              return;
            }
            settle({
              type: 'answered',
              load,
              rows,
              skipped,
              ...(lastPage === undefined ? {} : { lastPage }),
            });
          },
          failed: () => settle({ type: 'failed', load }),
          settled: () => settle({ type: 'failed', load }),
          quiet,
        });
      };
      ask(0);
    },
    [alive, apply],
  );

  // The load a tap on the screen's tab started, before the screen gained focus.
  const tabPressLoad = useRef(0);
  const focusLoad = useCallback(() => {
    const pressed = tabPressLoad.current;
    tabPressLoad.current = 0;
    // That load, still open, is this focus's load.
    if (pressed !== 0 && pressed === latestLoad.current && loading.current) return;
    if (reloadOnFocus) start('first');
  }, [reloadOnFocus, start]);
  useFocusEffect(focusLoad);
  // On a tab drawn ahead, the first page is asked for at the tap on the tab, before the tab is
  // drawn focused: the wait for the answer overlaps that drawing.
  const navigation = useNavigation<ScreenNavigation>();
  useEffect(() => {
    if (!reloadOnFocus || navigation.getState()?.type !== 'tab') return;
    return navigation.addListener('tabPress', () => {
      if (navigation.isFocused()) return;
      start('first');
      tabPressLoad.current = latestLoad.current;
    });
  }, [navigation, reloadOnFocus, start]);
  // Without focus loads, the list loads once, when it is created. A list created on a tab drawn
  // ahead of its first showing loads on creation too, quietly: the tab then shows its rows at
  // once, and its focus loads them again. That load waits for the next idle moment, out of the
  // task that drew the tab, and is not made once the tab is shown (its focus loads).
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (!reloadOnFocus) start('first');
    else if (navigation.getState()?.type === 'tab' && !navigation.isFocused()) {
      whenIdle(() => {
        if (alive() && !navigation.isFocused()) start('first', false, true);
      });
    }
  }, [alive, navigation, reloadOnFocus, start]);

  const refresh = useCallback(() => start('first', true), [start]);
  const reload = useCallback(() => start('first'), [start]);
  const loadMore = useCallback(() => {
    if (wantsNextPage(current.current, loading.current, nextAfterEnd)) start('next');
  }, [nextAfterEnd, start]);

  return { list, refresh, reload, loadMore };
}
