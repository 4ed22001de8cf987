import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import type { LaunchOptions } from 'playwright-core';

/** $CHROMIUM_PATH, else a chromium on PATH, else undefined; never a downloaded one. */
export function findChromium(extraDirs: string[] = []): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of [...(process.env.PATH ?? '').split(delimiter), ...extraDirs]) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The browser to drive (see findChromium). */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found)
    throw new Error('No chromium found: run `npm test` (it installs it) or set CHROMIUM_PATH');
  return found;
}

/**
 * Headless launch on a closed network. Chromium refuses to start as root inside its sandbox, so
 * the sandbox is turned off only then.
 */
export function chromiumLaunchOptions(): LaunchOptions {
  return {
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  };
}

/**
 * Flags that give the page a camera playing `feedFile` (.y4m or .mjpeg, looped) and grant it
 * without asking.
 */
export function fakeCameraArgs(feedFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${feedFile}`,
  ];
}
