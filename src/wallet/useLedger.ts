import { useCallback, useRef, useState } from 'react';

import type { LedgerFilter } from '../core/contract';
import { pageRows } from '../core/paging';
import { usePagedList, type PageLoader } from '../core/usePagedList';
import { useScreenLife } from '../core/useScreenLife';
import { showChoice } from '../shell/dialogs';
import {
  filterLabels,
  ledgerCoin,
  otherFilters,
  readLedgerLine,
  type LedgerLine,
} from './ledgerRules';

/**
 * The lines of one coin's ledger, page by page, under the current filter. The filter lives in a
 * ref as well, so a restart right after choosing already asks with it.
 */
export function useLedger(type: unknown) {
  const { fetch } = useScreenLife();
  const coin = ledgerCoin(type);
  const [filter, setFilter] = useState<LedgerFilter>(0);
  const current = useRef<LedgerFilter>(0);

  const loadPage = useCallback<PageLoader<LedgerLine>>(
    (page, reply) => {
      if (!coin) {
        reply.rows([]);
        return;
      }
      fetch({
        url: '/home/wallet/loglists',
        data: { effect: current.current, type: coin, page },
        success: ({ data }) => reply.rows(pageRows(data).map(readLedgerLine), data),
        failed: reply.failed,
        errorFun: reply.failed,
        settled: reply.settled,
      });
    },
    [coin, fetch],
  );
  // Opened once: coming back from a line's detail or a transfer keeps the lines shown.
  const controls = usePagedList(loadPage, { reloadOnFocus: false, endBy: 'lastPage' });
  const { refresh } = controls;

  const chooseFilter = useCallback(() => {
    const offered = otherFilters(current.current);
    void showChoice({ title: '', options: offered.map((f) => filterLabels[f]) }).then((index) => {
      const chosen = index === undefined ? undefined : offered[index];
      if (chosen === undefined) return;
      current.current = chosen;
      setFilter(chosen);
      refresh();
    });
  }, [refresh]);

  return { ...controls, filterLabel: filterLabels[filter], chooseFilter };
}
