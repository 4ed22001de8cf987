import type { ReactNode } from 'react';

export type RowBuilder<T> = (item: T, index: number, list: readonly T[]) => ReactNode;

export interface MenuRow {
  key: number;
  node: ReactNode;
}

/** One row per item in order; an item the builder gives nothing for takes no row. */
export function menuRows<T>(data: readonly T[], content: RowBuilder<T>): MenuRow[] {
  const rows: MenuRow[] = [];
  data.forEach((item, index) => {
    const node = content(item, index, data);
    if (node !== null && node !== undefined && typeof node !== 'boolean' && node !== '') {
      rows.push({ key: index, node });
    }
  });
  return rows;
}
