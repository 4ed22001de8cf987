/**
 * Start-up benchmark of the web build, run by hand:
 *
 *   npx tsx scripts/bench/startup.ts [runs] [--app-dist <dir>] [--no-phones | --phones-only]
 *     [--signed-in]
 *
 * Exports the app (with the stand-ins' settings, or takes an export made earlier with
 * `--app-dist`) and a one-text floor app with the same toolchain, then loads each in headless
 * Chromium ($CHROMIUM_PATH or /usr/bin/chromium), cold (a fresh browser context per run, which
 * accepts the stand-ins' certificate), alternating app and floor so both see the same machine
 * load, with the CPU at full speed and slowed 4 × (as on a mid-range phone). Each mark is the
 * first content a member reads (see pageProbe.ts):
 *
 * - login: the account field;
 * - signed in (a returning member: the record and the hall's copy are stored): the hall's
 *   entries, banner or first posters, with their pictures;
 * - then, once the start has gone quiet: the worst long task since the first content, the first
 *   tap on 交易 until its first listing is readable, and a touch scroll through 50 listings
 *   (frame times from requestAnimationFrame, long tasks, listing rows mounted and drawn again).
 *
 * Prints medians, the app/floor ratios of the marks and of the JavaScript that had arrived by
 * then, the first bundle's bytes by package (from its source maps), and the phone bundles
 * (Hermes) against the floor app's; `--phones-only` prints the phone bundles alone, without the
 * browser runs. `--signed-in` loads only the signed-in start (no login, no floor app, so no
 * ratios), for a quicker look at the tap and scroll figures. Exits non-zero when a mark never
 * appears. Ports follow scripts/devEnv.ts (LUMEN_API_PORT, LUMEN_WEB_PORT).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { call } from '../../devserver/client';
import type { DevState } from '../../devserver/state';
import { homeData } from '../../devserver/video/server';
import { readHomeAnswer } from '../../src/video/homeData';
import { chromiumLaunchOptions } from '../chromium';
import { cliOption } from '../cliOption';
import { devEnv } from '../devEnv';
import { exportPhones, phoneBuildEnv } from '../exportPhones';
import { exportWeb } from '../exportWeb';
import { serveApp } from '../serveApp';
import { serveStatic } from '../staticServer';
import { bundleComposition } from './composition';
import { exportFloorApp, exportFloorPhones } from './floorApp';
import {
  probeScript,
  recordFramesScript,
  type MarkHit,
  type MarkSpec,
  type ProbedWindow,
} from './pageProbe';
import { median, percentile, ratio } from './stats';

const marks = {
  floor: { selector: '[data-testid="floor"]' },
  login: { selector: '[data-testid="login-account"]' },
  hall: {
    selector:
      '[data-testid="nav-entry"], [data-testid="banner-carousel"], [data-testid="vod-cell"]',
    pictures: true,
  },
  firstListing: { selector: '[data-testid^="listing-"]', testId: 'listing-acoin-0' },
  listings: { selector: '[data-testid^="listing-acoin-"]', testId: 'listing-acoin-\\d+' },
  fiftiethListing: { selector: '[data-testid="listing-acoin-49"]' },
} satisfies Record<string, MarkSpec>;

const cpuRates = [1, 4];
/** Rows the scroll goes through. */
const scrolledRows = 50;
/** The start has gone quiet after this long without a long task or a resource arriving. */
const quietMs = 1000;

interface Sample {
  ms: number;
  rawBytes: number;
  gzipBytes: number;
}

interface ScrollFigures {
  p95: number;
  worst: number;
  over50: number;
  frames: number;
  longTasks: number;
  mounted: number;
  redrawn: number;
}

interface StartFigures {
  sample: Sample;
  /** The worst long task from the first paint until the start went quiet. */
  worstLongTask: number;
}

interface SignedInFigures {
  hall: Sample;
  /** The worst long task from the first paint until the start went quiet. */
  worstLongTask: number;
  /** Touch on 交易 until its first listing is readable. */
  tap: number;
  /** The worst long task from the touch until the listing is readable. */
  tapLongTask: number;
  scroll: ScrollFigures;
}

