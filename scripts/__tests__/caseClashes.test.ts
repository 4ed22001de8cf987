/*
 * Tests the search for paths that differ only by letter case, first on made-up lists, then on the
 * repository's tracked files. Expected clashes name the folder, or the path without its extension.
 */
import { execFileSync } from 'node:child_process';

import { caseClashes } from '../caseClashes';

describe('caseClashes', () => {
  it.each<[string, string[], string[][]]>([
    ['nothing in distinct names', ['src/a.ts', 'src/b.ts', 'src/a.web.ts', 'src/A/c.ts'], []],
    ['nothing in one name with two extensions', ['src/card.ts', 'src/card.test.ts'], []],
    ['a file spelled twice', ['src/Card.tsx', 'src/card.tsx'], [['src/Card', 'src/card']]],
    [
      'one module name spelled twice',
      ['src/market/orderCard.ts', 'src/market/OrderCard.tsx'],
      [['src/market/OrderCard', 'src/market/orderCard']],
    ],
    [
      'a folder spelled twice',
      ['src/Market/a.ts', 'src/market/b.ts'],
      [['src/Market', 'src/market']],
    ],
  ])('finds %s', (_case, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});

it('no two tracked paths differ only by letter case', () => {
  // With -z, git ends each path with a NUL and leaves unusual names unquoted; the split then
  // yields an empty last item, which filter(Boolean) drops.
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0');
  expect(caseClashes(tracked.filter(Boolean))).toEqual([]);
});
