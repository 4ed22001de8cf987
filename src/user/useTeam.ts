import { useCallback, useEffect, useState } from 'react';

import { pageRows } from '../core/paging';
import { usePagedList, type PageLoader } from '../core/usePagedList';
import { useScreenLife } from '../core/useScreenLife';
import { statCards, teamRow, type StatCard, type TeamRow } from './teamRows';

/**
 * The team statistics (asked once, when the list is created) and the paged member list of the
 * given list type.
 */
export function useTeam(type: number) {
  const [stats, setStats] = useState<StatCard[]>([]);
  const { fetch } = useScreenLife();

  useEffect(() => {
    fetch({
      url: '/home/user/info',
      data: {},
      success: ({ data }) => setStats(statCards(data)),
    });
  }, [fetch]);

  const loader = useCallback<PageLoader<TeamRow>>(
    (page, reply) => {
      // Rows of one page are keyed by their place on the whole list.
      const offset = (page - 1) * 1000;
      fetch({
        url: '/home/user/grouplist',
        data: { page, type },
        success: ({ data }) => reply.rows(pageRows(data).map((m, i) => teamRow(m, offset + i))),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [fetch, type],
  );
  // Loaded when the list is created (not on focus); reaching the end asks again even after it.
  const paged = usePagedList(loader, { reloadOnFocus: false, nextAfterEnd: true });
  return { stats, ...paged };
}
