import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { devEnv } from './devEnv';
import { webBuildEnv } from './exportWeb';

const platforms = ['android', 'ios'] as const;

// The first bytes of every Hermes bytecode file.
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The bundle files Expo wrote for one platform. */
function bundlesOf(outDir: string, platform: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  try {
    return readdirSync(dir).map((name) => join(dir, name));
  } catch {
    return [];
  }
}

/**
 * Bundler settings of the phone builds (the floor app of the start-up benchmark included): the
 * web build's, so unused exports are dropped from the phone bundles too.
 */
export const phoneBuildEnv: Record<string, string> = webBuildEnv;

/**
 * Builds the Android and iOS bundles with the stand-ins' settings into `outDir` and checks that
 * each one is Hermes bytecode, so a change that breaks a phone build fails here.
 */
export function exportPhones(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', ...platforms.flatMap((p) => ['--platform', p]), '--output-dir', outDir],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...devEnv,
        ...phoneBuildEnv,
        CI: '1',
        LUMEN_METRO_CACHE: 'metro-phones',
      },
    },
  );
  if (result.status !== 0) throw new Error(`phone export failed (exit ${result.status})`);
  for (const platform of platforms) {
    const bytecode = bundlesOf(outDir, platform).filter((file) =>
      readFileSync(file).subarray(0, hermesMagic.length).equals(hermesMagic),
    );
    if (bytecode.length === 0) throw new Error(`no Hermes bytecode bundle for ${platform}`);
  }
}

if (require.main === module) exportPhones(process.argv[2] ?? 'dist-phones');
