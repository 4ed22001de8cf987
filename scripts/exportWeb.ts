import { spawnSync } from 'node:child_process';

import { hintLaterScripts } from './compileHint';
import { devEnv } from './devEnv';

/**
 * Bundler settings of every web build (the floor app of the start-up benchmark included): unused
 * exports are dropped from the bundle.
 */
export const webBuildEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Builds the web bundle with the stand-ins' settings into `outDir`. */
export function exportWeb(outDir: string, { sourceMaps = false } = {}): void {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio: 'inherit', env: { ...process.env, ...devEnv, ...webBuildEnv, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  hintLaterScripts(outDir);
}

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