/** The stored record of a signed-in seed member, as the web build keeps it. */
async function memberRecord(): Promise<string> {
  const answer = await call(devEnv.EXPO_PUBLIC_BASE_URL, '/index/user/login', {
    phone: '13800000001',
    password: 'abc12345',
    vcode: '',
  });
  if (answer.code !== 1000) throw new Error(`sign-in failed: ${answer.msg}`);
  return JSON.stringify(answer.data);
}

/** The hall's copy a returning member's app persisted from the video server's last answer. */
function storedHall(videoHost: string): string {
  const answer = readHomeAnswer(homeData(`https://${videoHost}`));
  if (!answer) throw new Error('the video server answer does not read');
  return JSON.stringify(answer.stored);
}

/** The board needs more listings than the seed has for a scroll through 50 of them. */
function moreListings(state: DevState): void {
  const seeded = state.listings.filter((listing) => listing.coin === 'acoin');
  const extra = Array.from({ length: scrolledRows + 10 - seeded.length }, (_, i) => ({
    ...seeded[i % seeded.length],
    id: 1000 + i,
    order_no: `SA${30250001 + i}`,
  }));
  state.listings.push(...extra);
}

interface Load {
  url: string;
  cpuRate: number;
  /** Local storage the page starts with. */
  storage?: Record<string, string>;
  /** The start's mark, watched from the page's first frame: content may come before its load. */
  firstMark: MarkSpec;
}

/** The name the start's mark is sampled under. */
const firstMarkName = 'first screen';

interface Opened {
  page: Page;
  close: () => Promise<void>;
  /** Starts watching for a mark (from the next frame on), without waiting for it. */
  watch: (name: string, spec: MarkSpec) => Promise<void>;
  /** Waits for a mark (watched from now on, if not yet) and gives its sample. */
  sample: (name: string, spec: MarkSpec) => Promise<Sample & { hit: MarkHit }>;
}

async function open(browser: Browser, load: Load): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    // The video server and the portal speak HTTPS with a certificate made at their start.
    ignoreHTTPSErrors: true,
  });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    if ((response.headers()['content-type'] ?? '').includes('javascript')) {
      bodies.set(
        response.url(),
        response.body().catch(() => undefined),
      );
    }
  });
  if (load.cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: load.cpuRate });
  }
  if (load.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, load.storage);
  }
  await page.addInitScript({ content: probeScript });
  await page.addInitScript(
    ([name, spec]) => (window as unknown as ProbedWindow).__probe.watch(name, spec),
    [firstMarkName, load.firstMark] as const,
  );
  await page.goto(load.url);

  const watch = (name: string, spec: MarkSpec) =>
    page.evaluate(([n, s]) => (window as unknown as ProbedWindow).__probe.watch(n, s), [
      name,
      spec,
    ] as const);
  const sample = async (name: string, spec: MarkSpec) => {
    await watch(name, spec);
    const hit = await page
      .waitForFunction((n) => (window as unknown as ProbedWindow).__probe.marks[n], name, {
        timeout: 60_000,
        polling: 100,
      })
      .then((handle) => handle.jsonValue() as Promise<MarkHit>)
      .catch(() => {
        throw new Error(`"${name}" (${spec.selector}) never became readable at ${load.url}`);
      });
    let rawBytes = 0;
    let gzipBytes = 0;
    for (const url of hit.scripts) {
      const body = await bodies.get(url);
      if (!body) continue;
      rawBytes += body.length;
      gzipBytes += gzipSync(body).length;
    }
    return { ms: hit.at, rawBytes, gzipBytes, hit };
  };
  return { page, watch, sample, close: () => context.close() };
}

/** Waits until no long task ran and no resource arrived for `quietMs`; gives the page's time. */
async function quiet(page: Page): Promise<number> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const { now, last } = await page.evaluate(() => {
      const tasks = (window as unknown as ProbedWindow).__probe.longTasks;
      const resources = performance.getEntriesByType('resource');
      return {
        now: performance.now(),
        last: Math.max(
          0,
          ...tasks.map(([start, duration]) => start + duration),
          ...resources.map((entry) => (entry as PerformanceResourceTiming).responseEnd),
        ),
      };
    });
    if (now - last >= quietMs || Date.now() > deadline) return now;
    await page.waitForTimeout(200);
  }
}

