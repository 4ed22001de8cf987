/** The light margin a reader needs around a QR code, in modules. */
export const quietModules = 4;

/** The modules of one QR code, row by row: `dark[row * size + col]` is 1 for a dark module. */
export interface QrModules {
  size: number;
  dark: ArrayLike<number>;
}

/** A rectangle of dark modules: `width` columns from `col`, `height` rows from `row`. */
export interface ModuleBlock {
  row: number;
  col: number;
  width: number;
  height: number;
}

/**
 * The dark modules as few rectangles, so a code is drawn with few views: each row's runs of dark
 * modules, a run joined to the block right above it when that block spans the same columns.
 */
export function darkBlocks({ size, dark }: QrModules): ModuleBlock[] {
  const blocks: ModuleBlock[] = [];
  // The blocks that reach the row above, by the first column and width of their run.
  let above = new Map<number, ModuleBlock>();
  for (let row = 0; row < size; row += 1) {
    const reaching = new Map<number, ModuleBlock>();
    let col = 0;
    while (col < size) {
      if (!dark[row * size + col]) {
        col += 1;
        continue;
      }
      const from = col;
      while (col < size && dark[row * size + col]) col += 1;
      const span = from * (size + 1) + (col - from);
      const block = above.get(span);
      if (block) {
        block.height += 1;
        reaching.set(span, block);
      } else {
        const started = { row, col: from, width: col - from, height: 1 };
        blocks.push(started);
        reaching.set(span, started);
      }
    }
    above = reaching;
  }
  return blocks;
}
