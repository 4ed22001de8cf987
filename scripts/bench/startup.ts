/**
 * Start-up benchmark of the web build, run by hand:
 *
 *   npx tsx scripts/bench/startup.ts [runs] [--app-dist <dir>] [--signed-in-mark <testID>] [--no-phones]
 *
 * Exports the app (with the stand-ins' settings, or takes an export made earlier with
 * `--app-dist`) and a one-text floor app with the same toolchain, then loads each in headless
 * Chromium ($CHROMIUM_PATH or /usr/bin/chromium), cold (a fresh browser context per run),
 * alternating app and floor so both see the same machine load. Every first screen in `firstScreens`
 * is measured with the CPU at full speed and slowed 4 × (as on a mid-range phone): the time from
 * navigation start until its element is in the page and visible, and the JavaScript that had
 * arrived by then (raw and gzip). Prints medians and app/floor ratios, the first bundle's bytes by
 * package (from its source maps) and the phone bundles' sizes. Exits non-zero when a first screen
 * never appears. Ports follow scripts/devEnv.ts (LUMEN_API_PORT, LUMEN_WEB_PORT).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { call } from '../../devserver/client';
import { chromiumLaunchOptions } from '../chromium';
import { devEnv } from '../devEnv';
import { exportPhones } from '../exportPhones';
import { exportWeb } from '../exportWeb';
import { serveApp } from '../serveApp';
import { serveStatic } from '../staticServer';
import { bundleComposition } from './composition';
import { exportFloorApp } from './floorApp';
import { median, ratio } from './stats';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** One first screen a member can see, and how the page is prepared for it. */
interface FirstScreen {
  name: string;
  /** The `testID` of the screen's element. */
  testId: string;
  /** Starts as a stored, signed-in member rather than a fresh install. */
  signedIn: boolean;
}

/** The first screens measured; a new first screen is one more line. */
const firstScreens: FirstScreen[] = [
  { name: 'login form', testId: 'login', signedIn: false },
  // A stored member starts on the video hall, the first tab.
  { name: 'signed-in hall', testId: option('--signed-in-mark') ?? 'video-hall', signedIn: true },
];

const cpuRates = [1, 4];

interface Sample {
  ms: number;
  rawBytes: number;
  gzipBytes: number;
}

/** The page's window with the probe's marks. */
type Probed = Window & { __firstScreenAt?: number; __scriptsBefore?: string[] };

/**
 * Notes, from inside the page, the moment the marked element is first present and visible, and
 * the scripts that had arrived by then. Plain text, since the TypeScript runner's helpers do not
 * exist inside the page.
 */
function firstScreenProbe(testId: string): string {
  return `(() => {
    const selector = '[data-testid="${testId}"]';
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
        style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const check = () => {
      if (window.__firstScreenAt !== undefined) return;
      const element = document.querySelector(selector);
      if (!element || !visible(element)) return;
      const at = performance.now();
      window.__firstScreenAt = at;
      window.__scriptsBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && /\\.js(\\?|$)/.test(entry.name))
        .map((entry) => entry.name);
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    const poll = () => { check(); if (window.__firstScreenAt === undefined) requestAnimationFrame(poll); };
    requestAnimationFrame(poll);
  })();`;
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

interface Load {
  url: string;
  testId: string;
  cpuRate: number;
  record?: string;
}

async function measure(browser: Browser, load: Load): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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
  if (load.record) {
    await page.addInitScript((record) => {
      window.localStorage.setItem('secure.userinfo', record);
    }, load.record);
  }
  await page.addInitScript({ content: firstScreenProbe(load.testId) });
  await page.goto(load.url);
  const ms = await page
    .waitForFunction(() => (window as Probed).__firstScreenAt, undefined, { timeout: 60_000 })
    .then((handle) => handle.jsonValue() as Promise<number>)
    .catch(() => {
      throw new Error(`the first screen "${load.testId}" never appeared at ${load.url}`);
    });
  const before = await page.evaluate(() => (window as Probed).__scriptsBefore ?? []);
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const url of before) {
    const body = await bodies.get(url);
    if (!body) continue;
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  await context.close();
  return { ms, rawBytes, gzipBytes };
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
    `First bundle: ${files.length} files, ${kib(raw)} KiB (gzip ${kib(gzip)} KiB); top 10 by package:`,
  );
  const top = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [name, bytes] of top) console.log(`  ${kib(bytes).padStart(7)} KiB  ${name}`);
}

