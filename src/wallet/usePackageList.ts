/*
 * Loads one status of packages into a paged list, turning each raw row into its card texts on
 * arrival.
 */
import { useCallback } from 'react';

import type { PackageStatus } from '../core/contract';
import { pageRows } from '../core/paging';
import { usePagedList, type PageLoader } from '../core/usePagedList';
import { useScreenLife } from '../core/useScreenLife';
import { readPackage, type ExchangePackage } from './walletText';

/** The member's packages of one status ("领取中" 1, "待兑换" 0), page by page. */
export function usePackageList(status: PackageStatus) {
  const { fetch } = useScreenLife();
  const loadPage = useCallback<PageLoader<ExchangePackage>>(
    (page, reply) => {
      fetch({
        url: '/home/wallet/packagelists',
        data: { status, page },
        // The raw `data` goes along with the mapped rows because `readPackage` keeps only card
        // fields, dropping the paging information. Both failure callbacks report to the same
        // `reply.failed`.
        success: ({ data }) => reply.rows(pageRows(data).map(readPackage), data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [fetch, status],
  );
  return usePagedList(loadPage, { endBy: 'lastPage' });
}
