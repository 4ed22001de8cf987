import { devPorts } from '../scripts/devEnv';
import { startPortal } from './portal/server';
import { startDevServer } from './server';

Promise.all([startDevServer(), startPortal(devPorts.portal)]).then(
  ([{ url }, portal]) => {
    console.log(`lumenDock dev server on ${url}`);
    console.log(`verification page: ${url}/index/validation/verification`);
    console.log(`video portal on https://${Object.values(portal.hosts).join(', https://')}`);
  },
  (error: unknown) => {
    console.error(`dev server did not start: ${String(error)}`);
    process.exit(1);
  },
);
