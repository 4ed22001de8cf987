/*
 * Loads a title's page and keeps its head, sources and chosen tab as separate states, from which
 * the shown episodes are picked on each render. The address decides the channel kind, and the kind
 * decides whether a second page is asked and where episodes come from. Answers may arrive in
 * either order, so refs hold what a late callback must compare or merge.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { portalMainHost, portalMovieHost } from '../core/config';
import { useScreenLife } from '../core/useScreenLife';
import { desktopDetailAddress, varietyEpisodesAddress } from './detailRules';
import { channelKind, loadUrl } from './portal/parse';
import { PortalParser } from './portal/PortalParser';
import type { DetailInfo, Episode, SourceSet, VarietyEpisode } from './portal/records';

/**
 * In the headless state the page has answered without a readable head; its sources may still be
 * there.
 */
export type DetailState =
  { kind: 'loading' } | { kind: 'headless' } | { kind: 'ready'; info: DetailInfo };

/** One shown episode: the fields a row or a button needs. */
export type ShownEpisode = Episode | VarietyEpisode;

/**
 * A portal title's detail: head and sources from the page, a film's preferred play source from
 * its desktop page, and the episodes of the chosen tab (fetched per tab for variety shows).
 */
export function useTitleDetail(href: string | undefined) {
  const address = useMemo(() => loadUrl(href), [href]);
  // Read from the completed address: a bare "host/path" has no "//" for hostOf to find and would
  // count as 'normal'.
  const kind = useMemo(() => channelKind(address), [address]);
  const { alive } = useScreenLife();
  const [detail, setDetail] = useState<DetailState>({ kind: 'loading' });
  const [sources, setSources] = useState<SourceSet | undefined>();
  const [tab, setTab] = useState(0);
  const [varietyList, setVarietyList] = useState<VarietyEpisode[]>([]);
  const tabChoice = useRef(0);
  // The desktop page may answer before the detail page; its source waits for the head.
  const preferred = useRef<string | undefined>(undefined);

  useEffect(() => {
    PortalParser.detailLink(
      address,
      (result) => {
        if (!alive()) return;
        if (!result.info) setDetail({ kind: 'headless' });
        else {
          const info = preferred.current
            ? { ...result.info, cur_href: preferred.current }
            : result.info;
          setDetail({ kind: 'ready', info });
        }
        setSources(result.many);
        if (result.many?.kind === 'variety') setVarietyList(result.many.many);
      },
      kind,
    );
    const desktop = kind === 'movie' ? desktopDetailAddress(address, portalMovieHost) : undefined;
    if (desktop) {
      PortalParser.detailMovieLink(desktop, (source) => {
        if (!alive()) return;
        // Kept in the ref for a head that comes later; the update below covers a head already
        // shown.
        preferred.current = source;
        setDetail((shown) =>
          shown.kind === 'ready'
            ? { kind: 'ready', info: { ...shown.info, cur_href: source } }
            : shown,
        );
      });
    }
  }, [address, kind, alive]);

  const selectTab = useCallback(
    (index: number) => {
      setTab(index);
      if (kind !== 'zongyi') return;
      setVarietyList([]);
      // Raised before the address check, so a tab without an address also outdates a pending
      // answer. Choosing two tabs quickly gives 1, then 2, and the answer holding 1 is dropped.
      const mine = ++tabChoice.current;
      const url = varietyEpisodesAddress(portalMainHost, sources?.tab[index]?.id);
      if (!url) return;
      PortalParser.detailInfo_zongyi(url, (list) => {
        if (alive() && mine === tabChoice.current) setVarietyList(list);
      });
    },
    [kind, sources, alive],
  );

  // A tab with no episode group at its position, such as index 2 with two groups, gives an empty
  // list.
  let episodes: ShownEpisode[] = [];
  if (sources && kind === 'zongyi') episodes = varietyList;
  else if (sources?.kind === 'episodes') episodes = sources.many[tab] ?? [];

  return { address, kind, detail, sources, tab, selectTab, episodes };
}