function printPhoneBundles(outDir: string): void {
  exportPhones(outDir);
  console.log('Phone bundles (Hermes bytecode):');
  for (const platform of ['android', 'ios']) {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    for (const name of readdirSync(dir)) {
      console.log(
        `  ${platform.padEnd(8)} ${kib(statSync(join(dir, name)).size).padStart(7)} KiB  ${name}`,
      );
    }
  }
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

async function main() {
  const runs = Math.max(1, Number(process.argv[2]) || 9);
  const work = mkdtempSync(join(tmpdir(), 'lumendock-bench-'));
  const appDist = option('--app-dist') ?? join(work, 'app');
  const floorDist = join(work, 'floor-dist');
  if (!option('--app-dist')) exportWeb(appDist, { sourceMaps: true });
  exportFloorApp(join(work, 'floor'), floorDist);
  const loadBefore = loadavg();

  const app = await serveApp(appDist);
  const floorServer = await serveStatic(floorDist, 0);
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const rows: { label: string; app: Sample; floor: Sample }[] = [];
  try {
    const record = await memberRecord();
    // One unmeasured load each warms the server and the browser's own start-up paths.
    await measure(browser, { url: `${app.url}/`, testId: 'login', cpuRate: 1 });
    await measure(browser, { url: floorUrl, testId: 'floor', cpuRate: 1 });
    for (const cpuRate of cpuRates) {
      for (const screen of firstScreens) {
        const appLoad: Load = {
          url: `${app.url}/`,
          testId: screen.testId,
          cpuRate,
          record: screen.signedIn ? record : undefined,
        };
        const floorLoad: Load = { url: floorUrl, testId: 'floor', cpuRate };
        const appSamples: Sample[] = [];
        const floorSamples: Sample[] = [];
        for (let run = 0; run < runs; run += 1) {
          appSamples.push(await measure(browser, appLoad));
          floorSamples.push(await measure(browser, floorLoad));
        }
        rows.push({
          label: `${screen.name}, CPU ${cpuRate} ×`,
          app: medians(appSamples),
          floor: medians(floorSamples),
        });
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await new Promise((done) => floorServer.close(done));
  }
  const loadAfter = loadavg();

  console.log(`\nStart-up, median of ${runs} alternating cold loads in headless Chromium`);
  console.log(
    `(load average ${loadBefore.map((n) => n.toFixed(1)).join(' ')} before, ${loadAfter.map((n) => n.toFixed(1)).join(' ')} after):`,
  );
  for (const { label, app: a, floor: f } of rows) {
    console.log(`  ${label}`);
    for (const [name, sample] of [
      ['app', a],
      ['floor', f],
    ] as const) {
      console.log(
        `    ${name.padEnd(6)} first screen ${sample.ms.toFixed(0).padStart(6)} ms   JS ${kib(sample.rawBytes).padStart(6)} KiB (gzip ${kib(sample.gzipBytes).padStart(4)})`,
      );
    }
    console.log(
      `    ratio  first screen ${ratio(a.ms, f.ms).padStart(6)} ×    JS ${ratio(a.rawBytes, f.rawBytes).padStart(6)} × (gzip ${ratio(a.gzipBytes, f.gzipBytes)} ×)`,
    );
  }
  console.log('');
  printComposition(appDist);
  if (!process.argv.includes('--no-phones')) printPhoneBundles(join(work, 'phones'));
  rmSync(work, { recursive: true, force: true });
}

function medians(samples: Sample[]): Sample {
  return {
    ms: median(samples.map((sample) => sample.ms)),
    rawBytes: median(samples.map((sample) => sample.rawBytes)),
    gzipBytes: median(samples.map((sample) => sample.gzipBytes)),
  };
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
