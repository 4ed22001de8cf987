/*
 * Replays sequences of load events through pagingReducer and compares what a list screen would
 * show with what is expected. The small builders below make the events, run folds them into a
 * state starting from an empty list, and seen reduces that state to counts and flags. The later
 * groups check the decision to load another page and the readers that turn a service answer into
 * rows and a page count. The list cases share no mutable state, since each one replays its events
 * from the start.
 */
import {
  initialPagedList,
  pageLastPage,
  pageRows,
  usableRows,
  pagingReducer,
  showsEndFooter,
  showsPlaceholder,
  showsRetry,
  wantsNextPage,
  type PagedList,
  type PagingEvent,
} from '../paging';

/**
 * Consecutive numbers stand for rows, so a page's place in the list can be read from its values:
 * rows(11, 5) gives 11 to 15, the page that follows rows(1, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Without pull this is the load made on opening, on focus or on a retry; with pull set, the state
 * shows the refresh indicator until the load is answered or fails.
 */
const first = (pull = false): PagingEvent<number> => ({ type: 'firstPageStarted', pull });
/**
 * Carries no lastPage, so the reducer can learn of the end only from an empty page. A short page
 * does not end the list: five rows after a full page 1 leave it open and move it to page 3.
 */
const page = (load: 'first' | 'next', list: number[]): PagingEvent<number> => ({
  type: 'answered',
  load,
  rows: list,
});
/**
 * Holds nothing but the kind of load, so whatever a failure leaves on the screen comes from the
 * state before it.
 */
const failed = (load: 'first' | 'next'): PagingEvent<number> => ({ type: 'failed', load });
/** A page of a list counted by `last_page`. */
const counted = (
  load: 'first' | 'next',
  list: number[],
  lastPage: number,
): PagingEvent<number> => ({
  type: 'answered',
  load,
  rows: list,
  lastPage,
});

/**
 * Order matters: an answer is applied to the state its load left behind, so the cases put first()
 * ahead of the page or failure that belongs to it.
 */
const run = (events: PagingEvent<number>[]) =>
  events.reduce(pagingReducer, initialPagedList<number>());

interface Expected {
  /**
   * How many rows are held, not which ones; the order of their values has a test of its own below.
   */
  rows: number;
  /**
   * The page to ask for next. An empty answer does not move it on: it stays 1 after an empty first
   * page and 2 after an empty page 2.
   */
  page: number;
  /**
   * Set by an empty next page or by reaching the counted last page. An empty first page leaves it
   * false, because the placeholder speaks for that case, and starting a first-page load clears it
   * at once, before the answer is there.
   */
  ended: boolean;
  /**
   * True only between a pull and its outcome; a focus or a first load leaves it false, and a
   * failure clears it just as an answer does.
   */
  refreshing: boolean;
  footer: boolean;
  /**
   * Zero rows are not enough: the first page must have been answered empty. While that load is
   * open, or after it failed, the list is not yet known to be empty.
   */
  placeholder: boolean;
  /**
   * Needs both a failed first-page load and no rows. With ten rows still shown from before, a
   * failed refocus offers no retry.
   */
  retry: boolean;
}

/**
 * Puts stored fields and the three derived answers side by side, so a case fails both when the
 * reducer goes wrong and when a shows function misreads a correct state.
 */
const seen = (state: PagedList<number>): Expected => ({
  rows: state.rows.length,
  page: state.page,
  ended: state.ended,
  refreshing: state.refreshing,
  footer: showsEndFooter(state),
  placeholder: showsPlaceholder(state),
  retry: showsRetry(state),
});

/**
 * Leaves ten rows with page 2 next, the starting point of most cases that go further.
 */
const fullPage1 = [first(), page('first', rows(1, 10))];
/**
 * The empty page 2 ends the list but keeps the ten rows, and the next page stays 2, so a list that
 * asks past its end asks for page 2 again.
 */
const atTheEnd = [...fullPage1, page('next', [])];

