/*
 * Checks how dark modules are merged into rectangles, first on small hand-drawn matrices with the
 * exact blocks expected, then on real codes from `encodeQr`, where only the area covered matters.
 */
import { encodeQr } from '../qrEncoder';
import { darkBlocks, type ModuleBlock } from '../qrSymbol';

/** A matrix from rows of '#' (dark) and '.' (light). */
const matrix = (...rows: string[]) => ({
  size: rows.length,
  dark: rows.flatMap((row) => [...row].map((cell) => (cell === '#' ? 1 : 0))),
});

// Runs merge downwards only when start and width are equal and the rows adjoin; '###' over '##.'
// stays two blocks. The expected order counts too, as the arrays are compared element by element.
it.each<[string, ReturnType<typeof matrix>, ModuleBlock[]]>([
  ['an empty matrix', matrix('..', '..'), []],
  [
    'runs of a row',
    matrix('#.##', '....', '....', '....'),
    [
      { row: 0, col: 0, width: 1, height: 1 },
      { row: 0, col: 2, width: 2, height: 1 },
    ],
  ],
  [
    'the same run on rows one under the other',
    matrix('##.', '##.', '.##'),
    [
      { row: 0, col: 0, width: 2, height: 2 },
      { row: 2, col: 1, width: 2, height: 1 },
    ],
  ],
  [
    'a run that only overlaps the one above',
    matrix('###', '##.', '###'),
    [
      { row: 0, col: 0, width: 3, height: 1 },
      { row: 1, col: 0, width: 2, height: 1 },
      { row: 2, col: 0, width: 3, height: 1 },
    ],
  ],
  [
    'a run resumed after a light row',
    matrix('#..', '...', '#..'),
    [
      { row: 0, col: 0, width: 1, height: 1 },
      { row: 2, col: 0, width: 1, height: 1 },
    ],
  ],
])('blocks of %s', (_case, modules, blocks) => {
  expect(darkBlocks(modules)).toEqual(blocks);
});

it.each([['a'], ['0x72db7d953017b5020b9ef55e7c7f4b4a97eea93d'], ['http://x/share?tgcode=INV001']])(
  'the blocks of the code of %s cover its dark modules, each once',
  (text) => {
    const modules = encodeQr(text)!;
    // Holds counts, so a module missed gives 0, one covered twice gives 2, and a light one covered
    // gives 1; each differs from the matrix.
    const covered = new Array<number>(modules.size * modules.size).fill(0);
    for (const { row, col, width, height } of darkBlocks(modules)) {
      for (let r = row; r < row + height; r += 1) {
        for (let c = col; c < col + width; c += 1) covered[r * modules.size + c] += 1;
      }
    }
    expect(covered).toEqual(Array.from(modules.dark));
  },
);
