/**
 * Portal parser benchmark, run by hand:
 *
 *   npx tsx scripts/bench/portal.ts [runs]                     (default 31 runs)
 *   HERMES=/path/to/hermes npx tsx scripts/bench/portal.ts     also under a Hermes VM
 *
 * Builds a 300 KB list page, a 300 KB detail page and a 5 MB list page in the portal stand-in's
 * markup as GBK bytes. For each it times, in the same run: the floor (decode the bytes, then one
 * `indexOf` pass over the text), the parse (delete the line breaks of the decoded text, parse)
 * and the whole read (decode, delete, parse). Prints the medians, both against the floor, and
 * how the 5 MB page compares with the 300 KB one. Then the same with the phones' GBK decoder
 * (`decodeGbk`, for engines without a GBK `TextDecoder`) under V8, with its decode time alone.
 *
 * With HERMES set, the parser and the phones' GBK decoder are bundled (esbuild) with the page
 * bytes, compiled with react-native's hermesc to check that the bundle builds, and run from
 * source by the given Hermes VM (timed with Date.now() when it has no `performance`).
 */
import './devSettings';

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder } from 'node:util';

import { decodeGbk } from '../../src/platform/gbk';
import { gbkTablePath, nodeGbkTable } from '../../src/platform/gbk/testing/nodeTable';
import { devEnv } from '../devEnv';
import { benchPages, type BenchPage } from './portalPages';
import { timePage, type Timed } from './portalRun';
import { median, ratio } from './stats';

const runs = Number(process.argv[2] ?? 31);

const cell = (value: string, width: number) => value.padStart(width);

function report(engine: string, pages: BenchPage[], timings: Timed[]) {
  console.log(`\n${engine} (${runs} runs, medians in ms)`);
  console.log(
    'page              bytes    floor    parse    whole  parse/floor  whole/floor  found',
  );
  timings.forEach((timed, i) => {
    const [floor, parse, whole] = [timed.floor, timed.parse, timed.whole].map(median);
    console.log(
      [
        pages[i].name.padEnd(14),
        cell(String(pages[i].bytes.length), 8),
        cell(floor.toFixed(2), 8),
        cell(parse.toFixed(2), 8),
        cell(whole.toFixed(2), 8),
        cell(ratio(parse, floor), 12),
        cell(ratio(whole, floor), 12),
        cell(String(timed.found), 6),
      ].join(' '),
    );
  });
  const bytes = ratio(pages[2].bytes.length, pages[0].bytes.length);
  const [small, large] = [timings[0], timings[2]].map((timed) => median(timed.parse));
  const [smallWhole, largeWhole] = [timings[0], timings[2]].map((timed) => median(timed.whole));
  console.log(
    `5 MB / 300 KB list: parse ${ratio(large, small)}, whole ${ratio(largeWhole, smallWhole)} (bytes ${bytes})`,
  );
  const [smallDecode, largeDecode] = [timings[0], timings[2]].map((timed) => median(timed.decode));
  console.log(
    `decode alone: ${smallDecode.toFixed(2)} ms per 300 KB list, 5 MB / 300 KB ${ratio(largeDecode, smallDecode)} (bytes ${bytes})`,
  );
}

function runNode(pages: BenchPage[]) {
  const decoder = new TextDecoder('gbk');
  const now = () => performance.now();
  const timings = pages.map((page) =>
    timePage(page.kind, () => decoder.decode(page.bytes), runs, now),
  );
  report(`Node ${process.version}`, pages, timings);
  const table = nodeGbkTable();
  const phones = pages.map((page) =>
    timePage(page.kind, () => decodeGbk(page.bytes, table), runs, now),
  );
  report(`Node ${process.version}, the phones' GBK decoder`, pages, phones);
}

async function runHermes(pages: BenchPage[], hermes: string) {
  const { build } = await import('esbuild');
  const folder = mkdtempSync(join(tmpdir(), 'portal-bench-'));
  try {
    const bundle = join(folder, 'bench.js');
    const define = Object.fromEntries(
      Object.entries(devEnv).map(([key, value]) => [`process.env.${key}`, JSON.stringify(value)]),
    );
    const input = {
      runs,
      table: readFileSync(gbkTablePath).toString('latin1'),
      pages: pages.map((page) => ({
        name: page.name,
        kind: page.kind,
        latin1: page.bytes.toString('latin1'),
      })),
    };
    await build({
      entryPoints: [join(__dirname, 'portalHermes.ts')],
      bundle: true,
      format: 'iife',
      target: 'es2019',
      define,
      banner: { js: `var benchInput = ${JSON.stringify(input)};` },
      outfile: bundle,
    });
    const hermesc = require.resolve('hermes-compiler/hermesc/linux64-bin/hermesc');
    const bytecode = join(folder, 'bench.hbc');
    execFileSync(hermesc, ['-emit-binary', '-O', '-out', bytecode, bundle]);
    console.log(`\nreact-native's hermesc compiled the bundle: ${statSync(bytecode).size} bytes`);
    const version = execFileSync(hermes, ['-version'])
      .toString()
      .match(/Hermes release version: (\S+)/);
    const lines = execFileSync(hermes, ['-O', bundle], { maxBuffer: 1 << 24 })
      .toString()
      .trim()
      .split('\n');
    const timings = lines.map((line) => JSON.parse(line) as Timed);
    report(
      `Hermes ${version?.[1] ?? '(version unknown)'}, the phones' GBK decoder`,
      pages,
      timings,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

async function main() {
  const pages = benchPages();
  runNode(pages);
  const hermes = process.env.HERMES;
  if (hermes) await runHermes(pages, hermes);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
