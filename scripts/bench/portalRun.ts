import { parseDetailPage, parseListPage, stripBreaks } from '../../src/video/portal/parse';

export interface Timed {
  /** Decode the bytes. */
  decode: number[];
  /** Decode the bytes, then one `indexOf` pass over the text. */
  floor: number[];
  /** The parser's work on the decoded text: delete the line breaks, parse. */
  parse: number[];
  /** Decode, delete the line breaks, parse: the whole page read. */
  whole: number[];
  found: number;
}

export type Clock = () => number;

/** Collects garbage between timed steps when the engine offers it, so no step pays for another's. */
const collect: () => void =
  typeof (globalThis as { gc?: () => void }).gc === 'function'
    ? (globalThis as unknown as { gc: () => void }).gc
    : () => undefined;

/** A marker no page holds, so one `indexOf` reads the whole text. */
const absent = '<section class="bench-absent">';

function parsed(kind: 'list' | 'detail', text: string): number {
  if (kind === 'list') return parseListPage(text).items.length;
  const { info, many } = parseDetailPage(text, 'tv');
  return (info ? 1 : 0) + (many ? many.many.flat().length : 0);
}

const warmUps = 5;

/** Times the floor, the parse and the whole read of one page in turn, after a few warm-ups. */
export function timePage(
  kind: 'list' | 'detail',
  decode: () => string,
  runs: number,
  now: Clock,
): Timed {
  const timed: Timed = { decode: [], floor: [], parse: [], whole: [], found: 0 };
  for (let run = -warmUps; run < runs; run++) {
    collect();
    let start = now();
    const text = decode();
    const decoded = now() - start;
    if (text.indexOf(absent) !== -1) throw new Error('the floor marker is in the page');
    const floor = now() - start;
    collect();
    start = now();
    const found = parsed(kind, stripBreaks(text));
    const parse = now() - start;
    collect();
    start = now();
    parsed(kind, stripBreaks(decode()));
    const whole = now() - start;
    if (run < 0) continue;
    timed.decode.push(decoded);
    timed.floor.push(floor);
    timed.parse.push(parse);
    timed.whole.push(whole);
    timed.found = found;
  }
  return timed;
}
