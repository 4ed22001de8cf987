import { useCallback } from 'react';

import { $fetch } from '../core/api';
import type { PackageStatus } from '../core/contract';
import { pageRows } from '../core/paging';
import { usePagedList, type PageLoader } from '../core/usePagedList';

/** The member's packages of one status ("领取中" 1, "待兑换" 0), page by page. */
export function usePackageList(status: PackageStatus) {
  const loadPage = useCallback<PageLoader<Record<string, unknown>>>(
    (page, reply) => {
      $fetch({
        url: '/home/wallet/packagelists',
        data: { status, page },
        success: ({ data }) => reply.rows(pageRows(data), data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [status],
  );
  return usePagedList(loadPage, { endBy: 'lastPage' });
}
