// Entry of the Hermes bundle: the pages come in as GBK bytes (one character per byte) and are
// decoded with the decoder the phones use, since Hermes has none of its own.
import { decodeGbk } from '../../src/platform/gbk';
import { readGbkTableFile } from '../../src/platform/gbk/tableFile';
import { timePage } from './portalRun';

declare const print: (line: string) => void;
declare const benchInput: {
  runs: number;
  /** The GBK table file, one character per byte. */
  table: string;
  pages: { name: string; kind: 'list' | 'detail'; latin1: string }[];
};

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

function bytesOf(latin1: string): Uint8Array {
  const bytes = new Uint8Array(latin1.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] = latin1.charCodeAt(i);
  return bytes;
}

const table = readGbkTableFile(bytesOf(benchInput.table));
for (const page of benchInput.pages) {
  const bytes = bytesOf(page.latin1);
  const timed = timePage(page.kind, () => decodeGbk(bytes, table), benchInput.runs, now);
  print(JSON.stringify({ name: page.name, ...timed }));
}
