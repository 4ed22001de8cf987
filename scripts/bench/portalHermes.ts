// Entry of the Hermes bundle: the pages come in as GBK bytes (one character per byte) and are
// decoded with the decoder the phones use, since Hermes has none of its own.
import { decodeGbk } from '../../src/platform/gbk';
import { timePage } from './portalRun';

declare const print: (line: string) => void;
declare const benchInput: {
  runs: number;
  pages: { name: string; kind: 'list' | 'detail'; latin1: string }[];
};

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

for (const page of benchInput.pages) {
  const bytes = new Uint8Array(page.latin1.length);
  for (let i = 0; i < bytes.length; i++) bytes[i] = page.latin1.charCodeAt(i);
  const timed = timePage(page.kind, () => decodeGbk(bytes), benchInput.runs, now);
  print(JSON.stringify({ name: page.name, ...timed }));
}
