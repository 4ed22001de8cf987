/*
 * Attributes the size of a generated bundle to the packages it came from. Each line's source-map
 * segments are decoded into marks, and the text from one mark to the next is counted for the
 * package of the mark's source file. Text with no source goes to "(unmapped)". Run directly, it
 * prints the 25 largest entries for each bundle named on the command line.
 */
import { readFileSync } from 'node:fs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    // A digit carries five bits of the number, lowest group first, and 32 flags that more follow:
    // "gB" is 32 then 1, giving 1 << 5 = 32, which decodes to 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: 3 gives -1 and 2 gives 1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a bundled file belongs to: its npm name, or its folder of the app's own code. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  // The last match counts, so a package nested in another's node_modules is named itself.
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) return path.slice(src).split('/').slice(0, 2).join('/');
  return path.split('/').slice(-1)[0] || '(unknown)';
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of the generated `code` by package, read from its source map, largest first. */
export function composition(code: string, map: SourceMap): [string, number][] {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  // Source indexes are differences that run on across lines, so this must outlive the loop body,
  // while the column starts again at 0 on each line.
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mapped[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    const marks: { column: number; source: number }[] = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      marks.push({ column, source: values.length >= 4 ? source : -1 });
    }
    // Columns count UTF-16 units, not bytes, so the text is cut first and measured afterwards.
    const bytesOf = (from: number, to: number) => Buffer.byteLength(line.slice(from, to));
    if (marks.length === 0) {
      add('(unmapped)', bytesOf(0, line.length) + 1);
      return;
    }
    if (marks[0].column > 0) add('(unmapped)', bytesOf(0, marks[0].column));
    marks.forEach((mark, at) => {
      const end = at + 1 < marks.length ? marks[at + 1].column : line.length;
      const name = mark.source >= 0 ? packageOf(map.sources[mark.source] ?? '') : '(unmapped)';
      // The line's last mark also takes 1 byte for the line break that the split removed.
      add(name, bytesOf(mark.column, end) + (at + 1 === marks.length ? 1 : 0));
    });
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The composition of a bundle file beside its `.map`. */
export function bundleComposition(file: string): [string, number][] {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  return composition(readFileSync(file, 'utf8'), map);
}

if (require.main === module) {
  for (const file of process.argv.slice(2)) {
    console.log(file);
    for (const [name, bytes] of bundleComposition(file).slice(0, 25)) {
      console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${name}`);
    }
  }
}
