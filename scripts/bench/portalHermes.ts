// Entry of the Hermes bundle. Hermes has no GBK decoder of its own, so the pages come in as text
// and the floor is the single `indexOf` pass.
import { timePage } from './portalRun';

declare const print: (line: string) => void;
declare const benchInput: {
  runs: number;
  pages: { name: string; kind: 'list' | 'detail'; text: string }[];
};

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());

for (const page of benchInput.pages) {
  const timed = timePage(page.kind, () => page.text, benchInput.runs, now);
  print(JSON.stringify({ name: page.name, ...timed }));
}
