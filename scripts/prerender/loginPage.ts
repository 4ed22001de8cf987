/**
 * Draws the signed-out start into public/index.html, so a member reads the login form before the
 * app's code has come (the app takes it over once it has drawn the login itself):
 *
 *   npx tsx scripts/prerender/loginPage.ts [--app-dist <dir>] [--check]
 *
 * Exports the web build (or takes one made earlier), opens it in headless Chromium at 390 × 844
 * and copies what the app draws. `--check` only tells whether the page's copy is still what the
 * app draws, and exits non-zero when not. Run it after changing anything the login shows.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../chromium';
import { cliOption } from '../cliOption';
import { exportWeb } from '../exportWeb';
import { serveApp } from '../serveApp';
import { blockOf, copyBlock, drawnLogin } from './drawnLogin';

const template = join(__dirname, '../../public/index.html');

async function main(): Promise<void> {
  const given = cliOption('--app-dist');
  const work = given ? undefined : mkdtempSync(join(tmpdir(), 'lumendock-prerender-'));
  const dist = given ?? join(work!, 'app');
  if (!given) exportWeb(dist);
  const app = await serveApp(dist);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto(`${app.url}/`);
    const block = copyBlock(await drawnLogin(page));
    const html = readFileSync(template, 'utf8');
    const current = blockOf(html);
    if (current === undefined) throw new Error(`${template} has no login block`);
    if (process.argv.includes('--check')) {
      if (current !== block) {
        console.error(
          'The login in public/index.html is not what the app draws: run `npm run prerender`.',
        );
        process.exitCode = 1;
      } else console.log('The login in public/index.html is what the app draws.');
      return;
    }
    writeFileSync(template, html.replace(current, block));
    console.log(`Wrote the login into ${template}.`);
  } finally {
    await browser.close();
    await app.close();
    if (work) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
