import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { settings } from '../core/settings';
import { useScreenLife } from '../core/useScreenLife';
import { allNames, chooseFilter, morePageAddress, noCodes, type FilterRow } from './kindRules';
import { hostOf, loadUrl } from './portal/parse';
import { PortalParser } from './portal/PortalParser';
import type { FilterLink, FilterSet, ListItem } from './portal/records';

const noFilters: FilterSet = { type: [], area: [], time: [] };

/**
 * One portal channel's titles: its filter rows from the first page, a filtered first page per
 * choice, and further pages appended as they come. Answers that belong to an earlier choice
 * are dropped, so a slow page never refills the list of a newer one.
 *
 * The empty grid's end is in view before its first page is in, so further pages may be asked
 * (and answer) before it: at opening they stay, after the first page's titles; after a filter,
 * whose page starts the count again, they are dropped and asked again.
 */
export function useKindBrowser(href: string) {
  const host = useMemo(() => hostOf(href), [href]);
  const { alive } = useScreenLife();
  const [items, setItems] = useState<ListItem[]>([]);
  const [filters, setFilters] = useState<FilterSet>(noFilters);
  const [names, setNames] = useState(allNames);
  const [emptyFilter, setEmptyFilter] = useState(false);
  const chosen = useRef({ names: allNames, codes: noCodes });
  const page = useRef(1);
  const choice = useRef(0);
  // Further pages belong to the list as it stood when they were asked.
  const listRound = useRef(0);

  useEffect(() => {
    PortalParser.kindLink(
      loadUrl(href),
      (found) => {
        if (alive()) setFilters(found);
      },
      (list) => {
        if (alive() && choice.current === 0) setItems((shown) => [...list, ...shown]);
      },
    );
  }, [href, alive]);

  const select = useCallback(
    (row: FilterRow, link: FilterLink) => {
      if (chosen.current.names[row] === link.name) return;
      const next = chooseFilter(
        host,
        settings,
        row,
        link,
        chosen.current.codes,
        chosen.current.names,
      );
      chosen.current = { names: next.names, codes: next.codes };
      setNames(next.names);
      setItems([]);
      const mine = ++choice.current;
      listRound.current += 1;
      if (next.url === undefined) return;
      PortalParser.kindSelLink(loadUrl(next.url), (list) => {
        if (!alive() || mine !== choice.current) return;
        setEmptyFilter(list.length === 0);
        setItems(list);
        page.current = 1;
        listRound.current += 1;
      });
    },
    [host, alive],
  );

  /**
   * The end of the grid came near (an empty grid's end is always in view): the counter moves on
   * whether or not the channel has a fragment address to ask.
   */
  const loadMore = useCallback(() => {
    const n = page.current + 1;
    page.current = n;
    const url = morePageAddress(host, settings, chosen.current.codes, n);
    if (url === undefined) return;
    const round = listRound.current;
    PortalParser.kindMoreLink(url, (list) => {
      if (!alive() || round !== listRound.current || list.length === 0) return;
      setItems((shown) => [...shown, ...list]);
    });
  }, [host, alive]);

  return { host, items, filters, names, emptyFilter, select, loadMore };
}
