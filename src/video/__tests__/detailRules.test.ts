/*
 * Pins down the pure rules behind a detail page with tables of input and expected result. They
 * cover address building, the search for a web address in a text, the gate before playing and the
 * test for hidden lines. Nothing is rendered or mocked, so each row can be read by itself.
 */
import {
  desktopDetailAddress,
  hasWebAddress,
  hidesLines,
  playAddress,
  playGate,
  varietyEpisodesAddress,
} from '../detailRules';

// The `/m` part may be absent and a query is dropped, but both `/detail/` and the `.html` ending
// are needed. Otherwise there is no desktop page.
it.each([
  ['https://m.test/m/detail/lm1001.html', 'https://movie.test/detail/lm1001.html'],
  ['https://m.test/detail/lm1001.html?x=1', 'https://movie.test/detail/lm1001.html'],
  ['https://m.test/m/detail/lm1001', undefined],
  ['https://m.test/m/lm1001.html', undefined],
])('the desktop page of %s is %p', (address, desktop) => {
  expect(desktopDetailAddress(address, 'movie.test')).toBe(desktop);
});

// The id must have exactly four parts between dashes. `zy1-kx-2024-05` gives id zy1, api kx, year
// 2024 and month 05 with its zero kept; three or five parts give undefined.
it.each([
  ['zy1-kx-2024-05', 'https://main.test/m/zyDetail/ajaxList/?id=zy1&api=kx&year=2024&month=05'],
  ['zy1-kx-2024', undefined],
  ['zy1-kx-2024-05-1', undefined],
  [undefined, undefined],
])('the episodes of tab id %p are at %p', (id, url) => {
  expect(varietyEpisodesAddress('main.test', id)).toBe(url);
});

describe('playAddress', () => {
  // `?`, `&`, `=` and `#` in the source pass unchanged, while 高清 becomes its UTF-8 bytes in
  // percent form. The title keeps even its blank.
  it('keeps the query marks of the source, escapes Chinese and leaves the title as it is', () => {
    expect(
      playAddress('http://api.test', '星河 远航_第1集', 'https://v.test/play?id=1&q=高清#top'),
    ).toBe(
      'http://api.test/index/movie/play?title=星河 远航_第1集&movieurl=https://v.test/play?id=1&q=%E9%AB%98%E6%B8%85#top',
    );
  });

  // The percent sign is escaped as well, so `%` comes out as `%25`.
  it('escapes blanks and marks outside the address set', () => {
    expect(playAddress('http://a', 't', 'https://v.test/a b"<>%')).toBe(
      'http://a/index/movie/play?title=t&movieurl=https://v.test/a%20b%22%3C%3E%25',
    );
  });
});

// The address may stand in the middle of other text, and ftp counts too. A start of `//` without a
// scheme doesn't, nor does the bare name localhost, although a numeric host does.
it.each([
  ['https://v.test/1.m3u8', true],
  ['ftp://files.example.org/a', true],
  ['见 http://127.0.0.1:9372/play/1.html 这里', true],
  ['//v.test/1.m3u8', false],
  ['https://localhost/1', false],
  ['', false],
  ['javascript:alert(1)', false],
])('%p holds a web address: %p', (source, found) => {
  expect(hasWebAddress(source)).toBe(found);
});

describe('playGate', () => {
  const on = { movie_show_certification_open: { value: '1', show: '' } };
  // With the switch on, status 1 plays, 2 is under review, and 0, 3 or none asks. The number 1
  // switches it on like the text '1'. Other values or a missing entry leave it off, and then
  // status 0 plays.
  it.each([
    [on, 2, 'under-review'],
    [on, 0, 'ask'],
    [on, 3, 'ask'],
    [on, undefined, 'ask'],
    [on, 1, 'play'],
    [{ movie_show_certification_open: { value: 1, show: '' } }, 0, 'ask'],
    [{ movie_show_certification_open: { value: '0', show: '' } }, 0, 'play'],
    [{ movie_show_certification_open: { value: 'yes', show: '' } }, 0, 'play'],
    [{}, 0, 'play'],
  ])('with %p and status %p: %p', (config, status, gate) => {
    expect(playGate(config, status)).toBe(gate);
  });
});

// Three lines of 20 make 60, yet 69 still counts as fitting and 71 doesn't. The rule thus allows
// some excess before it reports hidden lines.
it.each([
  [0, false],
  [60, false],
  [69, false],
  [71, true],
  [200, true],
])('a text %d high hides lines under a limit of 3 lines of 20: %p', (height, hides) => {
  expect(hidesLines(height, 20, 3)).toBe(hides);
});
