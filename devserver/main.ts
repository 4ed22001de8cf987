import { devPorts } from '../scripts/devEnv';
import { startPortal } from './portal/server';
import { startDevServer } from './server';
import { startVideoServer } from './video/server';

startDevServer()
  .then((api) =>
    Promise.all([
      api,
      startPortal(devPorts.portal),
      startVideoServer(devPorts.video, () => api.state.faults),
    ]),
  )
  .then(
    ([{ url }, portal, video]) => {
      console.log(`lumenDock dev server on ${url}`);
      console.log(`verification page: ${url}/index/validation/verification`);
      console.log(`video server on https://${video.host}`);
      console.log(`video portal on https://${Object.values(portal.hosts).join(', https://')}`);
    },
    (error: unknown) => {
      console.error(`dev server did not start: ${String(error)}`);
      process.exit(1);
    },
  );
