import { useCallback } from 'react';

import { usableRows } from '../../core/paging';
import { usePagedList, type PageLoader } from '../../core/usePagedList';
import { useScreenLife } from '../../core/useScreenLife';
import { readOwnListing, type OwnListingRow } from './ownListing';

/** The member's listings on sale, page by page: loaded on opening, on a pull and after a withdrawal. */
export function useOwnListings() {
  const { fetch } = useScreenLife();
  const loadPage = useCallback<PageLoader<OwnListingRow>>(
    (page, reply) => {
      fetch({
        url: '/home/user/orderlist',
        data: { page, status: '1' },
        success: (response) =>
          reply.rows(usableRows(response.data, readOwnListing, 'listings'), response.data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [fetch],
  );
  return usePagedList(loadPage, { reloadOnFocus: false });
}
