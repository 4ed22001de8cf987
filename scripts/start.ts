import { exportWeb } from './exportWeb';
import { serveApp } from './serveApp';

/** Builds the web app with the local settings, then serves it and the stand-ins. */
async function main() {
  exportWeb('dist');
  const { url, describe } = await serveApp('dist');
  console.log('');
  for (const line of describe()) console.log(line);
  console.log(`Open lumenDock at: ${url}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