describe('the paging rule', () => {
  // Pages passed over count towards the next page number. A first load with skipped 2 found its
  // rows on page 3, so 1 + 2 + 1 gives 4; a next load from page 2 with skipped 1 gives 2 + 1 + 1 =
  // 4; passing over 5 pages without finding rows gives 2 + 5 = 7 and leaves the list open. With a
  // count, the list ends once the page just answered reaches it: page 2 of 3 goes on, page 3 of 3
  // ends, and a count of 0 ends at page 1.
  it.each<[string, PagingEvent<number>[], Expected]>([
    [
      'a first page being loaded is neither empty nor ended',
      [first()],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'an empty first page shows the placeholder and no footer',
      [first(), page('first', [])],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: true,
        retry: false,
      },
    ],
    [
      'a full first page asks for page 2 next',
      fullPage1,
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a next page is appended',
      [...fullPage1, page('next', rows(11, 5))],
      {
        rows: 15,
        page: 3,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'an empty page 2 after a full page 1 keeps the rows and page 2, and ends the list',
      atTheEnd,
      {
        rows: 10,
        page: 2,
        ended: true,
        refreshing: false,
        footer: true,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a focus after "暂无更多" takes the footer away at once',
      [...atTheEnd, first()],
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'and its page 1 replaces the rows',
      [...atTheEnd, first(), page('first', rows(50, 3))],
      {
        rows: 3,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a pull-to-refresh turns the indicator on',
      [...fullPage1, first(true)],
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: true,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a refresh that comes back empty after pages were loaded empties the list',
      [...fullPage1, page('next', rows(11, 10)), first(true), page('first', [])],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: true,
        retry: false,
      },
    ],
    [
      'a first load that went past two pages left empty asks for page 4 next',
      [first(), { type: 'answered', load: 'first', rows: rows(1, 3), skipped: 2 }],
      {
        rows: 3,
        page: 4,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a next load that went past a page left empty appends and moves two pages on',
      [...fullPage1, { type: 'answered', load: 'next', rows: rows(11, 2), skipped: 1 }],
      {
        rows: 12,
        page: 4,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a next load that gave up on pages left empty keeps the rows and leaves the list open',
      [...fullPage1, { type: 'passedOver', load: 'next', pages: 5 }],
      {
        rows: 10,
        page: 7,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a failed next page keeps the rows and the page number',
      [...fullPage1, failed('next')],
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a failed refresh keeps the end of the list cleared and the rows',
      [...atTheEnd, first(true), failed('first')],
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a failed first load with nothing shown offers the retry, not the empty list',
      [first(), failed('first')],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: true,
      },
    ],
    [
      'a retry shows the loading state again',
      [first(), failed('first'), first()],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'a retry answered empty shows the placeholder',
      [first(), failed('first'), first(), page('first', [])],
      {
        rows: 0,
        page: 1,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: true,
        retry: false,
      },
    ],
    [
      'a failed refocus keeps the rows shown before and offers no retry',
      [...fullPage1, first(), failed('first')],
      {
        rows: 10,
        page: 2,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'counted pages: a first page that is also the last ends the list',
      [first(), counted('first', rows(1, 10), 1)],
      {
        rows: 10,
        page: 2,
        ended: true,
        refreshing: false,
        footer: true,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'counted pages: page 2 of 3 does not end it',
      [first(), counted('first', rows(1, 10), 3), counted('next', rows(11, 10), 3)],
      {
        rows: 20,
        page: 3,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'counted pages: page 3 of 3 ends it',
      [
        first(),
        counted('first', rows(1, 10), 3),
        counted('next', rows(11, 10), 3),
        counted('next', rows(21, 2), 3),
      ],
      {
        rows: 22,
        page: 4,
        ended: true,
        refreshing: false,
        footer: true,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'counted pages: an unreadable count (0) ends the list with the page it came with',
      [first(), counted('first', rows(1, 10), 0)],
      {
        rows: 10,
        page: 2,
        ended: true,
        refreshing: false,
        footer: true,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'counted pages: an empty page ends the list whatever the count says',
      [first(), counted('first', rows(1, 10), 5), counted('next', [], 5)],
      {
        rows: 10,
        page: 2,
        ended: true,
        refreshing: false,
        footer: true,
        placeholder: false,
        retry: false,
      },
    ],
    [
      'past the end: more rows clear the end again',
      [...atTheEnd, page('next', rows(11, 2))],
      {
        rows: 12,
        page: 3,
        ended: false,
        refreshing: false,
        footer: false,
        placeholder: false,
        retry: false,
      },
    ],
  ])('%s', (_case, events, expected) => {
    expect(seen(run(events))).toEqual(expected);
  });

  // The columns after the name are the events before the load, whether it is a pull, and whether
  // the same object must come back. A fresh list already looks like one being loaded, so starting
  // its first load changes nothing, while a pull turns the indicator on and a load after a failure
  // has to take the retry away.
  it.each<[string, PagingEvent<number>[], boolean, boolean]>([
    ["a list's first load", [], false, true],
    ['a second first-page load while the first is open', [first()], false, true],
    ['a pull', [], true, false],
    ['a load after a failure', [first(), failed('first')], false, false],
  ])(
    'starting %s keeps the same list only when nothing shown changes',
    (_case, before, pull, same) => {
      const state = run(before);
      // Compared by reference, not by content: an equal copy would count as a change.
      expect(pagingReducer(state, first(pull)) === state).toBe(same);
    },
  );

  it('keeps the order of the pages', () => {
    // Values are compared here, which the row counts in the table above cannot do: page 2 has to
    // follow page 1 unsorted and without replacing it.
    expect(run([...fullPage1, page('next', [11, 12])]).rows).toEqual([...rows(1, 10), 11, 12]);
  });

  // The two flags are whether a load is open and whether this list asks past its end. The second
  // lifts only the stop at the end: an open load or an empty list still refuses.
  it.each<[string, PagingEvent<number>[], boolean, boolean, boolean]>([
    ['wanted after a page of rows', fullPage1, false, false, true],
    ['not wanted while another load is open', fullPage1, true, false, false],
    ['not wanted after the end of the list', atTheEnd, false, false, false],
    ['not wanted with nothing listed', [first(), page('first', [])], false, false, false],
    ['wanted after the end by a list that asks past it', atTheEnd, false, true, true],
    ['not wanted past the end while a load is open', atTheEnd, true, true, false],
    [
      'not wanted past the end with nothing listed',
      [first(), page('first', [])],
      false,
      true,
      false,
    ],
  ])('a next page is %s', (_case, events, loading, afterEnd, wanted) => {
    expect(wantsNextPage(run(events), loading, afterEnd)).toBe(wanted);
  });
});

describe('pageRows', () => {
  // The rows sit one level down, in the data field of the value passed in, so a bare list gives
  // none. Entries that are not records are dropped, an inner list such as [1] included, and the
  // records around them stay.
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
  // A reader turns a record into the item wanted, or gives null to have it left out.
  const read = (row: Record<string, unknown>) => (typeof row.id === 'number' ? row.id : null);

  it('keeps the rows the reader accepts and counts the others in a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four entries yield two items but a warning of 1: { id: 'x' } is a record the reader refused,
    // whereas 'text' is no record and is not counted.
    expect(
      usableRows({ data: [{ id: 1 }, { id: 'x' }, 'text', { id: 2 }] }, read, 'orders'),
    ).toEqual([1, 2]);
    expect(warn).toHaveBeenCalledWith('[orders] 1 malformed row(s) left out');
  });

  it('warns about nothing when every row is usable', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(usableRows({ data: [{ id: 3 }] }, read, 'orders')).toEqual([3]);
    expect(usableRows({ list: 'x' }, read, 'orders')).toEqual([]);
    // Spying again on a method already spied on returns the same mock, so this needs the calls of
    // the test before to have been cleared.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('pageLastPage', () => {
  // Whole numbers from 0 up are taken, also as text with spaces around them; the rest reads as 0.
  // The reducer ends a list on a count of 0, so an unreadable count stops further loading.
  it.each<[string, unknown, number]>([
    ['a whole number', { last_page: 4 }, 4],
    ['its decimal text', { last_page: ' 7 ' }, 7],
    ['0 for 0', { last_page: 0 }, 0],
    ['0 when absent', { data: [] }, 0],
    ['0 for other text', { last_page: 'many' }, 0],
    ['0 for empty text', { last_page: '' }, 0],
    ['0 for a fraction', { last_page: 2.5 }, 0],
    ['0 for a negative count', { last_page: -3 }, 0],
    ['0 for an unreadable answer', null, 0],
  ])('reads %s', (_case, data, expected) => {
    expect(pageLastPage(data)).toBe(expected);
  });
});
