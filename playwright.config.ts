import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/chromium';
import { devPorts } from './scripts/devEnv';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Every worker has its own stand-in tenant (e2e/fixtures.ts), so journeys and fault cells run
  // side by side; half the cores leaves room for the browsers' own threads and the stand-ins.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2)),
  fullyParallel: true,
  globalSetup: './e2e/globalSetup.ts',
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${devPorts.web}`,
    viewport: { width: 390, height: 844 },
    // A phone: journeys tap with the touchscreen.
    hasTouch: true,
    locale: 'zh-CN',
    // The portal stand-ins speak HTTPS with a certificate made for 127.0.0.1 at their start.
    ignoreHTTPSErrors: true,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: {
    command: 'npx tsx scripts/serveApp.ts dist-e2e',
    url: `http://127.0.0.1:${devPorts.web}`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
