import { useEffect, useState } from 'react';

import { $fetch } from '../core/api';
import type { LedgerEntry } from '../core/contract';
import { isRecord } from '../core/isRecord';
import { ledgerDate } from './ledgerRules';
import { figureText } from './walletText';

export interface DetailRow {
  label: string;
  value: string;
}

/** The rows of a detail record: time and description, then each `content` row in order. */
export function detailRows(data: unknown): DetailRow[] {
  const detail = isRecord(data) ? data : {};
  const content = Array.isArray(detail.content) ? detail.content.filter(isRecord) : [];
  return [
    { label: '时间', value: ledgerDate(detail.create_time, 'Y-MM-dd hh:mm') },
    { label: '描述', value: figureText(detail.note) },
    ...content.map((row) => ({ label: figureText(row.key), value: figureText(row.val) })),
  ];
}

/** The detail record of one ledger line, asked for once; empty rows until it is answered. */
export function useLedgerDetail(id: LedgerEntry['id'] | undefined): DetailRow[] {
  const [rows, setRows] = useState(() => detailRows(undefined));
  useEffect(() => {
    let alive = true;
    $fetch({
      url: '/home/wallet/loginfos',
      data: { id: typeof id === 'number' || typeof id === 'string' ? id : '' },
      success: ({ data }) => {
        if (alive) setRows(detailRows(data));
      },
    });
    return () => {
      alive = false;
    };
  }, [id]);
  return rows;
}
