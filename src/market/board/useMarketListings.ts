/*
 * Gives usePagedList a loader for one coin's listings. Each page goes out through the screen's
 * fetch, its rows are read with usableListing, and success, failure and settling all return
 * through the same reply.
 */
import { useCallback } from 'react';

import { usableRows } from '../../core/paging';
import { usePagedList, type PageLoader } from '../../core/usePagedList';
import { useScreenLife } from '../../core/useScreenLife';
import { usableListing, type ListingView } from '../shared/listingText';

/** The open listings of one coin, page by page, each read into its view as it arrives. */
export function useMarketListings(coin: string) {
  const { fetch } = useScreenLife();
  // The loader stays the same between renders until coin or fetch changes.
  const loadPage = useCallback<PageLoader<ListingView>>(
    (page, reply) => {
      fetch({
        url: '/home/market/getlists',
        data: { page, type: coin },
        success: (response) =>
          reply.rows(usableRows(response.data, usableListing, 'market'), response.data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
        quiet: reply.quiet,
      });
    },
    [coin, fetch],
  );
  return usePagedList(loadPage);
}
