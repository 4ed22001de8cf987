/**
 * Renders the hand-written SVG sources of the app's pictures to PNG.
 *
 *   npx tsx scripts/images/render.ts              render everything
 *   npx tsx scripts/images/render.ts tabs empty/3 only sources whose path starts with one of these
 *
 * scripts/images/svg/<path>.svg    -> images/<path>.png at 3x the SVG's width/height (its
 *                                     logical size in points); 2x for the placeholders under
 *                                     empty/ and the full-width user pictures, to keep them small.
 * scripts/images/assets/<name>.svg -> assets/<name>.png at the fixed pixel sizes in `appAssets`.
 *
 * Each SVG is placed alone on a transparent page at the pixel size and screenshotted with
 * omitBackground, so anything the picture does not paint stays transparent.
 * Browser: $CHROMIUM_PATH, else /usr/bin/chromium, else `chromium` on PATH.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../chromium';

const root = resolve(__dirname, '..', '..');
const svgDir = join(__dirname, 'svg');
const assetSvgDir = join(__dirname, 'assets');

/** Pixel sizes of the app icon files (Expo config points at these). */
const appAssets: Record<string, number> = {
  icon: 1024,
  'splash-icon': 1024,
  favicon: 48,
  'android-icon-foreground': 512,
  'android-icon-background': 512,
  'android-icon-monochrome': 432,
};

/**
 * Full-bleed app icons, which must have no alpha channel (stores reject transparent icons).
 * Chromium writes an RGB PNG when every pixel is opaque; anything else is an error.
 */
const opaqueAssets = new Set(['icon', 'android-icon-background']);

/** Full-width pictures are drawn at 2× like the placeholders, to keep the bundle small. */
const twiceOnly = ['empty/', 'user/poster_bg', 'user/task/banner'];
const scaleFor = (rel: string): number => (twiceOnly.some((p) => rel.startsWith(p)) ? 2 : 3);

interface Job {
  /** Path shown in the log and matched by the filters, e.g. "tabs/index" or "assets/icon". */
  name: string;
  source: string;
  output: string;
  width: number;
  height: number;
  opaque?: boolean;
}

function listSvgs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) return listSvgs(full);
      return entry.name.endsWith('.svg') ? [full] : [];
    })
    .sort();
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

/** Logical size from the root element's width/height attributes (a viewBox is also required). */
function logicalSize(svg: string, file: string): { width: number; height: number } {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0];
  const attr = (name: string) => tag && new RegExp(`\\s${name}="([\\d.]+)"`).exec(tag)?.[1];
  const width = Number(attr('width'));
  const height = Number(attr('height'));
  if (!tag || !/\sviewBox="/.test(tag) || !(width > 0) || !(height > 0)) {
    throw new Error(`${file}: the <svg> element needs width, height and viewBox`);
  }
  return { width, height };
}

function collectJobs(): Job[] {
  const jobs: Job[] = [];
  for (const source of listSvgs(svgDir)) {
    const rel = toPosix(relative(svgDir, source)).replace(/\.svg$/, '');
    const { width, height } = logicalSize(readFileSync(source, 'utf8'), source);
    const scale = scaleFor(rel);
    jobs.push({
      name: rel,
      source,
      output: join(root, 'images', `${rel}.png`),
      width: Math.round(width * scale),
      height: Math.round(height * scale),
    });
  }
  for (const [name, size] of Object.entries(appAssets)) {
    const source = join(assetSvgDir, `${name}.svg`);
    if (!existsSync(source)) throw new Error(`missing source ${toPosix(relative(root, source))}`);
    logicalSize(readFileSync(source, 'utf8'), source);
    jobs.push({
      name: `assets/${name}`,
      source,
      output: join(root, 'assets', `${name}.png`),
      width: size,
      height: size,
      opaque: opaqueAssets.has(name),
    });
  }
  return jobs;
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

function page(svg: string, width: number, height: number): string {
  const body = svg.replace(/<\?xml[^>]*>/, '').trim();
  return (
    '<!doctype html><html><head><meta charset="utf-8"><style>' +
    'html,body{margin:0;padding:0;background:transparent;overflow:hidden}' +
    `svg{display:block;width:${width}px;height:${height}px}` +
    `</style></head><body>${body}</body></html>`
  );
}

async function main(): Promise<void> {
  const filters = process.argv.slice(2).map((f) => f.replace(/\.(svg|png)$/, ''));
  const jobs = collectJobs().filter(
    (job) => filters.length === 0 || filters.some((f) => job.name.startsWith(f)),
  );
  if (jobs.length === 0) throw new Error(`nothing matches ${filters.join(' ')}`);

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    for (const job of jobs) {
      const { width, height } = job;
      await tab.setViewportSize({ width, height });
      await tab.setContent(page(readFileSync(job.source, 'utf8'), width, height), {
        waitUntil: 'load',
      });
      const png = await tab.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      if (job.opaque && png[25] !== 2) throw new Error(`${job.name}: not fully opaque`);
      const size = pngSize(png);
      if (size.width !== width || size.height !== height) {
        throw new Error(`${job.name}: got ${size.width}x${size.height}, wanted ${width}x${height}`);
      }
      mkdirSync(dirname(job.output), { recursive: true });
      writeFileSync(job.output, png);
      const kb = (png.length / 1024).toFixed(1);
      console.log(`${toPosix(relative(root, job.output))}  ${width}x${height}  ${kb} KB`);
    }
  } finally {
    await browser.close();
  }

  if (filters.length === 0) {
    const sources = new Set(jobs.map((job) => job.output));
    const imagesDir = join(root, 'images');
    const stale = listPngs(imagesDir).filter((png) => !sources.has(png));
    for (const png of stale) console.warn(`warning: no source for ${toPosix(relative(root, png))}`);
  }
}

function listPngs(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return listPngs(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
