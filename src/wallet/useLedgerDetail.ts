import { useEffect, useState } from 'react';

import { isRecord } from '../core/isRecord';
import { fieldText } from '../core/readFields';
import { useScreenLife } from '../core/useScreenLife';
import { ledgerDate, type LedgerLine } from './ledgerRules';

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
    { label: '描述', value: fieldText(detail.note) },
    ...content.map((row) => ({ label: fieldText(row.key), value: fieldText(row.val) })),
  ];
}

/** The detail record of one ledger line, asked for once; empty rows until it is answered. */
export function useLedgerDetail(id: LedgerLine['id'] | undefined): DetailRow[] {
  const { fetch } = useScreenLife();
  const [rows, setRows] = useState(() => detailRows(undefined));
  useEffect(() => {
    fetch({
      url: '/home/wallet/loginfos',
      data: { id: id ?? '' },
      success: ({ data }) => setRows(detailRows(data)),
    });
  }, [fetch, id]);
  return rows;
}
