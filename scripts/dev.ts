import { spawn } from 'node:child_process';

import { devEnv, devPorts } from './devEnv';
import { startStandIns } from './standIns';

/**
 * `npm run dev`: the stand-ins plus Expo's live-reloading web server with the development
 * settings, for working on screens (`npm start` stays the one-command static build).
 */
async function main() {
  const standIns = await startStandIns();
  for (const line of standIns.describe()) console.log(line);
  console.log(
    `Open lumenDock at: http://127.0.0.1:${devPorts.web} (reloads on every saved change)\n`,
  );

  const expo = spawn(
    'npx',
    ['expo', 'start', '--web', '--localhost', '--port', String(devPorts.web)],
    { stdio: 'inherit', env: { ...process.env, ...devEnv, BROWSER: 'none' } },
  );
  const stop = async (code: number) => {
    await standIns.close();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => expo.kill(signal));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
