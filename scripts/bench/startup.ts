/**
 * Start-up benchmark of the web build, run by hand:
 *
 *   npx tsx scripts/bench/startup.ts [runs]      (default 7 runs)
 *
 * Exports the app (with the stand-ins' settings) and a one-text floor app with the same
 * toolchain, then loads each in headless Chromium ($CHROMIUM_PATH or /usr/bin/chromium), cold
 * (a fresh browser context per run), taking turns. For each run it takes the time from
 * navigation start until the first interactive screen is in the page (the app: `Login` on a
 * fresh start, and the video hall for a stored member; the floor: its text) and the JavaScript
 * bytes loaded. Prints the medians and the ratios to the floor. Ports follow scripts/devEnv.ts (LUMEN_API_PORT, LUMEN_WEB_PORT).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { call } from '../../devserver/client';
import { chromiumLaunchOptions } from '../chromium';
import { exportWeb } from '../exportWeb';
import { serveApp } from '../serveApp';
import { serveStatic } from '../staticServer';
import { exportFloorApp } from './floorApp';
import { median, ratio } from './stats';

interface Target {
  name: string;
  url: string;
  /** Marks the first interactive screen. */
  testId: string;
  /** Runs in the page before the app: the signed-in record, for the hall. */
  setup?: string;
}

interface Sample {
  ms: number;
  jsBytes: number;
}

/** The page's window with the probe's mark. */
type Probed = Window & { __firstScreenAt?: number };

/**
 * Notes, from inside the page, the moment the marked element first appears. Plain text, since
 * the TypeScript runner's helpers do not exist inside the page.
 */
function firstScreenProbe(testId: string): string {
  return `(() => {
    const selector = '[data-testid="${testId}"]';
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt === undefined && document.querySelector(selector)) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (type.includes('javascript')) {
      scripts.push(
        response.body().then(
          (body) => body.length,
          () => 0,
        ),
      );
    }
  });
  await page.addInitScript({ content: firstScreenProbe(target.testId) });
  if (target.setup) await page.addInitScript({ content: target.setup });
  await page.goto(target.url);
  const ms = await page
    .waitForFunction(() => (window as Probed).__firstScreenAt, undefined, { timeout: 30_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
  const jsBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ms, jsBytes };
}

/** Stores a signed-in member where the web build keeps it. */
async function signedInRecord(apiUrl: string): Promise<string> {
  const answer = await call(apiUrl, '/index/user/login', {
    phone: '13800000001',
    password: 'abc12345',
    vcode: '',
  });
  if (answer.code !== 1000) throw new Error(`sign-in failed: ${answer.msg}`);
  return `localStorage.setItem('secure.userinfo', ${JSON.stringify(JSON.stringify(answer.data))});`;
}

async function main() {
  const runs = Math.max(1, Number(process.argv[2] ?? 7) || 7);
  const work = mkdtempSync(join(tmpdir(), 'lumendock-bench-'));
  const appDist = join(work, 'app');
  const floorDist = join(work, 'floor-dist');
  exportWeb(appDist);
  exportFloorApp(join(work, 'floor'), floorDist);

  const app = await serveApp(appDist);
  const floorServer = await serveStatic(floorDist, 0);
  const floorUrl = `http://127.0.0.1:${(floorServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch(chromiumLaunchOptions());
  const targets: Target[] = [
    { name: 'app', url: `${app.url}/`, testId: 'login' },
    // A stored member starts on the hall, the signed-in first screen.
    {
      name: 'hall',
      url: `${app.url}/`,
      testId: 'video-hall',
      setup: await signedInRecord(app.apiUrl),
    },
    { name: 'floor', url: floorUrl, testId: 'floor' },
  ];
  const samples = new Map<string, Sample[]>(targets.map((target) => [target.name, []]));
  try {
    // One unmeasured load each warms the server and the browser's own start-up paths.
    for (const target of targets) await measure(browser, target);
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) samples.get(target.name)?.push(await measure(browser, target));
    }
  } finally {
    await browser.close();
    await app.close();
    await new Promise((done) => floorServer.close(done));
    rmSync(work, { recursive: true, force: true });
  }

  const summary = targets.map((target) => {
    const list = samples.get(target.name) ?? [];
    return {
      name: target.name,
      ms: median(list.map((sample) => sample.ms)),
      jsBytes: median(list.map((sample) => sample.jsBytes)),
    };
  });
  const figures = (name: string) => summary.find((row) => row.name === name) ?? summary[0];
  const floorFigures = figures('floor');
  console.log(`\nStart-up, median of ${runs} cold loads in headless Chromium:`);
  for (const row of summary) {
    console.log(
      `  ${row.name.padEnd(6)} first screen ${row.ms.toFixed(0).padStart(6)} ms   JS ${(row.jsBytes / 1024).toFixed(0).padStart(6)} KiB`,
    );
  }
  for (const name of ['app', 'hall']) {
    const { ms, jsBytes } = figures(name);
    console.log(
      `  ${name}/floor first screen ${ratio(ms, floorFigures.ms).padStart(6)} ×    JS ${ratio(jsBytes, floorFigures.jsBytes).padStart(6)} ×`,
    );
  }
  console.log('');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
