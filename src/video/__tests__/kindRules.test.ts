/*
 * Covers the address rules of a category page on the portal's hosts: reading a filter code out of
 * a chosen link, building the filtered page's address from the codes held, asking for further
 * pages and opening a title. The host decides which address shape applies, so the tables run the
 * same functions over several hosts. Codes and names are passed in and returned as new values,
 * which lets a test set any earlier choice.
 */
import {
  allNames,
  chooseFilter,
  morePageAddress,
  noCodes,
  titleAddress,
  type FilterRow,
} from '../kindRules';
import type { PortalHosts } from '../portal/records';

/**
 * The hosts are made up, but the TV one must end in "m" for the case below that reads past its
 * first "m/".
 */
const hosts: PortalHosts = {
  portalMainHost: 'main.test',
  portalMovieHost: 'movie.test',
  portalTvHost: 'tv.example.com',
  portalAnimeHost: 'anime.test',
};

const link = (name: string, href: string) => ({ name, href });

describe('chooseFilter', () => {
  // Columns are host, row pressed, link, resulting codes and address. Movie links have seven parts
  // split by "-", with type first, area second and time fifth: "x-y---2024--" gives 2024. TV links
  // have four, with time last. Parts of the link belonging to other rows are ignored, so y2024 in
  // the first case is not taken up. In the last case the code ends where the next "m/lt" begins,
  // leaving c1.
  it.each<[string, FilterRow, string, Record<FilterRow, string>, string]>([
    [
      'movie.test',
      'type',
      'movie.test/m/list/dz----y2024--.html',
      { type: 'dz', area: '', time: '' },
      'https://movie.test/m/list/dz------.html',
    ],
    [
      'movie.test',
      'area',
      'movie.test/m/list/x-dl---y--.html',
      { type: '', area: 'dl', time: '' },
      'https://movie.test/m/list/-dl-----.html',
    ],
    [
      'movie.test',
      'time',
      'movie.test/m/list/x-y---2024--.html',
      { type: '', area: '', time: '2024' },
      'https://movie.test/m/list/----2024--.html',
    ],
    // The TV host ends in "m": the first "m/" closes the host, so the path after it is read.
    [
      'tv.example.com',
      'type',
      'tv.example.com/xj-a--y.html',
      { type: 'xj', area: '', time: '' },
      'https://tv.example.com/xj---.html',
    ],
    [
      'tv.example.com',
      'time',
      'tv.example.com/t-a--2023.html',
      { type: '', area: '', time: '2023' },
      'https://tv.example.com/---2023.html',
    ],
    [
      'anime.test',
      'area',
      'anime.test/m/lta2',
      { type: '', area: 'a2', time: '' },
      'https://anime.test/m/lta2',
    ],
    [
      'anime.test',
      'type',
      'anime.test/m/ltc1m/ltjunk',
      { type: 'c1', area: '', time: '' },
      'https://anime.test/m/ltc1',
    ],
  ])('on %s, %s link %s gives codes %p and %s', (host, row, href, codes, url) => {
    const choice = chooseFilter(host, hosts, row, link('选中', href), noCodes, allNames);
    expect(choice.codes).toEqual(codes);
    expect(choice.url).toBe(url);
    expect(choice.names[row]).toBe('选中');
  });

  it('keeps the codes of the other rows', () => {
    // Just the area comes from the link; dz and 2024 are the codes already held, and all three
    // meet in the new address.
    const choice = chooseFilter(
      'movie.test',
      hosts,
      'area',
      link('大陆', 'movie.test/m/list/x-dl---y--.html'),
      { type: 'dz', area: '', time: '2024' },
      allNames,
    );
    expect(choice.url).toBe('https://movie.test/m/list/dz-dl---2024--.html');
  });

  it('resets the time on the variety channel when a type or area is chosen, and type and area when a time is', () => {
    const held = { type: 'c1', area: 'a1', time: 'y2024' };
    const names = { type: '真人秀', area: '内地', time: '2024' };
    const byType = chooseFilter(
      'main.test',
      hosts,
      'type',
      link('脱口秀', 'main.test/zongyi/m/lc2'),
      held,
      names,
    );
    // The link's c2 joins the held a1 to make "lc2a1". The time's name returns to 全部 along with
    // its code, so the highlighted link and the address agree.
    expect(byType).toEqual({
      names: { type: '脱口秀', area: '内地', time: '全部' },
      codes: { type: 'c2', area: 'a1', time: '' },
      url: 'https://main.test/zongyi/m/lc2a1',
    });
    const byTime = chooseFilter(
      'main.test',
      hosts,
      'time',
      link('2023', 'main.test/zongyi/m/ly2023'),
      held,
      names,
    );
    expect(byTime).toEqual({
      names: { type: '全部', area: '全部', time: '2023' },
      codes: { type: '', area: '', time: 'y2023' },
      url: 'https://main.test/zongyi/m/ly2023',
    });
  });

  // The movie links fail for having three parts instead of seven or lacking the list path; the
  // last two fail because the host is not a known one, however good the link looks.
  it.each([
    ['movie.test', 'movie.test/m/list/a-b-c.html'],
    ['movie.test', 'movie.test/m/other.html'],
    ['tv.example.com', 'tv.example.com/a-b.html'],
    ['anime.test', 'anime.test/list'],
    ['main.test', 'main.test/zongyi/list'],
    ['other.test', 'other.test/m/list/a------.html'],
    ['', 'movie.test/m/list/a------.html'],
  ])('on %s, a link %s of the wrong shape changes the name and gives no address', (host, href) => {
    const choice = chooseFilter(host, hosts, 'type', link('动作', href), noCodes, allNames);
    // toEqual treats a missing url and an undefined one alike, so this accepts either form.
    expect(choice).toEqual({ names: { ...allNames, type: '动作' }, codes: noCodes });
  });
});

describe('morePageAddress', () => {
  const codes = { type: 'T', area: 'A', time: 'Y' };
  // Movie and TV addresses join the codes with "-" and carry the page number twice, in the path
  // and in the query. The other two run the codes together and number the page in the query alone.
  // With three empty codes the separators remain, hence "---2".
  it.each([
    ['movie.test', codes, 3, 'https://movie.test/mAjaxlist/T-A-Y-3?page=3'],
    // Empty codes are used as they are.
    ['movie.test', noCodes, 2, 'https://movie.test/mAjaxlist/---2?page=2'],
    ['tv.example.com', codes, 2, 'https://tv.example.com/mAjaxlist/T-A-Y-2?page=2'],
    ['anime.test', codes, 2, 'https://anime.test/mAjaxlist/ltTAY?page=2'],
    ['main.test', codes, 4, 'https://main.test/zongyi/mAjaxlist/lTAY?page=4'],
    ['other.test', codes, 2, undefined],
    ['', codes, 2, undefined],
  ])('on %s with %p, page %i is %p', (host, held, n, url) => {
    expect(morePageAddress(host, hosts, held, n)).toBe(url);
  });
});

it.each([
  ['tv.example.com', '/tv/cs1001.html', 'https://tv.example.com/tv/cs1001.html'],
  ['movie.test', '//movie.test/m/detail/lm1001.html', 'https://movie.test/m/detail/lm1001.html'],
  ['movie.test', 'movie.test/m/detail/lm1001.html', 'https://movie.test/m/detail/lm1001.html'],
])('on %s a title %s opens %s', (host, href, url) => {
  expect(titleAddress(host, hosts, href)).toBe(url);
});
