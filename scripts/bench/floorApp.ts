import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { webBuildEnv } from '../exportWeb';

const repoRoot = resolve(__dirname, '..', '..');

/** The floor's one screen: a single text, marked like the app's first screen for the probe. */
const entry = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Floor() {
  return <Text testID="floor">lumenDock</Text>;
});
`;

/** Writes the one-text Expo app beside the repository's own node_modules. */
function writeFloorApp(workDir: string): void {
  mkdirSync(workDir, { recursive: true });
  const modules = join(workDir, 'node_modules');
  if (!existsSync(modules)) symlinkSync(join(repoRoot, 'node_modules'), modules, 'dir');
  writeFileSync(
    join(workDir, 'package.json'),
    JSON.stringify({ name: 'floor', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(workDir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'floor',
        slug: 'floor',
        platforms: ['web', 'android', 'ios'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(workDir, 'index.js'), entry);
}

function exportFloor(workDir: string, outDir: string, platforms: string[], env: object): void {
  writeFloorApp(workDir);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd: workDir, stdio: 'inherit', env: { ...process.env, ...env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`floor export failed (exit ${result.status})`);
}

/**
 * Exports the one-text app for the web with the same CLI, bundler and settings as the app, into
 * `outDir`.
 */
export function exportFloorApp(workDir: string, outDir: string): void {
  exportFloor(workDir, outDir, ['web'], webBuildEnv);
}

/** Exports the one-text app for both phones (Hermes) with the phone builds' `env`. */
export function exportFloorPhones(workDir: string, outDir: string, env: object): void {
  exportFloor(workDir, outDir, ['android', 'ios'], env);
}
