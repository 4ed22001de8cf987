import {
  initialPagedList,
  pageRows,
  usableRows,
  pagingReducer,
  showsEndFooter,
  showsPlaceholder,
  wantsNextPage,
  type PagedList,
  type PagingEvent,
} from '../paging';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

const first = (pull = false): PagingEvent<number> => ({ type: 'firstPageStarted', pull });
const page = (load: 'first' | 'next', list: number[]): PagingEvent<number> => ({
  type: 'answered',
  load,
  rows: list,
});
const failed: PagingEvent<number> = { type: 'failed' };

const run = (events: PagingEvent<number>[]) =>
  events.reduce(pagingReducer, initialPagedList<number>());

interface Expected {
  rows: number;
  page: number;
  ended: boolean;
  refreshing: boolean;
  footer: boolean;
  placeholder: boolean;
}

const seen = (state: PagedList<number>): Expected => ({
  rows: state.rows.length,
  page: state.page,
  ended: state.ended,
  refreshing: state.refreshing,
  footer: showsEndFooter(state),
  placeholder: showsPlaceholder(state),
});

const fullPage1 = [first(), page('first', rows(1, 10))];
const atTheEnd = [...fullPage1, page('next', [])];

describe('the paging rule', () => {
  it.each<[string, PagingEvent<number>[], Expected]>([
    [
      'a first page being loaded is neither empty nor ended',
      [first()],
      { rows: 0, page: 1, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'an empty first page shows the placeholder and no footer',
      [first(), page('first', [])],
      { rows: 0, page: 1, ended: false, refreshing: false, footer: false, placeholder: true },
    ],
    [
      'a full first page asks for page 2 next',
      fullPage1,
      { rows: 10, page: 2, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'a next page is appended',
      [...fullPage1, page('next', rows(11, 5))],
      { rows: 15, page: 3, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'an empty page 2 after a full page 1 keeps the rows and page 2, and ends the list',
      atTheEnd,
      { rows: 10, page: 2, ended: true, refreshing: false, footer: true, placeholder: false },
    ],
    [
      'a focus after "暂无更多" takes the footer away at once',
      [...atTheEnd, first()],
      { rows: 10, page: 2, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'and its page 1 replaces the rows',
      [...atTheEnd, first(), page('first', rows(50, 3))],
      { rows: 3, page: 2, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'a pull-to-refresh turns the indicator on',
      [...fullPage1, first(true)],
      { rows: 10, page: 2, ended: false, refreshing: true, footer: false, placeholder: false },
    ],
    [
      'a refresh that comes back empty after pages were loaded empties the list',
      [...fullPage1, page('next', rows(11, 10)), first(true), page('first', [])],
      { rows: 0, page: 1, ended: false, refreshing: false, footer: false, placeholder: true },
    ],
    [
      'a failed next page keeps the rows and the page number',
      [...fullPage1, failed],
      { rows: 10, page: 2, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'a failed refresh keeps the end of the list cleared and the rows',
      [...atTheEnd, first(true), failed],
      { rows: 10, page: 2, ended: false, refreshing: false, footer: false, placeholder: false },
    ],
    [
      'a failed first load shows the empty list',
      [first(), failed],
      { rows: 0, page: 1, ended: false, refreshing: false, footer: false, placeholder: true },
    ],
  ])('%s', (_case, events, expected) => {
    expect(seen(run(events))).toEqual(expected);
  });

  it('keeps the order of the pages', () => {
    expect(run([...fullPage1, page('next', [11, 12])]).rows).toEqual([...rows(1, 10), 11, 12]);
  });

  it.each<[string, PagingEvent<number>[], boolean, boolean]>([
    ['wanted after a page of rows', fullPage1, false, true],
    ['not wanted while another load is open', fullPage1, true, false],
    ['not wanted after the end of the list', atTheEnd, false, false],
    ['not wanted with nothing listed', [first(), page('first', [])], false, false],
  ])('a next page is %s', (_case, events, loading, wanted) => {
    expect(wantsNextPage(run(events), loading)).toBe(wanted);
  });
});

describe('pageRows', () => {
  it.each<[string, unknown, unknown[]]>([
    ['the rows of data.data', { data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['none when data.data is absent', {}, []],
    ['none when data is null', null, []],
    ['none when data.data is not a list', { data: { id: 1 } }, []],
    ['none when data itself is the list', [{ id: 1 }], []],
    ['only the records', { data: [null, 3, 'x', [1], { id: 4 }] }, [{ id: 4 }]],
  ])('gives %s', (_case, data, expected) => {
    expect(pageRows(data)).toEqual(expected);
  });
});

describe('usableRows', () => {
  const read = (row: Record<string, unknown>) => (typeof row.id === 'number' ? row.id : null);

  it('keeps the rows the reader accepts and counts the others in a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      usableRows({ data: [{ id: 1 }, { id: 'x' }, 'text', { id: 2 }] }, read, 'orders'),
    ).toEqual([1, 2]);
    expect(warn).toHaveBeenCalledWith('[orders] 1 malformed row(s) left out');
  });

  it('warns about nothing when every row is usable', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(usableRows({ data: [{ id: 3 }] }, read, 'orders')).toEqual([3]);
    expect(usableRows({ list: 'x' }, read, 'orders')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
