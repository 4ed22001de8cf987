import { useCallback } from 'react';

import type { OrderListFilter } from '../../core/contract';
import { usableRows } from '../../core/paging';
import { usePagedList, type PageLoader } from '../../core/usePagedList';
import { useScreenLife } from '../../core/useScreenLife';
import { readOrderRow, type OrderRow, type OrderSide } from './orderRow';

/**
 * One side's orders under one filter, page by page: loaded when the list is created, on a pull
 * and on the screen's reload; not on focus.
 */
export function useOrderList(side: OrderSide, filter: OrderListFilter) {
  const { fetch } = useScreenLife();
  const loadPage = useCallback<PageLoader<OrderRow>>(
    (page, reply) => {
      fetch({
        url: side === 'buyer' ? '/home/user/buyorderlist' : '/home/user/sellorderlist',
        data: { page, status: filter },
        success: (response) =>
          reply.rows(
            usableRows(response.data, (row) => readOrderRow(row, side), 'orders'),
            response.data,
          ),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [fetch, side, filter],
  );
  return usePagedList(loadPage, { reloadOnFocus: false });
}
