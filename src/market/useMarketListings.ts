import { useCallback } from 'react';

import { $fetch } from '../core/api';
import type { MarketListing } from '../core/contract';
import { pageRows } from '../core/paging';
import { usePagedList, type PageLoader } from '../core/usePagedList';

/** The open listings of one coin, page by page. */
export function useMarketListings(coin: string) {
  const loadPage = useCallback<PageLoader<MarketListing>>(
    (page, reply) => {
      $fetch({
        url: '/home/market/getlists',
        data: { page, type: coin },
        // Rows are records; the card reads every field defensively.
        success: (response) => reply.rows(pageRows(response.data) as unknown as MarketListing[]),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [coin],
  );
  return usePagedList(loadPage);
}
