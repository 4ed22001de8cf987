/*
 * Pins down how hall content becomes one flat list of rows, where the rows lie and which are drawn
 * first. The functions form a chain: content gives rows, a window width gives sizes, both together
 * give layouts, and layouts with a window height choose the first rows.
 */
import { firstScreenRows, hallRows, hallSizes, rowLayouts, rowsAbovePosters } from '../hallLayout';
import type { HallContent, VodCell } from '../homeData';

const cell = (name: string): VodCell => ({ pic: '', remarks: '', name, line: '', url: '' });

const content: HallContent = {
  nav: [{ name: '电影', icon: '', url: '' }],
  sections: [
    { name: 'A', more: 'm', groups: [[cell('1'), cell('2'), cell('3')], [cell('4')]] },
    { name: 'B', more: '', groups: [] },
  ],
  search: '',
};

it('lays the sections out as header rows and pairs of cells, each group on its own rows', () => {
  const rows = hallRows(content, true);
  // Keys number section, group and row from 0. Three cells make rows r0 and r1 of g0, and the
  // single cell of g1 starts a row of its own. Section B has no groups but keeps its header, s1.
  expect(rows.map((row) => row.key)).toEqual([
    'banners',
    'nav',
    's0',
    's0g0r0',
    's0g0r1',
    's0g1r0',
    's1',
  ]);
  const pairs = rows.flatMap((row) => (row.kind === 'cells' ? [row.cells.map((c) => c.name)] : []));
  expect(pairs).toEqual([['1', '2'], ['3'], ['4']]);
});

it('leaves out the banner and entry rows when there is nothing for them', () => {
  const rows = hallRows({ ...content, nav: [] }, false);
  expect(rows[0].key).toBe('s0');
});

it('places every row right under the one before it', () => {
  const sizes = hallSizes(390);
  expect(sizes.cellWidth).toBe(180);
  expect(sizes.posterHeight).toBe(252);
  const layouts = rowLayouts(hallRows(content, true), sizes);
  // The slice shifts the index by one, so layouts[i] is the row just before this layout.
  layouts.slice(1).forEach((layout, i) => {
    expect(layout.offset).toBe(layouts[i].offset + layouts[i].length);
  });
  expect(layouts[3].length).toBe(252 + 44 + 10);
});

it.each([
  // Banners 171, entries 84, header 44: the first pair starts at 299, the next ones at 605, 911.
  [299, ['banners', 'nav', 's0']],
  [300, ['banners', 'nav', 's0', 's0g0r0']],
  [844, ['banners', 'nav', 's0', 's0g0r0', 's0g0r1']],
])('draws first the rows that begin within a window %p high', (height, keys) => {
  const rows = hallRows(content, true);
  const layouts = rowLayouts(rows, hallSizes(390));
  // A row counts when its offset is below the height, not equal to it: 299 leaves out the pair
  // starting at 299, and 844 takes the one at 605 but not the one at 911.
  expect(firstScreenRows(rows, layouts, height).map((row) => row.key)).toEqual(keys);
});

it.each<[string, HallContent, boolean, string[]]>([
  ['banners and entries', content, true, ['banners', 'nav']],
  ['entries alone', content, false, ['nav']],
  ['no banners or entries', { ...content, nav: [] }, false, []],
  ['no sections', { ...content, sections: [] }, true, ['banners', 'nav']],
])('draws before the posters the rows above them: %s', (_, shown, hasBanners, keys) => {
  expect(rowsAbovePosters(hallRows(shown, hasBanners)).map((row) => row.key)).toEqual(keys);
});