/** The worst long task from the first paint until the start has gone quiet. */
async function worstAfterPaint(page: Page): Promise<number> {
  const settled = await quiet(page);
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  return worstIn(await longTasks(page), painted, settled);
}

const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbedWindow).__probe.longTasks);

const worstIn = (tasks: [number, number][], from: number, to: number) =>
  Math.max(0, ...tasks.filter(([start]) => start >= from && start < to).map(([, d]) => d));

async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId} to touch`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A frame at 60 Hz, the pace of a finger's touch moves. */
const frameMs = 1000 / 60;

/**
 * One finger drag up by `distance`, a step a frame, as a member flicks through a list. The
 * steps keep to the frame clock: each is sent on time without waiting for the one before to be
 * acknowledged (a round trip of more than a frame), so every frame of the drag moves the list.
 */
async function drag(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const steps = Math.round(distance / 20);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const begun = performance.now();
  const sent: Promise<unknown>[] = [];
  for (let step = 1; step <= steps; step += 1) {
    const wait = begun + step * frameMs - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - (step * distance) / steps }],
      }),
    );
  }
  await Promise.all(sent);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags the first coin's board up until its fiftieth listing is readable or has gone by. */
async function scrollBoard(page: Page): Promise<ScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  const list = await page.getByTestId('market-list-acoin').boundingBox();
  if (!list) throw new Error('no board to scroll');
  const x = Math.round(list.x + list.width / 2);
  const y = Math.round(list.y + list.height * 0.8);
  await page.evaluate(recordFramesScript(marks.listings));
  const started = await page.evaluate(() => performance.now());
  // A flick goes on after the finger lifts, so the row may have gone by between two looks.
  const seen = () =>
    page.evaluate(
      ([selector, top]) => {
        const row = document.querySelector(selector);
        if (row === null) return false;
        const passed = row.getBoundingClientRect().bottom <= top;
        return passed || (window as unknown as ProbedWindow).__probe.readable(row);
      },
      [marks.fiftiethListing.selector, list.y] as const,
    );
  const deadline = Date.now() + 60_000;
  while (!(await seen())) {
    if (Date.now() > deadline) throw new Error('the board never showed its fiftieth listing');
    await drag(cdp, x, y, 500);
  }
  const { frames, mounted, redrawn, ended } = await page.evaluate(() => {
    const probe = (window as unknown as ProbedWindow).__probe;
    probe.stop?.();
    return { ...probe.recording!, ended: performance.now() };
  });
  const deltas = frames.slice(1).map((time, i) => time - frames[i]);
  return {
    p95: percentile(deltas, 95),
    worst: Math.max(0, ...deltas),
    over50: deltas.filter((delta) => delta > 50).length,
    frames: deltas.length,
    longTasks: (await longTasks(page)).filter(([start]) => start >= started && start < ended)
      .length,
    mounted,
    redrawn,
  };
}

async function signedIn(browser: Browser, load: Load): Promise<SignedInFigures> {
  const opened = await open(browser, load);
  try {
    const { page } = opened;
    const hall = await opened.sample(firstMarkName, load.firstMark);
    const worstLongTask = await worstAfterPaint(page);
    const tab = await centreOf(page, 'tab-Trade');
    // Watched from before the touch: a board drawn ahead shows its listings in the tap's own
    // frame, which a watch begun once the tap has been sent would miss.
    await opened.watch('first listing', marks.firstListing);
    await page.touchscreen.tap(tab.x, tab.y);
    const listing = await opened.sample('first listing', marks.firstListing);
    const touchAt = await page.evaluate(() => (window as unknown as ProbedWindow).__probe.touchAt);
    if (touchAt === undefined) throw new Error('the touch on 交易 never reached the page');
    const tapLongTask = worstIn(await longTasks(page), touchAt, listing.ms);
    await quiet(page);
    const scroll = await scrollBoard(page);
    return { hall, worstLongTask, tap: listing.ms - touchAt, tapLongTask, scroll };
  } finally {
    await opened.close();
  }
}

async function firstScreen(browser: Browser, load: Load): Promise<Sample> {
  return (await start(browser, load, false)).sample;
}

/** A start until its mark; with `settle`, until it has gone quiet. */
async function start(browser: Browser, load: Load, settle = true): Promise<StartFigures> {
  const opened = await open(browser, load);
  try {
    const { ms, rawBytes, gzipBytes } = await opened.sample(firstMarkName, load.firstMark);
    const worstLongTask = settle ? await worstAfterPaint(opened.page) : 0;
    return { sample: { ms, rawBytes, gzipBytes }, worstLongTask };
  } finally {
    await opened.close();
  }
}

/** The scripts the app's page loads before any code runs: the first bundle. */
function firstBundle(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(distDir, match[1]));
}

function printComposition(distDir: string): void {
  const files = firstBundle(distDir);
  const totals = new Map<string, number>();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(file);
    raw += code.length;
    gzip += gzipSync(code).length;
    try {
      for (const [name, bytes] of bundleComposition(file)) {
        totals.set(name, (totals.get(name) ?? 0) + bytes);
      }
    } catch {
      totals.set('(no source map)', (totals.get('(no source map)') ?? 0) + code.length);
    }
  }
  console.log(
    `First bundle: ${files.length} files, ${kib(raw)} KiB (gzip ${kib(gzip)} KiB); top 15 by package:`,
  );
  const top = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [name, bytes] of top) console.log(`  ${kib(bytes).padStart(7)} KiB  ${name}`);
}

const phonePlatforms = ['android', 'ios'] as const;

/** Bytes of the bundle files one phone export wrote for `platform`. */
function phoneBytes(outDir: string, platform: string): number {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => !name.endsWith('.map'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

function printPhoneBundles(work: string): void {
  const appOut = join(work, 'phones');
  const floorOut = join(work, 'floor-phones');
  exportPhones(appOut);
  exportFloorPhones(join(work, 'floor'), floorOut, phoneBuildEnv);
  console.log('Phone bundles (Hermes bytecode) against the one-text app:');
  for (const platform of phonePlatforms) {
    const app = phoneBytes(appOut, platform);
    const floor = phoneBytes(floorOut, platform);
    console.log(
      `  ${platform.padEnd(8)} app ${kib(app).padStart(6)} KiB   floor ${kib(floor).padStart(6)} KiB   ratio ${ratio(app, floor)} ×`,
    );
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

function medians(samples: Sample[]): Sample {
  return {
    ms: median(samples.map((sample) => sample.ms)),
    rawBytes: median(samples.map((sample) => sample.rawBytes)),
    gzipBytes: median(samples.map((sample) => sample.gzipBytes)),
  };
}

function printPair(label: string, app: Sample, floor: Sample): void {
  console.log(`  ${label}`);
  for (const [name, sample] of [
    ['app', app],
    ['floor', floor],
  ] as const) {
    console.log(
      `    ${name.padEnd(6)} mark ${ms(sample.ms)}   JS by then ${kib(sample.rawBytes).padStart(6)} KiB (gzip ${kib(sample.gzipBytes).padStart(4)})`,
    );
  }
  console.log(
    `    ratio  mark ${ratio(app.ms, floor.ms).padStart(6)} ×    JS ${ratio(app.rawBytes, floor.rawBytes).padStart(6)} × (gzip ${ratio(app.gzipBytes, floor.gzipBytes)} ×)`,
  );
}

function printSignedIn(runs: SignedInFigures[]): void {
  const mid = (pick: (run: SignedInFigures) => number) => median(runs.map(pick));
  console.log(`    worst long task after the first paint ${ms(mid((r) => r.worstLongTask))}`);
  console.log(
    `    first tap on 交易 → first listing     ${ms(mid((r) => r.tap))} (worst long task ${mid((r) => r.tapLongTask).toFixed(0)} ms)`,
  );
  console.log(
    `    scroll through ${scrolledRows} listings: frame p95 ${mid((r) => r.scroll.p95).toFixed(1)} ms, worst ${mid((r) => r.scroll.worst).toFixed(0)} ms, ` +
      `${mid((r) => r.scroll.over50)} of ${mid((r) => r.scroll.frames)} frames > 50 ms, ${mid((r) => r.scroll.longTasks)} long tasks, ` +
      `rows mounted ${mid((r) => r.scroll.mounted)}, drawn again ${mid((r) => r.scroll.redrawn)}`,
  );
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 9);
  const onlySignedIn = process.argv.includes('--signed-in');
  const work = mkdtempSync(join(tmpdir(), 'lumendock-bench-'));
  if (process.argv.includes('--phones-only')) {
    printPhoneBundles(work);
    rmSync(work, { recursive: true, force: true });
    return;
  }
  const appDist = cliOption('--app-dist') ?? join(work, 'app');
  const floorDist = join(work, 'floor-dist');
  if (!cliOption('--app-dist')) exportWeb(appDist, { sourceMaps: true });
  if (!onlySignedIn) exportFloorApp(join(work, 'floor'), floorDist);
  const loadBefore = loadavg();

  const app = await serveApp(appDist, { seed: moreListings });
  const floorServer = onlySignedIn ? undefined : await serveStatic(floorDist, 0);
  const floorUrl = floorServer
    ? `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`
    : '';
  const browser = await chromium.launch(chromiumLaunchOptions());
  const lines: (() => void)[] = [];
  try {
    const storage = {
      'secure.userinfo': await memberRecord(),
      mainData: storedHall(app.videoHost),
    };
    const loginLoad = (cpuRate: number): Load => ({
      url: `${app.url}/`,
      cpuRate,
      firstMark: marks.login,
    });
    const hallLoad = (cpuRate: number): Load => ({
      url: `${app.url}/`,
      cpuRate,
      storage,
      firstMark: marks.hall,
    });
    const floorLoad = (cpuRate: number): Load => ({
      url: floorUrl,
      cpuRate,
      firstMark: marks.floor,
    });
    // One unmeasured load each warms the server and the browser's own start-up paths.
    await firstScreen(browser, loginLoad(1));
    if (!onlySignedIn) await firstScreen(browser, floorLoad(1));
    for (const cpuRate of cpuRates) {
      const logins: StartFigures[] = [];
      const hall: SignedInFigures[] = [];
      const floor: Sample[] = [];
      for (let run = 0; run < runs; run += 1) {
        if (onlySignedIn) {
          hall.push(await signedIn(browser, hallLoad(cpuRate)));
          continue;
        }
        logins.push(await start(browser, loginLoad(cpuRate)));
        floor.push(await firstScreen(browser, floorLoad(cpuRate)));
        hall.push(await signedIn(browser, hallLoad(cpuRate)));
        floor.push(await firstScreen(browser, floorLoad(cpuRate)));
      }
      if (onlySignedIn) {
        lines.push(() => {
          console.log(`CPU ${cpuRate} ×`);
          console.log(
            `  signed in: the hall's entries, banner or posters at ${ms(median(hall.map((run) => run.hall.ms)))}`,
          );
          printSignedIn(hall);
        });
        continue;
      }
      const floorMedian = medians(floor);
      lines.push(() => {
        console.log(`CPU ${cpuRate} ×`);
        printPair(
          'login: the account field',
          medians(logins.map((run) => run.sample)),
          floorMedian,
        );
        console.log(
          `    worst long task after the first paint ${ms(median(logins.map((run) => run.worstLongTask)))}`,
        );
        printPair(
          "signed in: the hall's entries, banner or posters",
          medians(hall.map((run) => run.hall)),
          floorMedian,
        );
        printSignedIn(hall);
      });
    }
  } finally {
    await browser.close();
    await app.close();
    if (floorServer) await new Promise((done) => floorServer.close(done));
  }
  const loadAfter = loadavg();

  console.log(`\nStart-up, median of ${runs} alternating cold loads in headless Chromium`);
  console.log(
    `(load average ${loadBefore.map((n) => n.toFixed(1)).join(' ')} before, ${loadAfter.map((n) => n.toFixed(1)).join(' ')} after):`,
  );
  for (const line of lines) line();
  console.log('');
  printComposition(appDist);
  if (!process.argv.includes('--no-phones')) printPhoneBundles(work);
  rmSync(work, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
