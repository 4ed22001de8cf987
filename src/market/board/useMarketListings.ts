import { useCallback } from 'react';

import type { MarketListing } from '../../core/contract';
import { usableRows } from '../../core/paging';
import { usePagedList, type PageLoader } from '../../core/usePagedList';
import { useScreenLife } from '../../core/useScreenLife';
import { usableListing } from '../shared/listingText';

/** The open listings of one coin, page by page. */
export function useMarketListings(coin: string) {
  const { fetch } = useScreenLife();
  const loadPage = useCallback<PageLoader<MarketListing>>(
    (page, reply) => {
      fetch({
        url: '/home/market/getlists',
        data: { page, type: coin },
        success: (response) =>
          reply.rows(usableRows(response.data, usableListing, 'market'), response.data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [coin, fetch],
  );
  return usePagedList(loadPage);
}
