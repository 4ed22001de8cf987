import type { HallContent, VodCell } from './homeData';

/** The hall as one list of fixed-height rows, so the list can place any row without measuring. */
export type HallRow =
  | { kind: 'banners'; key: string }
  | { kind: 'nav'; key: string }
  | { kind: 'section'; key: string; name: string; more: string }
  | { kind: 'cells'; key: string; cells: VodCell[] };

export const hallPadding = 10;
const cellGap = 10;
export const navRowHeight = 84;
export const sectionHeaderHeight = 44;
/** Two lines of text under the poster. */
export const cellTextHeight = 44;
const rowGap = 10;
/** Poster height over width: the drawn posters are 100 by 140. */
export const posterRatio = 1.4;
/** Banner height over width: the drawn banners are 230 by 100. */
export const bannerRatio = 100 / 230;

/** Rows in order: banners and entries when there are any, then each section's header and pairs. */
export function hallRows(content: HallContent, hasBanners: boolean): HallRow[] {
  const rows: HallRow[] = [];
  if (hasBanners) rows.push({ kind: 'banners', key: 'banners' });
  if (content.nav.length > 0) rows.push({ kind: 'nav', key: 'nav' });
  content.sections.forEach((section, s) => {
    rows.push({ kind: 'section', key: `s${s}`, name: section.name, more: section.more });
    section.groups.forEach((group, g) => {
      for (let i = 0; i < group.length; i += 2) {
        rows.push({ kind: 'cells', key: `s${s}g${g}r${i / 2}`, cells: group.slice(i, i + 2) });
      }
    });
  });
  return rows;
}

export interface HallSizes {
  cellWidth: number;
  posterHeight: number;
  bannerWidth: number;
  bannerHeight: number;
}

export function hallSizes(windowWidth: number): HallSizes {
  const cellWidth = Math.floor((windowWidth - 2 * hallPadding - cellGap) / 2);
  const bannerWidth = windowWidth - 2 * hallPadding;
  return {
    cellWidth,
    posterHeight: Math.round(cellWidth * posterRatio),
    bannerWidth,
    bannerHeight: Math.round(bannerWidth * bannerRatio),
  };
}

export function rowHeight(row: HallRow, sizes: HallSizes): number {
  switch (row.kind) {
    case 'banners':
      return sizes.bannerHeight + rowGap;
    case 'nav':
      return navRowHeight;
    case 'section':
      return sectionHeaderHeight;
    case 'cells':
      return sizes.posterHeight + cellTextHeight + rowGap;
  }
}

/** Length and offset of every row, for the list's `getItemLayout`. */
export function rowLayouts(rows: HallRow[], sizes: HallSizes) {
  let offset = 0;
  return rows.map((row, index) => {
    const length = rowHeight(row, sizes);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** The rows that begin within `height` of the top: what the list would show unscrolled. */
export function firstScreenRows(
  rows: HallRow[],
  layouts: { offset: number }[],
  height: number,
): HallRow[] {
  return rows.filter((_, index) => layouts[index].offset < height);
}

/** The rows above the first section: the banners and the entries, drawn before the posters. */
export function rowsAbovePosters(rows: HallRow[]): HallRow[] {
  const first = rows.findIndex((row) => row.kind === 'section' || row.kind === 'cells');
  return first < 0 ? rows : rows.slice(0, first);
}
