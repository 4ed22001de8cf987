import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readGbkTableFile } from '../tableFile';

/** Where the committed table file lies. */
export const gbkTablePath = join(__dirname, '..', 'gbkTable.bin');

/** The committed table, read in Node (tests, benchmarks) where the app's loader has no assets. */
export const nodeGbkTable = (): Uint16Array => readGbkTableFile(readFileSync(gbkTablePath));
