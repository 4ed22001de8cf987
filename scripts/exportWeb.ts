import { spawnSync } from 'node:child_process';

import { devEnv } from './devEnv';

/** Builds the web bundle with the stand-ins' settings into `outDir`. */
export function exportWeb(outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...devEnv, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
