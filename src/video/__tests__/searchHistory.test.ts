/*
 * Checks the search history and the results address built from a search.
 */
import { readHistory, resultsAddress, withSearch } from '../searchHistory';

// A repeated search moves to the front instead of appearing twice.
it.each([
  [[], 'A', ['A']],
  [['A'], 'A', ['A']],
  [['B', 'A'], 'A', ['A', 'B']],
  // Blanks count: no trimming.
  [['A'], ' A', [' A', 'A']],
  [['A'], '   ', ['   ', 'A']],
])('%p searched for %p gives %p', (history, text, next) => {
  expect(withSearch(history, text)).toEqual(next);
});

// Entries that are not text are dropped; unreadable or non-list input gives an empty history.
it.each([
  ['["A","B"]', ['A', 'B']],
  ['["A",3,null]', ['A']],
  ['{"A":1}', []],
  ['not json', []],
  [null, []],
])('reads the stored %p as %p', (text, history) => {
  expect(readHistory(text)).toEqual(history);
});

it.each([
  ['https://v.test/s?wd=', ' 海上', 'https://v.test/s?wd= 海上'],
  ['', '海上', '海上'],
])('joins %p and %p unencoded', (prefix, text, address) => {
  expect(resultsAddress(prefix, text)).toBe(address);
});
