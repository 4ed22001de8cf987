/*
 * Covers the player page's address mark and its title: the first address gets the mark alone,
 * later pages on the video server may be reloaded with mark and time, and a page title is taken
 * only if usable.
 */
import { markedReload, nextTitle, withAppMark } from '../webPlayerRules';

const host = '127.0.0.1:9375';

// The mark starts a query with "?" or extends an existing one with "&".
it.each([
  ['https://v.test/play/1.html', 'https://v.test/play/1.html?isApp=1'],
  ['https://v.test/s?wd=海', 'https://v.test/s?wd=海&isApp=1'],
])('the first address %s becomes %s, without a time', (url, shown) => {
  expect(withAppMark(url)).toBe(shown);
});

describe('markedReload', () => {
  it.each([
    [
      `https://${host}/vod/play/2.html`,
      `https://${host}/vod/play/2.html?isApp=1&times=1700000000000`,
    ],
    [
      `https://${host}/vod/s.html?wd=a`,
      `https://${host}/vod/s.html?wd=a&isApp=1&times=1700000000000`,
    ],
  ])('reloads %s on the video server as %s', (address, reload) => {
    expect(markedReload(address, host, 1700000000000)).toBe(reload);
  });

  // Undefined means no reload; an address already marked must land here, or it would reload
  // endlessly.
  it.each([
    [`https://${host}/vod/play/2.html?isApp=1`],
    // Plain substring tests: "isApp" anywhere counts.
    [`https://${host}/vod/isAppendix.html`],
    ['https://elsewhere.test/page.html'],
    ['http://127.0.0.1:9370/index/movie/play?title=片&movieurl=x'],
  ])('loads %s as it is', (address) => {
    expect(markedReload(address, host, 1)).toBeUndefined();
  });

  it('never reloads without a host to look for', () => {
    expect(markedReload('https://a.test/', '', 1)).toBeUndefined();
  });
});

// An empty title, or one containing an address anywhere, leaves the current title standing.
it.each([
  ['网页', '星河远航', '星河远航'],
  ['星河远航', 'https://v.test/play/1.html', '星河远航'],
  ['星河远航', 'page at http://x', '星河远航'],
  ['星河远航', '', ''],
  ['星河远航', undefined, '星河远航'],
])('title %p with page title %p gives %p', (current, pageTitle, next) => {
  expect(nextTitle(current, pageTitle)).toBe(next);
});
