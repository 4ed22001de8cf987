import { exportWeb } from './exportWeb';
import { serveApp } from './serveApp';

/** Builds the web app with the local settings, then serves it and the stand-ins. */
async function main() {
  exportWeb('dist');
  const { url, apiUrl, portalHosts, videoHost } = await serveApp('dist');
  console.log(`\nStand-in services: ${apiUrl}`);
  console.log(`Video portal (HTTPS): https://${Object.values(portalHosts).join(', https://')}`);
  console.log(`Video server (HTTPS): https://${videoHost}`);
  console.log(`Open lumenDock at: ${url}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
