import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb';
import { setupBrowser } from './setupBrowser';

/**
 * The end-to-end stage: makes sure Chromium is there, builds the web bundle for the journeys and
 * runs them (arguments go to Playwright, e.g. one spec file).
 */
function main(): number {
  const chromium = setupBrowser();
  if (!chromium) return 1;
  exportWeb('dist-e2e');
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  return result.status ?? 1;
}

process.exitCode = main();
